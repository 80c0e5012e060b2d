import { Box, Typography } from '@mui/material';
import { R } from '../../_res/r';
import { assetUrl } from '../../_res/app_image';

/** What shows while the first page decides and while the chat screen loads. */
export function StartingScreen() {
  return (
    <Box
      component="main"
      data-testid="home-page"
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        bgcolor: R.color.primary.toCss(),
        color: R.color.white.toCss(),
      }}
    >
      <img src={assetUrl(R.image.logoWhite)} alt={R.string.appName} width={96} height={96} />
      <Typography variant="h5" component="h1" sx={{ fontWeight: 600 }}>
        {R.string.appName}
      </Typography>
    </Box>
  );
}
