import { type Browser, type BrowserContext, type Page } from '@playwright/test';
import { launchOptions, PHONE } from '../scripts/app_harness';
import { apiUrl, openChat, signIn } from './helpers';

// What the call and share journeys share: two people signed in side by side, the stand-in's
// frames, and the test build's hooks of the meeting and the sound players.

/** The suite's Chromium with a fake camera and microphone that need no one to allow them. */
export const fakeMediaLaunch = launchOptions({ fakeMedia: true });

export const phone = PHONE;

export interface Hooks {
  meetingJoins: { room: string; serverURL: string; subject?: string }[];
  audio: { action: 'play' | 'stop'; asset: string; loop: boolean }[];
  meetingOutcome(next: 'joined' | 'failed'): void;
  endMeeting(): void;
  shares: unknown[];
}

export interface Frame {
  direction: 'in' | 'out';
  userId: string;
  frame: Record<string, unknown>;
}

export async function frames(): Promise<Frame[]> {
  return (await (await fetch(`${apiUrl}/__control/frames`)).json()) as Frame[];
}

/** The call frames one user sent ("in") or was sent ("out"). */
export async function callFrames(
  direction: 'in' | 'out',
  userId: string,
): Promise<Record<string, unknown>[]> {
  return (await frames())
    .filter((f) => f.direction === direction && f.userId === userId && f.frame.type === 'webrtc')
    .map((f) => f.frame);
}

// Kept here for the journeys that import them from this module.
export { openChat, signIn };

/** A second person on a phone of their own. */
export async function secondPhone(browser: Browser, baseURL: string | undefined): Promise<BrowserContext> {
  return browser.newContext({ ...phone, baseURL });
}

export const hooks = (page: Page): Promise<Hooks> =>
  page.evaluate(() => (window as unknown as { __zembuTest: Hooks }).__zembuTest);

/** Runs one of the test build's hooks in the page. */
export async function hook(page: Page, name: 'endMeeting' | 'meetingOutcome', arg?: string): Promise<void> {
  await page.evaluate(
    ([n, a]) => {
      const h = (window as unknown as { __zembuTest: Record<string, (x?: string) => void> }).__zembuTest;
      h[n]?.(a);
    },
    [name, arg] as const,
  );
}
