import PlayArrow from '@mui/icons-material/PlayArrow';
import { Box, IconButton } from '@mui/material';
import type { ReactNode } from 'react';
import { R } from '../../_res/r';
import type { Color } from '../../utils/color';

/**
 * The small tile of a sound or video in a list of files: a tinted square with the kind's badge in
 * its corner and a play button, or what shows until it can play.
 */
export function MediaTile({
  testId,
  tint,
  badge,
  onPlay,
  waiting,
}: {
  testId: string;
  tint: Color;
  badge: ReactNode;
  /** None while the file is not ready: `waiting` shows instead of the button. */
  onPlay: (() => void) | undefined;
  waiting?: ReactNode;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        minHeight: 80,
        bgcolor: tint.withOpacity(0.2).toCss(),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {badge}
      {onPlay ? (
        <IconButton aria-label={R.string.play} sx={{ p: 0 }} onClick={onPlay}>
          <PlayArrow sx={{ fontSize: 40, color: R.color.primary.toCss() }} />
        </IconButton>
      ) : (
        waiting
      )}
    </Box>
  );
}
