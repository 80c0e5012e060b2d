import type { ReactNode } from 'react';
import { Box } from '@mui/material';

/** The column of the sign-in screens: at most five sixths of the width, centred, scrolling. */
export function SignInColumn({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ height: '100dvh', overflowY: 'auto', display: 'flex', justifyContent: 'center' }}>
      <Box
        sx={{
          width: 'calc(100% * 5 / 6)',
          py: 4,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: 2.5,
          minHeight: 'min-content',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
