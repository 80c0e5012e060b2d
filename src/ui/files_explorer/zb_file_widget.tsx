/*
 * Draws one file as a card, either a grid cell or a list row, built from the same preview, text
 * lines and options button. The exported widget registers the shared styles, then picks the layout
 * by view mode. In the grid the whole card carries press handlers, while a row has none of its
 * own. The options button runs onLongPress in both layouts. Since the widget is memoized on
 * shallowly equal props, a caller that passes new callbacks or a new file object at each render
 * makes every tile render again.
 */
import { memo } from 'react';
import { R } from '../../_res/r';
import type { FileModel } from '../../domain/file/file_model';
import { CalendarUtils } from '../../utils/calendar_utils';
import { FileViewMode } from '../../utils/enums';
import { ZBAudioPlayer } from '../_zb_widget/ZBAudioPlayer/zb_audio_player_widget';
import { ZBNetworkImage } from '../_zb_widget/zb_network_image';
import { addSharedStyle } from '../_zb_widget/shared_style_sheet';
import { ZBTextWidget } from '../_zb_widget/zb_text_widget';
import { ZBVideoPlayer } from '../_zb_widget/zb_video_player';
import { ExplorerColor } from './explorer_colors';
import { useTilePress } from './use_tile_press';

// Plain elements under one style sheet: a folder of thousands of files draws each new page
// without restyling the tiles already shown. The options button's three dots are a gradient,
// not a picture: a picture of a vector image is painted anew for every tile.
const CSS = `
.zbf-card{background:#fff;border:1px solid #E0E0E0;border-radius:4px;box-shadow:0 1px 2px rgba(0,0,0,.12);overflow:hidden;height:100%;min-width:0;box-sizing:border-box}
.zbf-grid{display:flex;flex-direction:column;user-select:none;-webkit-touch-callout:none}
.zbf-list{display:flex;align-items:center;gap:8px;padding-right:4px}
.zbf-preview{flex:1;min-height:0;display:flex;align-items:center;justify-content:center;overflow:hidden}
.zbf-list .zbf-preview{flex:0 0 80px;height:100%}
.zbf-line{height:1px;background:#E0E0E0}
.zbf-foot{display:flex;align-items:flex-end;gap:4px;padding:4px}
.zbf-texts{min-width:0;flex:1;display:flex;flex-direction:column;gap:2px}
.zbf-options{width:30px;height:30px;flex:0 0 30px;display:flex;align-items:center;justify-content:center;background:#fff;border:0;padding:0;cursor:pointer}
.zbf-options:focus-visible{outline:2px solid #3333CC}
.zbf-dots{width:4px;height:16px;background:radial-gradient(circle at 2px 2px,#363636 2px,transparent 2.5px) 0 0/4px 6px repeat-y}
`;

export interface ZBFileWidgetProps {
  file: FileModel;
  onTap: () => void;
  onLongPress: () => void;
  viewMode: FileViewMode;
}

/** A video or audio preview, else the picture or the icon of the file's type. */
function Preview({ file, size }: { file: FileModel; size: number }) {
  // A missing type becomes an empty string, which matches no prefix and so ends at the picture
  // branch with the logo as placeholder. For example, "video/mp4" gets the video player,
  // "image/png" the picture with the image icon, and "application/pdf" the picture with the logo.
  const type = file.mime ?? '';
  if (type.startsWith('video')) return <ZBVideoPlayer url={file.link} thumbnail />;
  if (type.startsWith('audio')) return <ZBAudioPlayer url={file.link} mime={type} thumbnail />;
  return (
    <ZBNetworkImage
      imageUrl={file.link}
      mimeType={file.mime ?? null}
      placeholderImage={type.startsWith('image') ? R.image.imageIcon : R.image.logo}
      userBorderRadius={false}
      width={size}
      height={size}
      label={file.titleFixed ?? ''}
    />
  );
}

/**
 * The second line falls back from contentType to mime to nothing, but only on null or undefined:
 * an empty contentType stays an empty line. The column's min-width of 0 lets it shrink below the
 * width of a long title, so the fixed 30px options button keeps its room.
 */
function Texts({ file }: { file: FileModel }) {
  return (
    <div className="zbf-texts">
      <ZBTextWidget
        text={file.titleFixed}
        color={ExplorerColor.black}
        fontWeight={700}
        size={13}
        maxLines={1}
      />
      <ZBTextWidget
        text={file.contentType ?? file.mime ?? ''}
        color={ExplorerColor.grey}
        size={11}
        maxLines={1}
      />
      <ZBTextWidget
        text={CalendarUtils.showInFormat(R.string.dateFormat1, file.ts) ?? ''}
        color={ExplorerColor.grey}
        size={11}
        maxLines={1}
      />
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
        // The button sits inside the grid card, so without this the click would bubble up to the
        // card's own press handlers as well.
        e.stopPropagation();
        onPress();
      }}
      onPointerDown={(e) => {
        // Keeps the card from seeing a press begin when the pointer goes down on the button;
        // stopping the click alone would come too late for that.
        e.stopPropagation();
      }}
    >
      <span className="zbf-dots" aria-hidden="true" />
    </button>
  );
}

function GridView({ file, onTap, onLongPress }: Omit<ZBFileWidgetProps, 'viewMode'>) {
  // The key handler is taken out before the rest is spread on the card. Options stops only click
  // and pointerdown, so a key pressed on its button still bubbles up to the card and would reach
  // that handler.
  const { onKeyDown: _keys, ...press } = useTilePress(onTap, onLongPress);
  return (
    <div role="group" aria-label={file.titleFixed ?? ''} {...press} className="zbf-card zbf-grid">
      <div className="zbf-preview">
        <Preview file={file} size={120} />
      </div>
      <div className="zbf-line" />
      <div className="zbf-foot">
        <Texts file={file} />
        <Options file={file} onPress={onLongPress} />
      </div>
    </div>
  );
}

/**
 * onTap is accepted through the shared props but not used here. The preview column is fixed at
 * 80px by the list style, which leaves room for the 60px picture.
 */
function ListView({ file, onLongPress }: Omit<ZBFileWidgetProps, 'viewMode'>) {
  return (
    <div role="group" aria-label={file.titleFixed ?? ''} className="zbf-card zbf-list">
      <div className="zbf-preview">
        <Preview file={file} size={60} />
      </div>
      <Texts file={file} />
      <Options file={file} onPress={onLongPress} />
    </div>
  );
}

/** A file as a grid cell or a list row; only the preview and the options button act in a row. */
export const ZBFileWidget = memo(function ZBFileWidget({ viewMode, ...props }: ZBFileWidgetProps) {
  addSharedStyle('zb-file-widget', CSS);
  // Any mode other than grid falls to the list row.
  return viewMode === FileViewMode.grid ? <GridView {...props} /> : <ListView {...props} />;
});
