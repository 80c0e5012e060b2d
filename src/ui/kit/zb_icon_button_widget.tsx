import { IconButton } from '@mui/material';
import type { ReactNode } from 'react';

interface ZBIconButtonWidgetProps {
  icon: ReactNode;
  onPressed?: () => void;
  /** The button's accessible name (a text of the text table). */
  label: string;
}

/** A standard icon button: icon 24, splash radius 20. */
export function ZBIconButtonWidget({ icon, onPressed, label }: ZBIconButtonWidgetProps) {
  return (
    <IconButton
      aria-label={label}
      onClick={onPressed}
      disabled={onPressed === undefined}
      sx={{ width: 40, height: 40, color: 'inherit', '& .MuiSvgIcon-root': { fontSize: 24 } }}
    >
      {icon}
    </IconButton>
  );
}
