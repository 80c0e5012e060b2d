import { Box } from '@mui/material';
import FolderOpenIcon from '@mui/icons-material/FolderOpen';
import type { ReactNode } from 'react';
import { shownFileName } from '../../utils/text/paragraph_direction';
import { ZBTextWidget } from '../kit/zb_text_widget';
import { ExplorerColor } from './explorer_colors';
import { usePress } from '../kit/use_press';

interface ZBFolderWidgetProps {
  icon?: ReactNode;
  text: string;
  onTap?: () => void;
  onLongPress?: () => void;
  /** What a tap does, for assistive technology; the name shown when absent. */
  label?: string;
}

/** The tile of a chat, a folder or the back tile; its name cannot reorder what is around it. */
export function ZBFolderWidget({ icon, text, onTap, onLongPress, label }: ZBFolderWidgetProps) {
  const press = usePress(onTap, onLongPress, { ownMenu: true });
  return (
    <Box
      role="button"
      tabIndex={0}
      aria-label={label ?? text}
      {...press}
      sx={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        px: '10px',
        bgcolor: '#F2F2F2',
        border: '1px solid #E0E0E0',
        borderRadius: '4px',
        boxShadow: '0 1px 2px rgba(0,0,0,0.12)',
        cursor: 'pointer',
        userSelect: 'none',
        WebkitTouchCallout: 'none',
        minWidth: 0,
        '&:focus-visible': { outline: '2px solid #3333CC' },
      }}
    >
      {icon ?? <FolderOpenIcon sx={{ color: '#BDBDBD' }} />}
      <ZBTextWidget
        text={shownFileName(text)}
        dir="auto"
        color={ExplorerColor.black}
        size={14}
        maxLines={1}
      />
    </Box>
  );
}
