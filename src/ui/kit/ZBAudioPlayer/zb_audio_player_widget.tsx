/*
 * Shows an audio message either as an inline player or as a tile that opens the same player in a
 * bottom sheet. Both forms first resolve the URL to a local path and show a spinner in place of
 * the play button until there is one. The inline player owns one controller and one audio element
 * for as long as it is mounted. Clicks and slider moves go to the controller, and its state comes
 * back through a subscription that renders the button, slider and elapsed time again.
 */
import MusicNoteOutlined from '@mui/icons-material/MusicNoteOutlined';
import PauseIcon from '@mui/icons-material/Pause';
import PlayArrow from '@mui/icons-material/PlayArrow';
import { Box, CircularProgress, IconButton, Slider } from '@mui/material';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { R } from '../../../_res/r';
import { ToastUtil } from '../../../utils/toast_util';
import { useNavigator } from '../../_base/navigator';
import { MediaTile } from '../media_tile';
import { showZBModalBottomSheetAutoAdjustable } from '../zb_bottom_sheet';
import { ZBNetworkImage } from '../zb_network_image';
import { AudioPlayerController, formatElapsed, seekBar } from './audio_player_controller';
import { useScreenSources } from '../../_base/screen_sources';

/**
 * Returns '' until a lookup succeeds. A missing file source, an empty result or a rejected lookup
 * all leave the path as it was, without a message to the user.
 */
function useLocalCopy(url: string | undefined): string {
  const [path, setPath] = useState('');
  const sources = useScreenSources();
  useEffect(() => {
    let live = true;
    sources.files
      ?.resolveUrl(url ?? '')
      .then((p) => {
        // The cleanup clears the flag when the URL or sources change or the component unmounts, so
        // a late answer for an old URL cannot overwrite a newer one.
        if (live && p !== '') setPath(p);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [url, sources]);
  return path;
}

const Spinner = () => (
  <CircularProgress size={40} thickness={2} sx={{ color: R.color.primary.toCss() }} aria-label="…" />
);

function FullPlayer({ url, mime }: { url?: string; mime?: string }) {
  const path = useLocalCopy(url);
  // The initialiser function makes React keep one controller across renders; building it directly
  // in the body would create a new audio element on each render.
  const [controller] = useState(
    () =>
      new AudioPlayerController(new Audio(), () => {
        ToastUtil.showErrorToast(R.string.formatNotSupported);
      }),
  );
  useEffect(
    () => () => {
      // Stops the sound and releases the media on unmount; an audio element made with new Audio()
      // is outside the page and can go on playing without its component.
      controller.dispose();
    },
    [controller],
  );
  // This only stores the string and notifies no listener, so calling it during render starts no
  // further state update.
  controller.setPath(path);
  // The snapshot is the controller's current state object, which stays the same object between
  // changes, so React renders again only after a real change.
  const state = useSyncExternalStore(
    (l) => controller.subscribe(l),
    () => controller.value,
  );
  const bar = seekBar(state);
  return (
    <Box
      data-testid="audio-player"
      sx={{
        display: 'flex',
        alignItems: 'center',
        border: `1px solid ${R.color.lightBackground.toCss()}`,
        borderRadius: '4px',
        gap: 1,
        pr: 1,
      }}
    >
      {path === '' ? (
        <Spinner />
      ) : (
        <IconButton
          aria-label={state.playing ? R.string.pause : R.string.play}
          aria-pressed={state.playing}
          onClick={() => {
            controller.toggle();
          }}
          sx={{ p: 0 }}
        >
          {state.playing ? (
            <PauseIcon sx={{ fontSize: 40, color: R.color.primary.toCss() }} />
          ) : (
            <PlayArrow sx={{ fontSize: 40, color: R.color.primary.toCss() }} />
          )}
        </IconButton>
      )}
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <Slider
          size="small"
          aria-label={R.string.playbackPosition}
          value={bar.value}
          max={bar.max}
          disabled={path === ''}
          onChange={(_e, v) => {
            // The slider works in milliseconds, as its maximum is the duration, so the value
            // passes on unconverted. Each move while dragging seeks at once, and the new position
            // returns through the subscription.
            controller.seek(v);
          }}
          sx={{
            color: R.color.primary.toCss(),
            '& .MuiSlider-rail': { color: R.color.secondaryText.toCss(), opacity: 1 },
            '& .MuiSlider-track, & .MuiSlider-rail': { height: 8 },
            '& .MuiSlider-thumb': { width: 16, height: 16 },
          }}
        />
        <span data-testid="audio-elapsed" style={{ fontSize: 14, fontFamily: 'Montserrat' }}>
          {formatElapsed(state.position)}
        </span>
      </Box>
      <ZBNetworkImage
        imageUrl={url ?? ''}
        placeholderImage={R.image.videoIcon}
        boxFitImage="cover"
        forceLoad
        mimeType={mime ?? 'audio'}
        width={40}
        height={40}
      />
    </Box>
  );
}

function Tile({ url, mime }: { url?: string; mime?: string }) {
  const path = useLocalCopy(url);
  const navigator = useNavigator();
  return (
    <MediaTile
      testId="audio-tile"
      tint={R.color.accentBlue}
      badge={
        <MusicNoteOutlined
          sx={{ position: 'absolute', top: 0, right: 0, fontSize: 20, color: R.color.accentBlue.toCss() }}
        />
      }
      onPlay={
        path === ''
          ? undefined
          : () => {
              // Reached only once a path is known. The player in the sheet gets the URL, not the
              // path, so it runs its own lookup and has its own controller, which is disposed when
              // the sheet's content unmounts.
              showZBModalBottomSheetAutoAdjustable(
                () => (
                  <Box sx={{ p: 1 }}>
                    <FullPlayer url={url} mime={mime} />
                  </Box>
                ),
                navigator,
              );
            }
      }
      waiting={<Spinner />}
    />
  );
}

/** An audio file: the full player inline, or a tile that opens it in a sheet. */
export function ZBAudioPlayer({ url, mime, thumbnail }: { url?: string; mime?: string; thumbnail: boolean }) {
  // The two forms are different components, so changing thumbnail on a mounted player unmounts it,
  // which stops playback and loses the position.
  return thumbnail ? <Tile url={url} mime={mime} /> : <FullPlayer url={url} mime={mime} />;
}
