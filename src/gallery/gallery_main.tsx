import { createRoot } from 'react-dom/client';
import '@fontsource/montserrat/400.css';
import '@fontsource/montserrat/500.css';
import '@fontsource/montserrat/600.css';
import { Injector } from '../_di/injector';
import { registerAll } from '../_di/registrations';
import { FileCacheManager } from '../data/file_cache_manager';
import { ZembuApp } from '../app/zembu_app';
import { registerReactRedraws } from '../ui/_base/react_redraws';
import { galleryCache, GalleryPage } from './zb_gallery_page';
import { MessageListGalleryPage } from './message_list_gallery';

// The widgets on one page, for looking and for the browser tests: pictures come from a local
// stand-in of the file cache, nothing leaves the machine.
Injector.initProd((registry) => {
  registerAll(registry);
  registry.registerInstance(FileCacheManager, galleryCache as unknown as FileCacheManager);
});

registerReactRedraws();
const root = document.getElementById('root');
if (!root) throw new Error('gallery.html has no #root');
// Without the development double mount: it removes the navigator's browser-back listener, and
// the back step is what several widgets here are tried with.
// "?list": the message list alone, at the size of the chat screen.
const listOnly = new URLSearchParams(location.search).has('list');
createRoot(root).render(<ZembuApp home={listOnly ? <MessageListGalleryPage /> : <GalleryPage />} />);
