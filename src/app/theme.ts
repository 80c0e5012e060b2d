import createThemeNoVars from '@mui/material/styles/createThemeNoVars';
import { R } from '../_res/r';

// A theme without CSS variables, given to the styling engine's own provider: the material
// provider would bring in the colour-scheme machinery (storage, media queries, scripts) for it,
// and the general theme maker its CSS-variable maker (see scripts/theme_without_variables.ts).
export const appTheme = createThemeNoVars({
  palette: {
    primary: { main: R.color.primary.toCss(), dark: R.color.primaryDark.toCss() },
    secondary: { main: R.color.accent.toCss() },
    error: { main: R.color.redAccent.toCss() },
    text: { primary: R.color.black.toCss(), secondary: R.color.secondaryText.toCss() },
    divider: R.color.divider.toCss(),
  },
  typography: { fontFamily: 'Montserrat, "Noto Sans", sans-serif' },
  components: {
    // One focus mark for every control reached by keyboard: a blue ring with a white gap inside,
    // at least 3:1 against a light and a dark background alike. Fields show focus by their frame.
    MuiCssBaseline: {
      styleOverrides: {
        'html :focus-visible:not(input):not(textarea)': {
          outline: `2px solid ${R.color.focus.toCss()}`,
          outlineOffset: 2,
          boxShadow: `0 0 0 2px ${R.color.white.toCss()}`,
        },
      },
    },
    MuiAppBar: { styleOverrides: { root: { '& .MuiIconButton-root': { color: R.color.white.toCss() } } } },
    MuiButton: { styleOverrides: { contained: { backgroundColor: R.color.buttonColor.toCss() } } },
    MuiSwitch: {
      styleOverrides: {
        switchBase: { '&.Mui-checked': { color: R.color.accentBlue.toCss() } },
        track: { '.Mui-checked.Mui-checked + &': { backgroundColor: R.color.accentBlue.toCss() } },
      },
    },
  },
});
