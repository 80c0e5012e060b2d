/// <reference lib="webworker" />
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';
import { ExpirationPlugin } from 'workbox-expiration';
import { FCMMessageModel, pushDataOf } from './fcm/fcm_message_model';
import {
  LAUNCH_PAYLOAD_PARAM,
  LAUNCH_PUSH_PARAM,
  LAUNCH_SOURCE_PARAM,
  SW_CLICK,
  SW_PUSH,
  notificationOf,
  showOptionsOf,
  type NotificationData,
} from './fcm/notification_content';
import { manifestPath, SHARE_CACHE, SHARE_PARAM, SHARE_PATH, SHARE_ROOT } from './platform/share_store';
import { richTexts } from './utils/text/rich_text_marks';

declare const self: ServiceWorkerGlobalScope;

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
registerRoute(new NavigationRoute(createHandlerBoundToURL('/index.html'), { denylist: [/^\/share-target/] }));

/** The runtime cache of the parts left out of the precache. */
const onDemandCacheName = 'zembu-on-demand';

// Parts fetched only at first use (see vite.config.ts): kept once fetched, so they work offline
// afterwards. File names carry a content hash, so a cached copy never goes stale; the entry
// bound drops the copies of older builds.
registerRoute(
  ({ url, request }) =>
    url.origin === self.location.origin &&
    url.pathname.startsWith('/assets/') &&
    (url.pathname.includes('/ondemand-') || request.destination === 'font'),
  new CacheFirst({
    cacheName: onDemandCacheName,
    plugins: [new ExpirationPlugin({ maxEntries: 60, purgeOnQuotaError: true })],
  }),
);

self.addEventListener('install', () => {
  void self.skipWaiting();
});
self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});

// ---- content shared by other apps ----

function safeName(name: string): string {
  const cleaned = name.replace(/[^\w.\- ]+/g, '_').slice(-120);
  return cleaned === '' ? 'file' : cleaned;
}

/** Keeps the share where the page can read it (the last share only) and opens the app with its id. */
async function takeShare(request: Request): Promise<Response> {
  const form = await request.formData();
  const id = crypto.randomUUID();
  await caches.delete(SHARE_CACHE);
  const cache = await caches.open(SHARE_CACHE);
  const files: string[] = [];
  let index = 0;
  for (const entry of form.getAll('files')) {
    if (typeof entry === 'string' || entry.name === '') continue;
    const path = `${SHARE_ROOT}${id}/${String(index++)}-${encodeURIComponent(safeName(entry.name))}`;
    await cache.put(
      path,
      new Response(entry, {
        headers: {
          'content-type': entry.type || 'application/octet-stream',
          'x-file-name': encodeURIComponent(entry.name),
        },
      }),
    );
    files.push(path);
  }
  const text = [form.get('text'), form.get('url')]
    .map((v) => (typeof v === 'string' ? v.trim() : ''))
    .find((v) => v !== '');
  await cache.put(
    manifestPath(id),
    new Response(JSON.stringify({ text: text ?? '', files }), {
      headers: { 'content-type': 'application/json' },
    }),
  );
  return Response.redirect(`/?${SHARE_PARAM}=${id}`, 303);
}

registerRoute(
  ({ url }) => url.pathname === SHARE_PATH,
  ({ request }) => takeShare(request),
  'POST',
);

// ---- push messages and notification taps ----

const icon = '/icons/icon-192.png';
const isIOS = /\b(iPhone|iPad|iPod)\b/.test(self.navigator.userAgent);

function pushFields(model: FCMMessageModel): Record<string, string> {
  return { teamName: model.teamName, team: model.team, channel: model.channel };
}

async function onPush(message: unknown): Promise<void> {
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const visible = windows.find((w) => w.visibilityState === 'visible');
  if (visible) {
    // The page decides: it shows nothing for the chat the user is looking at.
    visible.postMessage({ type: SW_PUSH, message });
    return;
  }
  let model: FCMMessageModel;
  try {
    model = FCMMessageModel.fromString(pushDataOf(message, isIOS));
  } catch {
    return; // not a push of ours: nothing is shown
  }
  const request = notificationOf(model, { isIOS, formatBody: (t) => richTexts(t, true) });
  await self.registration.showNotification(
    request.title,
    showOptionsOf(request, 'push', icon, pushFields(model)),
  );
}

self.addEventListener('push', (event) => {
  let message: unknown;
  try {
    message = event.data?.json();
  } catch {
    message = undefined;
  }
  event.waitUntil(onPush(message));
});

function isOurs(data: unknown): data is NotificationData {
  return typeof data === 'object' && data !== null && (data as { zembu?: unknown }).zembu === true;
}

async function onClick(data: NotificationData): Promise<void> {
  const click = { source: data.source, payload: data.payload, ...(data.push ? { push: data.push } : {}) };
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const open = windows[0];
  if (open) {
    await open.focus();
    open.postMessage({ type: SW_CLICK, click });
    return;
  }
  const params = new URLSearchParams({
    [LAUNCH_PAYLOAD_PARAM]: data.payload,
    [LAUNCH_SOURCE_PARAM]: data.source,
  });
  if (data.push) params.set(LAUNCH_PUSH_PARAM, JSON.stringify(data.push));
  await self.clients.openWindow(`/?${params.toString()}`);
}

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const data: unknown = event.notification.data;
  if (!isOurs(data)) return;
  event.waitUntil(onClick(data));
});
