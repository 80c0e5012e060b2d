import type { HtmlTagDescriptor, Plugin } from 'vite';

/** The font files the log-in page draws with: the Latin subset, regular and semi-bold. */
export const FIRST_SCREEN_FONTS: readonly RegExp[] = [
  /(^|\/)montserrat-latin-400-normal-[\w-]+\.woff2$/,
  /(^|\/)montserrat-latin-600-normal-[\w-]+\.woff2$/,
];

/** Preload links of the files of `fileNames` that `fonts` name, in the order of `fonts`. */
export function fontPreloadTags(
  fileNames: Iterable<string>,
  base: string,
  fonts: readonly RegExp[] = FIRST_SCREEN_FONTS,
): HtmlTagDescriptor[] {
  const names = [...fileNames];
  return fonts.flatMap((font) => {
    const file = names.find((name) => font.test(name));
    return file === undefined
      ? []
      : [
          {
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'font',
              type: 'font/woff2',
              href: `${base}${file}`,
              crossorigin: '',
            },
            injectTo: 'head' as const,
          },
        ];
  });
}

/**
 * Module preload links of the chunks the entry chunk imports statically (the bundler's small
 * runtime chunk): asked for with the page instead of once the entry has arrived and been read,
 * which cost a round trip before the first chunk could run.
 */
export function entryImportTags(imports: readonly string[], base: string): HtmlTagDescriptor[] {
  return imports.map((file) => ({
    tag: 'link',
    attrs: { rel: 'modulepreload', crossorigin: '', href: `${base}${file}` },
    injectTo: 'head' as const,
  }));
}

/**
 * What the first screen needs is asked for with the page. Its fonts: the browser otherwise finds
 * them only when it lays the log-in page out, draws it with a fallback font and lays it out and
 * paints it again when they arrive, while the form waits. The entry's own imports: see above.
 */
export function firstScreenPreload(): Plugin {
  let base = '/';
  return {
    name: 'first-screen-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle) return [];
        return [
          ...entryImportTags(ctx.chunk?.imports ?? [], base),
          ...fontPreloadTags(Object.keys(ctx.bundle), base),
        ];
      },
    },
  };
}
