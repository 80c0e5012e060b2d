/*
 * Shows the brand screen while one effect starts two independent things: the version request,
 * whose answer fills the text line, and a timer that replaces this route with the log-in page.
 * Neither waits for the other, so a slow or failed version does not delay the move. Leaving
 * earlier cancels the timer.
 */
import { useEffect } from 'react';
import { Box, Typography } from '@mui/material';
import { R } from '../../../_res/r';
import { assetUrl } from '../../../_res/app_image';
import { NavigationUtils } from '../../_base/navigation_utils';
import { useNavigator } from '../../_base/navigator';
import { BlocProvider, useStateWithBloC } from '../../_base/state_with_bloc';
import { useStream } from '../../_base/use_stream';
import { SplashBloC } from './splash_bloc';
import { ZBBrandScreen } from '../../kit/zb_brand_screen';

/**
 * Counted from the mount, not from the arrival of the version.
 */
const SPLASH_MS = 3000;

/** The first screen of a first start: logo and version for 3 s, then the log-in page. */
export function SplashPage() {
  const bloc = useStateWithBloC(SplashBloC, 'SplashPage');
  const navigator = useNavigator();
  // Empty until the version arrives. The text's minHeight of 1.5em keeps the row open meanwhile,
  // so the layout does not jump.
  const version = useStream(bloc.appVersionResult, '');
  useEffect(() => {
    void bloc.loadVersion().catch(() => undefined); // the line stays empty
    const timer = setTimeout(() => {
      void NavigationUtils.pushReplacementNamed(navigator, NavigationUtils.LoginRoute, {
        isTokenExpired: false,
      });
    }, SPLASH_MS);
    // Without this, a screen removed before the 3 s are over would still navigate later. It also
    // runs before the effect restarts for a new bloc or navigator, so two timers are never pending
    // together.
    return () => {
      clearTimeout(timer);
    };
  }, [bloc, navigator]);
  // The moving strip is 40% wide and runs from left -40%, just outside the bar, to 100%, just past
  // its end, so the loop restarts unseen. With reduced motion it rests at 30%, which centres it:
  // 30 + 40 + 30.
  return (
    <BlocProvider bloc={bloc}>
      <ZBBrandScreen
        testId="splash-page"
        logoSide={120}
        gap={3}
        sx={{
          px: 4,
          backgroundImage: `url(${assetUrl(R.image.splash)})`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
        }}
      >
        <img src={assetUrl(R.image.zembuWhite)} alt="" aria-hidden width={180} height={48} />
        {/* An indeterminate bar of plain elements: the toolkit's is heavy for a bar that only moves. */}
        <Box
          role="progressbar"
          aria-label={R.string.appName}
          sx={{
            position: 'relative',
            overflow: 'hidden',
            width: '60%',
            height: 4,
            bgcolor: R.color.buttonColor.toCss(),
            '&::after': {
              content: '""',
              position: 'absolute',
              top: 0,
              bottom: 0,
              width: '40%',
              bgcolor: R.color.accent.toCss(),
              animation: 'zb-splash-bar 1.6s linear infinite',
            },
            '@keyframes zb-splash-bar': { from: { left: '-40%' }, to: { left: '100%' } },
            '@media (prefers-reduced-motion: reduce)': { '&::after': { animation: 'none', left: '30%' } },
          }}
        />
        <Typography data-testid="splash-version" sx={{ color: R.color.white.toCss(), minHeight: '1.5em' }}>
          {version}
        </Typography>
      </ZBBrandScreen>
    </BlocProvider>
  );
}
