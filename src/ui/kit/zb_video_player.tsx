/*
 * Takes a video from its URL to a playable element in two stages, each with its own bloc instance.
 * The outer component looks for a local copy and offers a download until a path arrives. The inner
 * one then opens that copy and shows either the element itself or a tile whose dialog renders the
 * same component with `thumbnail` off. Opened elements live in a shared map keyed by URL, so views
 * borrow an element and hand it back instead of creating their own.
 */
import CloudDownload from '@mui/icons-material/CloudDownload';
import { Box, CircularProgress, IconButton } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { R } from '../../_res/r';
import { initializedVideos } from '../_base/global_streams';
import { useNavigator } from '../_base/navigator';
import { useStateWithBloC } from '../_base/state_with_bloc';
import { useStream } from '../_base/use_stream';
import { MediaTile } from './media_tile';
import { zbShowVideoDialog } from './zb_alert_dialog';
import { ZBNetworkImage } from './zb_network_image';
import { ZBVideoPlayerBloC } from './zb_video_player_bloc';

// Where a video is not shown yet: a black band of its usual height, its content centred.
const blackBox = () => ({
  height: 200,
  width: '100%',
  bgcolor: R.color.black.toCss(),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

const Loading = () => (
  <Box data-testid="video-loading" sx={{ ...blackBox(), position: 'relative' }}>
    <CircularProgress thickness={3} sx={{ color: R.color.white.toCss() }} aria-label="…" />
  </Box>
);

/** Shows the shared element in a view; when the view goes it is paused and rewound, not closed. */
function mountVideo(holder: HTMLElement, video: HTMLVideoElement): () => void {
  video.setAttribute('style', 'width:100%;height:100%;display:block');
  // A DOM node has one parent, so appending the shared element here takes it out of any view that
  // still holds it.
  holder.appendChild(video);
  return () => {
    // The element outlives this view in the shared map, so without the pause and rewind the next
    // view would start where this one stopped.
    video.pause();
    video.currentTime = 0;
    video.remove();
  };
}

/** Plays a local copy inline, or as a tile that opens the player in a dialog. */
function ZBVideoPlayerMedia({ path, url, thumbnail }: { path: string; url: string; thumbnail: boolean }) {
  const bloc = useStateWithBloC(ZBVideoPlayerBloC, 'ZBVideoPlayerMedia');
  const navigator = useNavigator();
  const initialised = useStream(bloc.initialised) ?? false;
  const holder = useRef<HTMLDivElement>(null);
  useEffect(() => {
    void bloc.init(path, url);
  }, [bloc, path, url]);
  // `entry` is a plain field that causes no redraw by itself; the `initialised` stream does, and
  // the bloc sets the field before emitting.
  const entry = initialised ? bloc.entry : undefined;
  useEffect(() => {
    const el = holder.current;
    // The holder exists only once the loading view has given way to the inline box, which is why
    // `entry` is a dependency: the effect runs again after that draw.
    if (!el || !entry || thumbnail) return;
    return mountVideo(el, entry.video as HTMLVideoElement);
  }, [entry, thumbnail]);
  if (!entry) return <Loading />;
  if (!thumbnail) {
    // A 1920 by 1080 video gives about 1.78. The height is raised to at least 1 to avoid dividing
    // by zero, and a width of 0 gives a ratio of 0, which the `||` below turns into 16:9.
    const ratio =
      entry.video.duration > 0
        ? (entry.video as HTMLVideoElement).videoWidth /
          Math.max(1, (entry.video as HTMLVideoElement).videoHeight)
        : 16 / 9;
    return (
      <Box
        ref={holder}
        data-testid="video-media"
        sx={{ width: '100%', aspectRatio: String(ratio || 16 / 9), bgcolor: R.color.black.toCss() }}
      />
    );
  }
  return (
    <MediaTile
      testId="video-tile"
      tint={R.color.tagColor5}
      badge={
        <Box sx={{ position: 'absolute', top: 0, right: 0 }}>
          <ZBNetworkImage
            imageUrl={url}
            placeholderImage={R.image.videoIcon}
            boxFitImage="fill"
            forceLoad
            mimeType="video"
            width={20}
            height={25}
          />
        </Box>
      }
      onPlay={() => {
        // The dialog's copy has a bloc of its own, but its `init` finds the entry under the same
        // URL and does not load the file again.
        void zbShowVideoDialog(navigator, <ZBVideoPlayerMedia path={path} url={url} thumbnail={false} />);
      }}
    />
  );
}

/** A video of a message: downloaded on request, then played from the local copy. */
export function ZBVideoPlayer({ url, thumbnail }: { url?: string; thumbnail: boolean }) {
  const bloc = useStateWithBloC(ZBVideoPlayerBloC, 'ZBVideoPlayer');
  const key = url ?? '';
  // Read once, on mount. When the video is already open, the media view can be shown before any
  // path is known, because `init` uses the path only if the map has no entry.
  const [reused] = useState(() => initializedVideos.has(key));
  useEffect(() => {
    void bloc.checkIfCached(key);
  }, [bloc, key]);
  const path = useStream(bloc.localPath) ?? '';
  const downloading = useStream(bloc.downloading) ?? false;
  if (reused || path !== '') return <ZBVideoPlayerMedia path={path} url={key} thumbnail={thumbnail} />;
  return (
    <Box data-testid="video-download" sx={{ position: 'relative', height: 200, width: '100%' }}>
      <Box sx={blackBox()}>
        {!downloading && (
          <IconButton
            aria-label={R.string.download}
            onClick={() => {
              void bloc.cacheVideo(key);
            }}
          >
            <CloudDownload sx={{ fontSize: 50, color: R.color.white.toCss() }} />
          </IconButton>
        )}
      </Box>
      {downloading && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            height: 200,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress thickness={3} sx={{ color: R.color.white.toCss() }} aria-label="…" />
        </Box>
      )}
    </Box>
  );
}
