import { Box, IconButton, Toolbar, Typography } from '@mui/material';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { R } from '../../_res/r';
import type { StringsBase } from '../../_res/values/text/strings_base';
import { useCloseRoute } from './navigator';

/**
 * A page that is not built yet: only its title, so the screens that open it can be driven
 * already. What it was opened with is never drawn.
 */
export function PlaceholderPage({ name, title }: { name: string; title: (s: StringsBase) => string }) {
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
          {title(R.string)}
        </Typography>
      </Toolbar>
    </Box>
  );
}
