import type { Logger } from '../utils/logger';

// Firebase is optional: without its build settings push and screen views stay off, and its
// modules are never fetched. Every import of the SDK lives in this file.

const env = import.meta.env as Record<string, string | undefined>;

interface FirebaseSettings {
  apiKey: string;
  projectId: string;
  appId: string;
  messagingSenderId: string;
  measurementId?: string;
  /** The web-push key of the project, for the push token. */
  vapidKey?: string;
}

function setting(name: string): string | undefined {
  const value = env[name]?.trim();
  return value === undefined || value === '' ? undefined : value;
}

/** The project's settings, or undefined when the build was made without them. */
export function firebaseSettings(): FirebaseSettings | undefined {
  const apiKey = setting('VITE_FIREBASE_API_KEY');
  const projectId = setting('VITE_FIREBASE_PROJECT_ID');
  const appId = setting('VITE_FIREBASE_APP_ID');
  const messagingSenderId = setting('VITE_FIREBASE_MESSAGING_SENDER_ID');
  if (!apiKey || !projectId || !appId || !messagingSenderId) return undefined;
  const measurementId = setting('VITE_FIREBASE_MEASUREMENT_ID');
  const vapidKey = setting('VITE_FIREBASE_VAPID_KEY');
  return {
    apiKey,
    projectId,
    appId,
    messagingSenderId,
    ...(measurementId ? { measurementId } : {}),
    ...(vapidKey ? { vapidKey } : {}),
  };
}

type FirebaseApp = import('@firebase/app').FirebaseApp;

let started: Promise<FirebaseApp | undefined> | undefined;

/** Starts the default app once; says once when it is off. */
export function startFirebase(logger: Logger): Promise<FirebaseApp | undefined> {
  return (started ??= (async () => {
    const settings = firebaseSettings();
    if (!settings) {
      logger.log('Firebase is not configured: push messages and screen views are off');
      return undefined;
    }
    const { initializeApp } = await import('@firebase/app');
    const { vapidKey: _vapid, ...options } = settings;
    return initializeApp(options);
  })().catch((e: unknown) => {
    logger.log(`Firebase failed to start: ${e instanceof Error ? e.message : String(e)}`);
    return undefined;
  }));
}

/** The device's push token from Firebase Cloud Messaging over the app's service worker. */
export async function firebasePushToken(registration: ServiceWorkerRegistration): Promise<string> {
  const app = await started;
  const settings = firebaseSettings();
  if (!app || !settings) throw new Error('push messaging is not configured');
  // eslint-disable-next-line @typescript-eslint/no-deprecated
  const { getMessaging, getToken } = await import('@firebase/messaging');
  // The service registers devices by their registration token.
  // eslint-disable-next-line @typescript-eslint/no-deprecated
  return getToken(getMessaging(app), {
    serviceWorkerRegistration: registration,
    ...(settings.vapidKey ? { vapidKey: settings.vapidKey } : {}),
  });
}

/** Screen views to Firebase Analytics, when it runs. */
export async function firebaseScreenView(name: string): Promise<void> {
  const app = await started;
  if (!app || !firebaseSettings()?.measurementId) return;
  const { getAnalytics, logEvent } = await import('@firebase/analytics');
  logEvent(getAnalytics(app), 'screen_view', { firebase_screen: name, firebase_screen_class: name });
}
