/*
 * Checks the plugin from `scripts/theme_without_variables` by calling its hooks directly, with no
 * Vite build running. `pluginFor` makes a plugin for one command and hands back its transform and
 * resolve hooks; the build pair is shared by the cases, and the dev case makes its own. Input is
 * mostly the real source of the installed toolkit, so an upgrade that changes those files shows up
 * here. The last case compares the themes that the two makers return.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { themeWithoutVariables } from '../scripts/theme_without_variables';

const mui = (file: string) =>
  fileURLToPath(new URL(`../node_modules/@mui/material/${file}`, import.meta.url));

type Transform = (this: { error: (m: string) => never }, code: string, id: string) => { code: string } | null;
type Hooks = { configResolved: (c: { command: string }) => void; resolveId: (s: string) => string | null };
function pluginFor(command: 'build' | 'serve') {
  const plugin = themeWithoutVariables();
  // Vite would call this hook itself before any other; here it must run by hand so the plugin
  // knows its command.
  (plugin as unknown as Hooks).configResolved({ command });
  return {
    transform: plugin.transform as unknown as Transform,
    resolve: (plugin as unknown as Hooks).resolveId,
  };
}
const { transform, resolve } = pluginFor('build');
/**
 * Stands in for the bundler's plugin context, whose `error` also throws and never returns.
 */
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
    expect(() =>
      transform.call(context, 'import createTheme from "./other.mjs";', mui('Box/Box.mjs')),
    ).toThrow(/no longer made as expected/);
  });

  it('leaves every other module alone', () => {
    // The code does import the general maker, so only the module's path can be the reason for
    // null.
    expect(
      transform.call(context, 'import createTheme from "./createTheme.mjs";', mui('styles/index.mjs')),
    ).toBeNull();
  });

  it('outside a build rewrites nothing and names the general maker, so the toolkit is loaded once', () => {
    const dev = pluginFor('serve');
    expect(
      dev.transform.call(context, readFileSync(mui('Box/Box.mjs'), 'utf8'), mui('Box/Box.mjs')),
    ).toBeNull();
    expect(dev.resolve('@mui/material/styles/createThemeNoVars')).not.toContain('node_modules');
    expect(resolve('@mui/material/styles/createThemeNoVars')).toBe(mui('styles/createThemeNoVars.mjs'));
  });

  it('gives the same theme as the general maker for a theme without variables', async () => {
    const { createTheme } = await import('@mui/material/styles');
    type Maker = typeof createTheme;
    const noVars = (
      (await import(/* @vite-ignore */ mui('styles/createThemeNoVars.mjs'))) as { default: Maker }
    ).default;
    const options = { palette: { primary: { main: '#1c0333' } }, typography: { fontFamily: 'Montserrat' } };
    // JSON drops functions, so this compares the themes' plain data and key order, not their
    // helper methods.
    expect(JSON.stringify(noVars(options))).toBe(JSON.stringify(createTheme(options)));
    expect(JSON.stringify(noVars())).toBe(JSON.stringify(createTheme()));
  });
});
