import ArrowDownwardIcon from '@mui/icons-material/ArrowDownward';
import { Fab } from '@mui/material';
import { R } from '../../_res/r';

/**
 * The round button over a reply list that brings it back to the newest replies; it scales and
 * fades in while the view is away from them.
 */
export function ZBNewestFab({ shown, onTap, bottom }: { shown: boolean; onTap: () => void; bottom: number }) {
  return (
    <Fab
      size="small"
      aria-label={R.string.goToNewestMessages}
      onClick={onTap}
      sx={{
        position: 'absolute',
        right: 16,
        bottom,
        width: 40,
        height: 40,
        bgcolor: R.color.white.toCss(),
        transition: 'opacity 200ms, transform 200ms',
      }}
      // What changes with the scroll is inline: a style class of its own would add a rule to the
      // page's style sheet, and so a restyle of the page, the first time it shows.
      style={{
        opacity: shown ? 1 : 0,
        transform: shown ? 'scale(1)' : 'scale(0)',
        pointerEvents: shown ? undefined : 'none',
      }}
      tabIndex={shown ? 0 : -1}
    >
      <ArrowDownwardIcon sx={{ fontSize: 32 }} />
    </Fab>
  );
}
