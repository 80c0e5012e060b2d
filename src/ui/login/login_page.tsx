import { Box, Typography } from '@mui/material';
import { R } from '../../_res/r';

/** The route name the log-in page carries when a session ends. */
export const LOGIN_ROUTE = 'Login';

export interface LoginPageProps {
  /** Opened by the end of a session rather than by the splash screen. */
  isTokenExpired?: boolean;
}

/** The log-in screen; its form comes with the sign-in screens. */
export function LoginPage({ isTokenExpired = false }: LoginPageProps) {
  return (
    <Box data-testid="login-page" data-token-expired={isTokenExpired} sx={{ p: 3 }}>
      <Typography variant="h5" component="h1">
        {R.string.enterIntoYourAccount}
      </Typography>
    </Box>
  );
}
