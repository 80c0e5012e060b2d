import { expect, type Page } from '@playwright/test';
import { buildDir } from '../scripts/app_harness';
import { SignInScreen } from './fixtures/families';
import { Drawer } from './fixtures/screens';

type PortName = 'E2E_APP_PORT' | 'E2E_API_PORT' | 'E2E_DEV_PORT';

/** A port of one slot, chosen by playwright.config.ts (given by hand or picked free) and inherited here. */
export function slotPort(name: PortName, slot: number): number {
  const value = Number(process.env[`${name}_${String(slot)}`]);
  if (!Number.isInteger(value) || value <= 0)
    throw new Error(`${name} is not set: run the suite through playwright.config.ts`);
  return value;
}

/** The slot of this worker: its own app, stand-in and dev server. */
export const suiteSlot = Number(process.env.TEST_PARALLEL_INDEX ?? '0');

/** A port of this worker's slot. */
export function suitePort(name: PortName): number {
  return slotPort(name, suiteSlot);
}

export const apiUrl = `http://127.0.0.1:${String(suitePort('E2E_API_PORT'))}`;

/** Restores the stand-in's seed data between tests. */
export async function resetStandIn(): Promise<void> {
  const res = await fetch(`${apiUrl}/__control/reset`, { method: 'POST' });
  if (!res.ok) throw new Error(`reset failed: ${res.status}`);
}

/** Collects console errors and uncaught page errors. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));
  return errors;
}

/** The Vite dev server started beside the built app: it serves the source modules under /src/. */
export const devUrl = `http://127.0.0.1:${String(suitePort('E2E_DEV_PORT'))}`;

/**
 * A page of the dev server that does not start the app, for tests that import browser-only
 * modules: a running app would use the same storage at the same time.
 */
export const modulePageUrl = `${devUrl}/e2e/pages/modules.html`;

/** Where this worker's build of the app lives (e2e/global_setup.ts builds and serves it). */
export const builtAppDir = `${buildDir('test', 'e2e')}/${String(suiteSlot)}`;

/** Signs in from the log-in page (past the splash, in English) and waits for the chat screen. */
export async function signInToChat(page: Page, email: string, password: string): Promise<void> {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('prefs-seeded') === '1') return;
    sessionStorage.setItem('prefs-seeded', '1');
    localStorage.setItem('zembu.firstUse', 'false');
    localStorage.setItem('zembu.language', 'en');
  });
  await page.goto('/');
  await new SignInScreen(page).logIn(email, password);
  await expect(page.getByTestId('home-page')).toBeVisible();
}

/** Signs in and waits until the chat screen shows a chat's title. */
export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await signInToChat(page, email, password);
  await expect(page.getByTestId('home-chat-title')).not.toHaveText('');
}

/** Opens a chat from the drawer, as a person does. */
export async function openChat(page: Page, row: RegExp | string, title: string): Promise<void> {
  await new Drawer(page).openChat(row, title);
}

/** No first-use splash, in English: the log-in page opens at once. */
export async function noSplash(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('prefs-seeded') === '1') return;
    sessionStorage.setItem('prefs-seeded', '1');
    localStorage.setItem('zembu.firstUse', 'false');
    localStorage.setItem('zembu.language', 'en');
  });
}
