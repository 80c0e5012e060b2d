import { Box, IconButton } from '@mui/material';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import { memo } from 'react';
import { R } from '../../_res/r';
import type { FileModel } from '../../domain/file/file_model';
import { CalendarUtils } from '../../utils/calendar_utils';
import { FileViewMode } from '../../utils/enums';
import { ZBAudioPlayer } from '../_zb_widget/ZBAudioPlayer/zb_audio_player_widget';
import { ZBNetworkImage } from '../_zb_widget/zb_network_image';
import { ZBTextWidget } from '../_zb_widget/zb_text_widget';
import { ZBVideoPlayer } from '../_zb_widget/zb_video_player';
import { ExplorerColor } from './explorer_colors';
import { useTilePress } from './use_tile_press';

export interface ZBFileWidgetProps {
  file: FileModel;
  onTap: () => void;
  onLongPress: () => void;
  viewMode: FileViewMode;
}

/** A video or audio preview, else the picture or the icon of the file's type. */
function Preview({ file, size }: { file: FileModel; size: number }) {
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

function Texts({ file }: { file: FileModel }) {
  return (
    <Box sx={{ minWidth: 0, flex: 1, display: 'flex', flexDirection: 'column', gap: '2px' }}>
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
    </Box>
  );
}

function Options({ file, onPress }: { file: FileModel; onPress: () => void }) {
  return (
    <IconButton
      aria-label={`${R.string.fileOptions}: ${file.titleFixed ?? ''}`}
      onClick={(e) => {
        e.stopPropagation();
        onPress();
      }}
      onPointerDown={(e) => {
        e.stopPropagation();
      }}
      sx={{ width: 30, height: 30, bgcolor: ExplorerColor.white.toCss(), borderRadius: 0, flexShrink: 0 }}
    >
      <MoreVertIcon sx={{ color: ExplorerColor.darkGrey.toCss() }} />
    </IconButton>
  );
}

const card = {
  bgcolor: ExplorerColor.white.toCss(),
  border: '1px solid #E0E0E0',
  borderRadius: '4px',
  boxShadow: '0 1px 2px rgba(0,0,0,0.12)',
  overflow: 'hidden',
  height: '100%',
  minWidth: 0,
} as const;

function GridView({ file, onTap, onLongPress }: Omit<ZBFileWidgetProps, 'viewMode'>) {
  const press = useTilePress(onTap, onLongPress);
  return (
    <Box
      role="group"
      aria-label={file.titleFixed ?? ''}
      {...press}
      onKeyDown={undefined}
      sx={{
        ...card,
        display: 'flex',
        flexDirection: 'column',
        userSelect: 'none',
        WebkitTouchCallout: 'none',
      }}
    >
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        <Preview file={file} size={120} />
      </Box>
      <Box sx={{ height: '1px', bgcolor: '#E0E0E0' }} />
      <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '4px', p: '4px' }}>
        <Texts file={file} />
        <Options file={file} onPress={onLongPress} />
      </Box>
    </Box>
  );
}

function ListView({ file, onLongPress }: Omit<ZBFileWidgetProps, 'viewMode'>) {
  return (
    <Box
      role="group"
      aria-label={file.titleFixed ?? ''}
      sx={{ ...card, display: 'flex', alignItems: 'center', gap: '8px', pr: '4px' }}
    >
      <Box
        sx={{
          width: 80,
          height: '100%',
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        <Preview file={file} size={60} />
      </Box>
      <Texts file={file} />
      <Options file={file} onPress={onLongPress} />
    </Box>
  );
}

/** A file as a grid cell or a list row; only the preview and the options button act in a row. */
export const ZBFileWidget = memo(function ZBFileWidget({ viewMode, ...props }: ZBFileWidgetProps) {
  return viewMode === FileViewMode.grid ? <GridView {...props} /> : <ListView {...props} />;
});
