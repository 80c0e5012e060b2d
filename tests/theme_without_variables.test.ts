import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { themeWithoutVariables } from '../scripts/theme_without_variables';

const mui = (file: string) => fileURLToPath(new URL(`../node_modules/@mui/material/${file}`, import.meta.url));

type Transform = (this: { error: (m: string) => never }, code: string, id: string) => { code: string } | null;
const transform = themeWithoutVariables().transform as unknown as Transform;
const context = {
  error: (m: string): never => {
    throw new Error(m);
  },
};

describe('default themes made without the CSS-variable maker', () => {
  it.each(['styles/defaultTheme.mjs', 'Box/Box.mjs'])('%s of the installed toolkit is rewritten', (file) => {
    const out = transform.call(context, readFileSync(mui(file), 'utf8'), mui(file));
    expect(out?.code).toContain('createThemeNoVars.mjs');
    expect(out?.code).not.toMatch(/import \{ createTheme \}|from "\.\/createTheme\.mjs"/);
  });

  it('stops the build when the toolkit no longer makes its default theme as expected', () => {
    expect(() => transform.call(context, 'import createTheme from "./other.mjs";', mui('Box/Box.mjs'))).toThrow(
      /no longer made as expected/,
    );
  });

  it('leaves every other module alone', () => {
    expect(transform.call(context, 'import createTheme from "./createTheme.mjs";', mui('styles/index.mjs'))).toBeNull();
  });

  it('gives the same theme as the general maker for a theme without variables', async () => {
    const { createTheme } = await import('@mui/material/styles');
    const noVars = (await import('@mui/material/styles/createThemeNoVars')).default;
    const options = { palette: { primary: { main: '#1c0333' } }, typography: { fontFamily: 'Montserrat' } };
    expect(JSON.stringify(noVars(options))).toBe(JSON.stringify(createTheme(options)));
    expect(JSON.stringify(noVars())).toBe(JSON.stringify(createTheme()));
  });
});
