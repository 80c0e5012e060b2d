import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@fontsource/montserrat/400.css';
import '@fontsource/montserrat/500.css';
import '@fontsource/montserrat/600.css';
import { Injector } from './_di/injector';
import { registerAll } from './_di/registrations';
import { ZembuApp } from './app/zembu_app';
import { HomePage } from './ui/home/home_page';
import { registerServiceWorker } from './platform/service_worker';
import { TextUtilsParser } from './utils/text/text_utils_parser';

Injector.initProd(registerAll);
void TextUtilsParser.loadEmojiTable();

const root = document.getElementById('root');
if (!root) throw new Error('index.html has no #root');
createRoot(root).render(
  <StrictMode>
    <ZembuApp home={<HomePage />} />
  </StrictMode>,
);
registerServiceWorker();
