import Add from '@mui/icons-material/Add';
import { Fab } from '@mui/material';
import type { ReactNode } from 'react';
import { R } from '../../../_res/r';

/** The round add button of the task screens; `label` says what it adds. */
export function TaskAddFab({
  label,
  onPressed,
  icon = <Add />,
}: {
  label: string;
  onPressed: () => void;
  icon?: ReactNode;
}) {
  const fill = R.color.accentBlue.toCss();
  return (
    <Fab
      aria-label={label}
      onClick={onPressed}
      sx={{
        width: 56,
        height: 56,
        bgcolor: fill,
        color: R.color.white.toCss(),
        '&:hover': { bgcolor: fill },
      }}
    >
      {icon}
    </Fab>
  );
}
