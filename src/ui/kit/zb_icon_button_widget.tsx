import { IconButton, type IconButtonProps } from '@mui/material';
import type { ReactNode } from 'react';
import { useRippleRelease } from './use_ripple_release';

/** An icon button whose ripple keeps no event once it settled (see `useRippleRelease`). */
export function ZBIconButton(props: IconButtonProps) {
  return <IconButton {...useRippleRelease(props)} />;
}

interface ZBIconButtonWidgetProps {
  icon: ReactNode;
  onPressed?: () => void;
  /** The button's accessible name (a text of the text table). */
  label: string;
}

/** A standard icon button: icon 24, splash radius 20. */
export function ZBIconButtonWidget({ icon, onPressed, label }: ZBIconButtonWidgetProps) {
  return (
    <ZBIconButton
      aria-label={label}
      onClick={onPressed}
      disabled={onPressed === undefined}
      sx={{ width: 40, height: 40, color: 'inherit', '& .MuiSvgIcon-root': { fontSize: 24 } }}
    >
      {icon}
    </ZBIconButton>
  );
}
