import { Box, IconButton, Toolbar, Typography } from '@mui/material';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { R } from '../../_res/r';
import { useCloseRoute } from './navigator';

function describe(value: unknown): string {
  try {
    const text = JSON.stringify(
      value,
      (_k, v: unknown): unknown => (v instanceof Map ? Object.fromEntries(v as Map<string, unknown>) : v),
      2,
    );
    return typeof text === 'string' ? text : '';
  } catch {
    return String(value);
  }
}

/**
 * A page that is not built yet: its route name and the arguments it was opened with, so the
 * screens that open it can be driven and checked already.
 */
export function PlaceholderPage({ name, args }: { name: string; args?: unknown }) {
  const close = useCloseRoute();
  return (
    <Box
      component="main"
      data-testid={`placeholder-${name}`}
      sx={{ minHeight: '100dvh', bgcolor: 'background.paper' }}
    >
      <Toolbar sx={{ bgcolor: R.color.primary.toCss(), color: R.color.white.toCss() }}>
        <IconButton
          color="inherit"
          edge="start"
          aria-label={R.string.back}
          onClick={() => {
            close();
          }}
        >
          <ArrowBackIcon />
        </IconButton>
        <Typography component="h1" variant="h6" sx={{ ml: 1 }}>
          {name}
        </Typography>
      </Toolbar>
      <Box
        component="pre"
        data-testid="placeholder-args"
        sx={{ p: 2, m: 0, fontSize: 12, whiteSpace: 'pre-wrap' }}
      >
        {describe(args)}
      </Box>
    </Box>
  );
}
