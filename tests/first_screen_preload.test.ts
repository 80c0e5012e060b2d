/*
 * Checks the head tags made from build file names: font preloads picked out by name, and module
 * preloads that keep the order of the entry's imports, both with the base put in front.
 */
import { describe, expect, it } from 'vitest';
import { entryImportTags, fontPreloadTags } from '../scripts/first_screen_preload';

describe("the first screen's font preloads", () => {
  // Near misses surround the two wanted fonts: a script, the latin-ext subset, the same font as
  // woff, and weight 500.
  const files = [
    'assets/index-abc.js',
    'assets/montserrat-latin-ext-400-normal-x1.woff2',
    'assets/montserrat-latin-400-normal-BLhw_k8.woff',
    'assets/montserrat-latin-400-normal-BLhw_k8.woff2',
    'assets/montserrat-latin-500-normal-DRF-Egfly.woff2',
    'assets/montserrat-latin-600-normal-UVx.woff2',
  ];

  it("name the Latin regular and semi-bold woff2 files under the build's base, as the font loads ask for them", () => {
    // Browsers request fonts in anonymous CORS mode, so a preload without crossorigin would not be
    // reused and the font would be fetched twice.
    expect(fontPreloadTags(files, '/app/')).toEqual(
      [
        'assets/montserrat-latin-400-normal-BLhw_k8.woff2',
        'assets/montserrat-latin-600-normal-UVx.woff2',
      ].map((file) => ({
        tag: 'link',
        attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href: `/app/${file}`, crossorigin: '' },
        injectTo: 'head',
      })),
    );
  });

  it('leave out a font the build does not hold', () => {
    expect(fontPreloadTags(['assets/montserrat-latin-600-normal-UVx.woff2'], '/')).toHaveLength(1);
    expect(fontPreloadTags([], '/')).toEqual([]);
  });
});

describe("the entry's own imports", () => {
  it("are module preloads under the base, one each, in the entry's order", () => {
    expect(
      entryImportTags(['assets/rolldown-runtime-a1.js', 'assets/b2.js'], '/').map((t) => t.attrs),
    ).toEqual([
      { rel: 'modulepreload', crossorigin: '', href: '/assets/rolldown-runtime-a1.js' },
      { rel: 'modulepreload', crossorigin: '', href: '/assets/b2.js' },
    ]);
  });
});
