import { Typography } from '@mui/material';
import { R } from '../../_res/r';
import { ZBBrandScreen } from '../kit/zb_brand_screen';

/** What shows while the first page decides and while the chat screen loads. */
export function StartingScreen() {
  return (
    <ZBBrandScreen testId="home-page" logoSide={96} gap={2}>
      <Typography variant="h5" component="h1" sx={{ fontWeight: 600 }}>
        {R.string.appName}
      </Typography>
    </ZBBrandScreen>
  );
}
