import { defaultClientConditions, defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { themeWithoutVariables } from './scripts/theme_without_variables.ts';
import { chatScreenChunk } from './scripts/chat_screen_chunk.ts';
import { firstScreenPreload } from './scripts/first_screen_preload.ts';

const chatScreen = chatScreenChunk();

/**
 * Parts that only some users need, and only at some moment: fetched at first use and kept by the
 * offline worker's runtime cache (src/sw.ts) instead of making every first visit download them.
 * Their file names start with "ondemand-" so the precache can leave them out.
 */
const onDemandParts: readonly { readonly name: string; readonly test: RegExp }[] = [
  // HEIC → JPEG picture converter (over a megabyte)
  { name: 'heic2any', test: /\/node_modules\/heic2any\// },
  // date formats of the languages other than English, which is built in
  { name: 'date-fns-locale', test: /\/node_modules\/date-fns\/locale\// },
];

/** Only a chunk that a dynamic import loads as its entry is on demand, never a shared one. */
function onDemandName(entryModule: string | null): string | undefined {
  return entryModule === null ? undefined : onDemandParts.find((part) => part.test.test(entryModule))?.name;
}

export default defineConfig({
  plugins: [
    themeWithoutVariables(),
    chatScreen.plugin,
    firstScreenPreload(),
    react(),
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src',
      filename: 'sw.ts',
      registerType: 'prompt',
      injectRegister: false,
      includeAssets: ['icons/icon-192.png', 'icons/icon-512.png'],
      manifest: {
        name: 'Zembu',
        short_name: 'Zembu',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: '#1C0333',
        background_color: '#1C0333',
        icons: [
          { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
        share_target: {
          action: '/share-target',
          method: 'POST',
          enctype: 'multipart/form-data',
          params: {
            title: 'title',
            text: 'text',
            url: 'url',
            files: [{ name: 'files', accept: ['image/*', 'video/*', '*/*'] }],
          },
        },
      },
      injectManifest: {
        globPatterns: ['**/*.{js,css,html,png,svg,wasm,woff2,mp3}'],
        // On-demand parts, and the font subsets beyond Latin (the browser fetches a subset only
        // when a text needs it): runtime-cached at first use.
        globIgnores: ['**/ondemand-*', '**/montserrat-{latin-ext,cyrillic,cyrillic-ext,vietnamese}-*'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        // One classic script: the module build asked the bundler for an option it has deprecated.
        rollupFormat: 'iife',
      },
      devOptions: { enabled: false },
    }),
  ],
  // The stream library's ES2015 build: native classes, no helper library, smaller and quicker to
  // start than its ES5 default.
  resolve: { conditions: ['es2015', ...defaultClientConditions] },
  optimizeDeps: {
    exclude: ['@sqlite.org/sqlite-wasm'],
    // Scanned up front, so the dev server never finds a dependency late and reloads a page
    // under a test: the gallery and the test pages are entries of their own.
    entries: ['index.html', 'gallery.html', 'e2e/pages/**/*.{ts,html}'],
  },
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    // No preload list per dynamic import: the chat screen's import appended about 130 preload links
    // one by one on the main thread (a few hundred ms at a phone's speed), and the lists weighed
    // about 5 KB in the first screen. The browser fetches a chunk's own imports in parallel itself.
    modulePreload: false,
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      output: {
        codeSplitting: { groups: chatScreen.groups },
        chunkFileNames: (chunk) => {
          const part = onDemandName(chunk.facadeModuleId);
          return part ? `assets/ondemand-${part}-[name]-[hash].js` : 'assets/[name]-[hash].js';
        },
      },
    },
  },
});
