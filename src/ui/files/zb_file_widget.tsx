import { memo, type MouseEvent } from 'react';
import { R } from '../../_res/r';
import type { FileModel } from '../../domain/file/file_model';
import { CalendarUtils } from '../../utils/calendar_utils';
import { FileViewMode } from '../../utils/enums';
import { ZBAudioPlayer } from '../kit/ZBAudioPlayer/zb_audio_player_widget';
import { chooseNetworkImage, isFolderType, ZBNetworkImage } from '../kit/zb_network_image';
import { addSharedStyle } from '../kit/shared_style_sheet';
import { zbTextClass } from '../kit/zb_text_widget';
import { ZBVideoPlayer } from '../kit/zb_video_player';
import { ExplorerColor } from './explorer_colors';
import { typeIconClass } from './type_icons';
import { usePress } from '../kit/use_press';
import { useTexts } from '../_base/texts_context';
import { shownFileName } from '../../utils/text/paragraph_direction';

// Plain elements under one style sheet, laid out in blocks at fixed places: a folder of
// thousands of files draws each new page without restyling the tiles already shown, and a new
// tile costs one pass of layout (nested flex boxes measured each tile's texts several times).
// The type icon is a bitmap behind one shared rule per type (`type_icons.ts`), not a picture
// element per tile, which the browser fetched anew for every tile. The options button's three dots are a
// gradient, not a picture: a picture of a vector image is painted anew for every tile.
/** Height of a grid tile's foot: its three lines of text, their gaps and padding, the line above. */
const FOOT_PX = 56.75;
const CSS = `
.zbf-card{position:relative;cursor:pointer;background:#fff;border:1px solid #E0E0E0;border-radius:4px;box-shadow:0 1px 2px rgba(0,0,0,.12);overflow:hidden;height:100%;box-sizing:border-box}
.zbf-grid{user-select:none;-webkit-touch-callout:none}
.zbf-preview{position:absolute;left:0;top:0;display:flex;align-items:center;justify-content:center;overflow:hidden}
.zbf-grid .zbf-preview{right:0;bottom:${String(FOOT_PX)}px}
.zbf-list .zbf-preview{width:80px;bottom:0}
.zbf-icon{background:no-repeat center/120px 120px}
.zbf-list .zbf-icon{background-size:60px 60px}
.zbf-texts{position:absolute;box-sizing:border-box}
.zbf-texts>*+*{margin-top:2px}
.zbf-grid .zbf-texts{left:0;right:0;bottom:0;height:${String(FOOT_PX)}px;border-top:1px solid #E0E0E0;padding:4px 38px 4px 4px}
.zbf-list .zbf-texts{left:88px;right:42px;top:50%;transform:translateY(-50%)}
.zbf-options{position:absolute;right:4px;width:30px;height:30px;display:flex;align-items:center;justify-content:center;background:#fff;border:0;padding:0;cursor:pointer}
.zbf-grid .zbf-options{bottom:4px}
.zbf-list .zbf-options{top:50%;margin-top:-15px}
.zbf-options:focus-visible,.zbf-card:focus-visible{outline:2px solid #3333CC}
.zbf-dots{width:4px;height:16px;background:radial-gradient(circle at 2px 2px,#363636 2px,transparent 2.5px) 0 0/4px 6px repeat-y}
`;

interface ZBFileWidgetProps {
  file: FileModel;
  onTap: () => void;
  onLongPress: () => void;
  viewMode: FileViewMode;
}

/**
 * A tile's element may show another file after a scroll. The preview's box stays (a type icon is
 * only another class on it); a player or picture in it is made anew for each file, as they keep
 * state of their own (what loaded, what failed, the fade).
 */
const previewKey = (file: FileModel): string => `${file.id ?? ''}|${file.link ?? ''}|${file.mime ?? ''}`;

const stop = (e: MouseEvent) => {
  e.stopPropagation();
};

/** A video or audio preview, the picture, or else the icon of the file's type. */
function Preview({ file, size }: { file: FileModel; size: number }) {
  const type = file.mime ?? '';
  // A player acts on its own tap; the tile's tap opens the file everywhere else.
  if (type.startsWith('video'))
    return (
      <div className="zbf-preview" onClick={stop}>
        <ZBVideoPlayer key={previewKey(file)} url={file.link} thumbnail />
      </div>
    );
  if (type.startsWith('audio'))
    return (
      <div className="zbf-preview" onClick={stop}>
        <ZBAudioPlayer key={previewKey(file)} url={file.link} mime={type} thumbnail />
      </div>
    );
  const mimeType = file.mime ?? null;
  const choice = chooseNetworkImage(file.link, mimeType, isFolderType(mimeType));
  if (choice.kind === 'asset')
    return <div className={`zbf-preview ${typeIconClass(choice.path)}`} data-asset={choice.path} />;
  return (
    <div className="zbf-preview">
      <ZBNetworkImage
        key={previewKey(file)}
        imageUrl={file.link}
        mimeType={mimeType}
        placeholderImage={type.startsWith('image') ? R.image.imageIcon : R.image.logo}
        userBorderRadius={false}
        width={size}
        height={size}
        passive
      />
    </div>
  );
}

let textClasses: { title: string; detail: string } | undefined;

/** The texts' shared classes, worked out once: a tile draws three texts alike. */
function texts(): { title: string; detail: string } {
  textClasses ??= {
    title: zbTextClass({ color: ExplorerColor.black, fontWeight: 700, size: 13, maxLines: 1 }),
    detail: zbTextClass({ color: ExplorerColor.grey, size: 11, maxLines: 1 }),
  };
  return textClasses;
}

function Texts({ file }: { file: FileModel }) {
  const { title, detail } = texts();
  return (
    <div className="zbf-texts">
      <span className={title} dir="auto">
        {shownFileName(file.titleFixed)}
      </span>
      <span className={detail}>{file.contentType ?? file.mime ?? ''}</span>
      <bdi className={detail}>{CalendarUtils.showInFormat(R.string.dateFormat1, file.ts) ?? ''}</bdi>
    </div>
  );
}

function Options({ file, onPress }: { file: FileModel; onPress: () => void }) {
  return (
    <button
      type="button"
      className="zbf-options"
      aria-label={`${R.string.fileOptions}: ${file.titleFixed ?? ''}`}
      onClick={(e) => {
        e.stopPropagation();
        onPress();
      }}
      onPointerDown={(e) => {
        e.stopPropagation();
      }}
    >
      <span className="zbf-dots" aria-hidden="true" />
    </button>
  );
}

/** What a tile is to assistive technology: a button named by its file, which a tap opens. */
const tileRole = (file: FileModel) =>
  ({ role: 'button', tabIndex: 0, 'aria-label': shownFileName(file.titleFixed) }) as const;

function GridView({ file, onTap, onLongPress }: Omit<ZBFileWidgetProps, 'viewMode'>) {
  const press = usePress(onTap, onLongPress, { item: file, ownMenu: true });
  return (
    <div {...tileRole(file)} {...press} className="zbf-card zbf-grid">
      <Preview file={file} size={120} />
      <Texts file={file} />
      <Options file={file} onPress={onLongPress} />
    </div>
  );
}

function ListView({ file, onTap, onLongPress }: Omit<ZBFileWidgetProps, 'viewMode'>) {
  // A row opens on a tap as a cell does; its options stay on the button.
  const { onContextMenu: _menu, ...press } = usePress(onTap, undefined, { item: file });
  return (
    <div {...tileRole(file)} {...press} className="zbf-card zbf-list">
      <Preview file={file} size={60} />
      <Texts file={file} />
      <Options file={file} onPress={onLongPress} />
    </div>
  );
}

/** A file as a grid cell or a list row: a tap anywhere on it opens the file. */
export const ZBFileWidget = memo(function ZBFileWidget({ viewMode, ...props }: ZBFileWidgetProps) {
  useTexts();
  addSharedStyle('zb-file-widget', CSS);
  return viewMode === FileViewMode.grid ? <GridView {...props} /> : <ListView {...props} />;
});
