import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

/** Outside a build: the general maker, under the variable-free maker's name. */
const devMaker = '\0theme-without-variables';
const noVars = fileURLToPath(
  new URL('../node_modules/@mui/material/styles/createThemeNoVars.mjs', import.meta.url),
);

/** The toolkit's modules that make their default theme with the general maker, and how they import it. */
const defaultThemeMakers: readonly { file: RegExp; line: string }[] = [
  {
    file: /@mui[\\/]material[\\/]styles[\\/]defaultTheme\.mjs$/,
    line: 'import createTheme from "./createTheme.mjs";',
  },
  {
    file: /@mui[\\/]material[\\/]Box[\\/]Box\.mjs$/,
    line: 'import { createTheme } from "../styles/index.mjs";',
  },
];

/**
 * The app's themes carry no CSS variables. The UI toolkit's general theme maker hands such a theme
 * to its variable-free maker, but brings its CSS-variable maker (~18 KB) into every page that
 * draws a toolkit widget, since the toolkit's default themes are made by it. This resolves the
 * variable-free maker by name (its package does not export it) and has the default themes made
 * by it, which gives the same themes; any other use of the general maker is left as it is.
 */
export function themeWithoutVariables(): Plugin {
  let building = false;
  return {
    name: 'theme-without-variables',
    enforce: 'pre',
    configResolved(config) {
      building = config.command === 'build';
    },
    resolveId(source) {
      if (source !== '@mui/material/styles/createThemeNoVars') return null;
      // The development server and the tests use the toolkit's pre-bundled copy: a file of it
      // loaded beside that copy would bring a second styling engine. For this theme the general
      // maker gives the same result.
      return building ? noVars : devMaker;
    },
    load(id) {
      return id === devMaker ? "export { createTheme as default } from '@mui/material/styles';" : null;
    },
    transform(code, id) {
      if (!building) return null;
      const maker = defaultThemeMakers.find((m) => m.file.test(id.split('?')[0] ?? id));
      if (!maker) return null;
      // A toolkit update that changed the line must be looked at, not silently bring the maker back.
      if (!code.includes(maker.line)) this.error(`${id}: its default theme is no longer made as expected`);
      return {
        code: code.replace(maker.line, `import createTheme from ${JSON.stringify(noVars)};`),
        map: null,
      };
    },
  };
}
