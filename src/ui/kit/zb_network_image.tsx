import mime from 'mime/lite';
import { useEffect, useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { R } from '../../_res/r';
import { assetUrl } from '../../_res/app_image';
import type { FileCacheManager } from '../../data/file_cache_manager';
import { openFileSafely } from '../../platform/file_open';
import { FileManager, type BoxFit } from '../../utils/file_manager';
import { consoleLogger } from '../../utils/logger';
import { addSharedStyle } from './shared_style_sheet';
import { unfocusPrimary } from './text_editing_controller';
import { usePress } from './use_press';
import { useFiles, useScreenSources } from '../_base/screen_sources';
import { ArrivalBatch } from './zb_network_image_arrivals';

const ARCHIVE_SUFFIXES = ['x-bzip', 'x-bzip2', 'epub+zip', 'gzip', 'zip', 'x-7z-compressed'];
const FADE_MS = 500;
/** Pictures' answers, drawn together when they arrive close together. */
const arrivals = new ArrivalBatch();
/** Why a drawing leaves its download: given, the browser makes no error of its own for it. */
const ROW_GONE = 'row gone';

type NetworkImageChoice =
  { kind: 'fetch' } | { kind: 'local'; url: string } | { kind: 'asset'; path: string };

/** What to show for an address and a type: the first rule that matches decides. */
export function chooseNetworkImage(
  imageUrl: string | null | undefined,
  mimeType: string | null,
  isFolder: boolean,
): NetworkImageChoice {
  const url = imageUrl ?? '';
  const type = mimeType ?? undefined;
  if (url.startsWith('http') && type?.startsWith('image')) return { kind: 'fetch' };
  if (url.startsWith('assets') || url.startsWith('lib')) return { kind: 'local', url };
  if (type?.startsWith('video') || type?.startsWith('audio'))
    return { kind: 'asset', path: R.image.videoIcon };
  if (isFolder) return { kind: 'asset', path: R.image.folder };
  if (type === undefined) return { kind: 'asset', path: R.image.imageIcon };
  if (type.startsWith('application')) {
    return {
      kind: 'asset',
      path: ARCHIVE_SUFFIXES.some((s) => type.endsWith(s)) ? R.image.zipIcon : R.image.fileIcon,
    };
  }
  return { kind: 'asset', path: R.image.imageIcon };
}

export function isFolderType(mimeType: string | null): boolean {
  return (
    mimeType !== null && (mimeType.startsWith('text/directory') || mimeType.startsWith('application/folder'))
  );
}

/**
 * The name by which the shown copy's kind is looked up. The cache hands back an object URL
 * without a name, so it comes from the address, else from the type (HEIC is kept as JPEG).
 */
function displayNameOf(imageUrl: string, mimeType: string): string {
  const named = imageUrl.split('?')[0] ?? '';
  const known = FileManager.knownMimeTypeOf(named);
  const type = known ?? mimeType;
  if (/hei[cf]$/i.test(type)) return 'picture.jpg';
  if (known) return named;
  const ext = type.includes('/') ? mime.getExtension(type) : null;
  return `picture.${ext ?? 'jpg'}`;
}

/** Opens a fetched local copy; `type` is the declared type, when there is a full one. */
export type FileOpener = (path: string, name: string, type: string | undefined) => Promise<void>;

// The copy's bytes go through the safe open path: never a document of the app's origin.
let fileOpener: FileOpener = async (path, name, type) => {
  const bytes = await (await fetch(path)).blob();
  await openFileSafely(bytes, name, type ?? bytes.type);
};

/** Replaces how a fetched file is opened (tests record it); returns the previous opener. */
export function setFileOpener(next: FileOpener): FileOpener {
  const previous = fileOpener;
  fileOpener = next;
  return previous;
}

interface ZBNetworkImageProps {
  imageUrl: string | null | undefined;
  /** An asset path, or a picture of the caller's own. */
  placeholderImage: string | ReactElement;
  boxFitImage?: BoxFit;
  forceLoad?: boolean;
  height?: number;
  width?: number;
  /** Left out: "image". */
  mimeType?: string | null;
  onDownloadImage?: (downloading: boolean) => void;
  onLongPress?: () => void;
  /** Replaces the opening of the original on a tap of a fetched picture. */
  onTap?: () => void;
  shape?: unknown;
  userBorderRadius?: boolean;
  /** What the picture shows, for assistive technology. */
  label?: string;
  /** Inside a control that acts for it (a file tile): the picture only draws. */
  passive?: boolean;
}

function Pressable({
  children,
  onTap,
  onLongPress,
  label,
  style,
}: {
  children: ReactNode;
  onTap?: () => void;
  onLongPress?: () => void;
  label?: string;
  style: CSSProperties;
}) {
  const press = usePress(onTap, onLongPress);
  // One class for what every picture shares: styles set on each of many rows cost a scroll's frames.
  addSharedStyle(
    'zb-press',
    '.zb-press{-webkit-touch-callout:none;user-select:none;-webkit-user-select:none}.zb-press-tap{cursor:pointer}',
  );
  const interactive = onTap !== undefined || onLongPress !== undefined;
  return (
    <div
      {...press}
      role={onTap ? 'button' : interactive ? 'img' : undefined}
      aria-label={interactive ? label : undefined}
      tabIndex={interactive ? 0 : undefined}
      className={onTap ? 'zb-press zb-press-tap' : 'zb-press'}
      style={style}
    >
      {children}
    </div>
  );
}

// Pictures are lazy: besides loading as their rows come near the view, a lazy picture does not
// hold back a non-urgent drawing (React waits for the new eager pictures of such a drawing to be
// decoded before showing it, and a burst of messages would keep the list waiting).
function placeholderOf(
  placeholder: string | ReactElement,
  width: number,
  height: number,
  fit: BoxFit,
): ReactNode {
  return typeof placeholder === 'string' ? (
    <img
      src={assetUrl(placeholder)}
      alt=""
      data-asset={placeholder}
      loading="lazy"
      decoding="async"
      width={width}
      height={height}
      style={{ objectFit: fit, display: 'block' }}
    />
  ) : (
    placeholder
  );
}

/**
 * A picture of the service through the file cache, or the icon of the file's kind. A tap on a
 * fetched picture opens its original; a long press goes to the caller.
 */
export function ZBNetworkImage({
  imageUrl,
  placeholderImage,
  boxFitImage = 'cover',
  height = 40,
  width = 40,
  mimeType = 'image',
  onDownloadImage,
  onLongPress,
  onTap,
  userBorderRadius = true,
  label,
  passive = false,
}: ZBNetworkImageProps) {
  const [isFolder] = useState(() => isFolderType(mimeType));
  const sources = useScreenSources();
  const choice = chooseNetworkImage(imageUrl, mimeType, isFolder);
  const radius = userBorderRadius ? 4 : 0;
  const box: CSSProperties = { width, height, overflow: 'hidden', borderRadius: radius, flexShrink: 0 };

  // A member or team without a picture shows the caller's default (the app's logo), not the
  // picture-type icon.
  if ((imageUrl ?? '').trim() === '' && (mimeType ?? '').startsWith('image')) {
    return (
      <Pressable onLongPress={onLongPress} label={label} style={box}>
        <div data-testid="zb-image-placeholder">
          {placeholderOf(placeholderImage, width, height, boxFitImage)}
        </div>
      </Pressable>
    );
  }
  if (choice.kind !== 'fetch') {
    const path =
      choice.kind === 'local' ? (sources.files?.resolveLocalUri(choice.url) ?? choice.url) : choice.path;
    return (
      <Pressable onTap={onTap} onLongPress={onLongPress} label={label} style={box}>
        <img
          src={assetUrl(path)}
          alt=""
          // As in placeholderOf.
          loading="lazy"
          decoding="async"
          data-asset={path}
          width={width}
          height={height}
          style={{ objectFit: boxFitImage, display: 'block' }}
        />
      </Pressable>
    );
  }
  return (
    <FetchedPicture
      url={imageUrl ?? ''}
      mimeType={mimeType ?? 'image'}
      placeholder={placeholderImage}
      fit={boxFitImage}
      width={width}
      height={height}
      radius={radius}
      onDownloadImage={onDownloadImage}
      onLongPress={onLongPress}
      onTap={onTap}
      passive={passive}
      label={label ?? R.string.open}
    />
  );
}

function FetchedPicture({
  url,
  mimeType,
  placeholder,
  fit,
  width,
  height,
  radius,
  onDownloadImage,
  onLongPress,
  onTap: tapped,
  passive,
  label,
}: {
  url: string;
  mimeType: string;
  placeholder: string | ReactElement;
  fit: BoxFit;
  width: number;
  height: number;
  radius: number;
  onDownloadImage?: (downloading: boolean) => void;
  onLongPress?: () => void;
  onTap?: (() => void) | undefined;
  passive: boolean;
  label: string;
}) {
  const cache = useFiles();
  // A picture shown a moment ago (its row drawn again) is drawn at once, not after a second drawing.
  const [answer, setAnswer] = useState<{ url: string; path: string; failed: boolean }>(() => {
    const held = cache.heldPath(url);
    return { url: held === undefined ? '' : url, path: held ?? '', failed: false };
  });
  useEffect(() => {
    let live = true;
    // A picture that failed a while ago shows its placeholder again without asking again; one
    // whose row goes before its download started is not downloaded.
    const drawn = new AbortController();
    const answered = (next: { url: string; path: string; failed: boolean }): void => {
      arrivals.add(() => {
        if (live)
          setAnswer((was) =>
            was.url === next.url && was.path === next.path && was.failed === next.failed ? was : next,
          );
      });
    };
    cache.resolveUrl(url, { reuseFailure: true, signal: drawn.signal }).then(
      (path) => {
        answered({ url, path, failed: false });
      },
      () => {
        answered({ url, path: '', failed: true });
      },
    );
    return () => {
      live = false;
      drawn.abort(ROW_GONE);
    };
  }, [cache, url]);

  // A copy that the browser cannot draw counts as failed: the placeholder shows, not a broken picture.
  const [undrawable, setUndrawable] = useState('');
  const box: CSSProperties = { width, height, flexShrink: 0 };
  const path = answer.url === url && undrawable !== answer.path ? answer.path : '';
  const onTap = passive
    ? undefined
    : (tapped ??
      (() => {
        void openOriginal(cache, url, onDownloadImage, mimeType);
      }));
  if (path === '') {
    const failed = answer.url === url && (answer.failed || answer.path !== '');
    const placeholderBox = (
      <div
        data-testid="zb-image-placeholder"
        style={failed ? { ...box, overflow: 'hidden', borderRadius: radius } : box}
      >
        {placeholderOf(placeholder, width, height, fit)}
      </div>
    );
    // Fetched but not drawable: the file is there, so a tap still opens it the safe way.
    if (answer.url !== url || answer.path === '') return placeholderBox;
    return (
      <Pressable onTap={onTap} onLongPress={onLongPress} label={label} style={box}>
        {placeholderBox}
      </Pressable>
    );
  }

  addSharedStyle('zb-image-fade', '@keyframes zb-image-fade{from{opacity:0}to{opacity:1}}');
  return (
    <Pressable
      onTap={onTap}
      onLongPress={onLongPress}
      label={label}
      style={{ ...box, overflow: 'hidden', borderRadius: radius }}
    >
      <div
        // Another picture is another element, so that it fades in as a new one does.
        key={path}
        data-testid="zb-image-picture"
        onError={() => {
          setUndrawable(path);
        }}
        // The fade runs once, as the picture comes; nothing redraws it when it ends.
        style={{
          width: '100%',
          height: '100%',
          animation: `zb-image-fade ${String(FADE_MS)}ms linear`,
        }}
      >
        {FileManager.getFileWidgetByMimeType(displayNameOf(url, mimeType), height, width, {
          boxFit: fit,
          src: path,
        })}
      </div>
    </Pressable>
  );
}

function lastNameOf(url: string): string {
  const last = url.split('?')[0]?.split('/').pop() ?? '';
  try {
    return decodeURIComponent(last) || 'picture';
  } catch {
    return last;
  }
}

/**
 * Fetches the original (a member's photo as it is) and opens it. The download indicator's true
 * is always followed by its false, also when the fetch fails.
 */
async function openOriginal(
  cache: Pick<FileCacheManager, 'resolveUrl'>,
  url: string,
  onDownloadImage: ((downloading: boolean) => void) | undefined,
  mimeType = 'image',
): Promise<void> {
  unfocusPrimary();
  const memberPhoto = url.includes('members');
  if (!memberPhoto) onDownloadImage?.(true);
  let path = '';
  try {
    path = await cache.resolveUrl(memberPhoto ? url : `${url}?original=true`);
  } catch (e) {
    consoleLogger.log(`Image fetch failed: ${String(e)}`);
  } finally {
    if (!memberPhoto) onDownloadImage?.(false);
  }
  if (path === '') return;
  try {
    await fileOpener(path, lastNameOf(url), mimeType.includes('/') ? mimeType : undefined);
  } catch (e) {
    consoleLogger.log(`Image open failed: ${String(e)}`);
  }
}
