import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@fontsource/montserrat/400.css';
import '@fontsource/montserrat/500.css';
import '@fontsource/montserrat/600.css';
import { Injector } from './_di/injector';
import { ZembuApp } from './app/zembu_app';
import { HomePage } from './ui/home/home_page';
import { registerServiceWorker } from './platform/service_worker';
import { TextUtilsParser } from './utils/text/text_utils_parser';

/**
 * Runs work the first screen does not draw once that screen has settled: after the page has
 * loaded, a short grace period, and then an idle moment, so it never competes with the first
 * screen's own downloads and start-up work.
 */
function afterFirstScreen(work: () => void, graceMs = 2000): void {
  const idle = (): void => {
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(work, { timeout: 2000 });
    else setTimeout(work, 0);
  };
  const start = (): void => {
    setTimeout(idle, graceMs);
  };
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}

// The container's contents (the whole data layer) come as a chunk of their own: evaluating them
// apart from the UI toolkit splits start-up into shorter tasks. They are in place before the
// first page is drawn.
const { registerAll } = await import('./_di/registrations');
Injector.initProd(registerAll);

const root = document.getElementById('root');
if (!root) throw new Error('index.html has no #root');
createRoot(root).render(
  <StrictMode>
    <ZembuApp home={<HomePage />} />
  </StrictMode>,
);
// The offline worker's install downloads the whole precache; the short-code tables are also
// fetched on first use, this only has them ready before a chat opens.
afterFirstScreen(registerServiceWorker);
afterFirstScreen(() => {
  void TextUtilsParser.loadEmojiTable();
});
