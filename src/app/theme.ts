import { createTheme } from '@mui/material/styles';
import { R } from '../_res/r';

export const appTheme = createTheme({
  palette: {
    primary: { main: R.color.primary.toCss(), dark: R.color.primaryDark.toCss() },
    secondary: { main: R.color.accent.toCss() },
    error: { main: R.color.redAccent.toCss() },
    text: { primary: R.color.black.toCss(), secondary: R.color.secondaryText.toCss() },
    divider: R.color.divider.toCss(),
  },
  typography: { fontFamily: 'Montserrat, "Noto Sans", sans-serif' },
});
