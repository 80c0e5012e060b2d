import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { collectErrors, resetStandIn } from './helpers';
import { callFrames, fakeMediaLaunch, hook, hooks, openChat, secondPhone, signIn } from './call_support';

// Calls between Ana and Ben in their one-to-one chat, each on a phone of their own, with the
// test build's meeting (it joins, fails or ends on request) and Chromium's fake camera and
// microphone.

test.use({ launchOptions: fakeMediaLaunch });

/**
 * The team id and the chat id joined by an underscore: t-acme and i-ana-ben. Both phones have to
 * arrive at this same name to meet.
 */
const ROOM = 't-acme_i-ana-ben';
/**
 * Compared with toEqual, so a ring that plays without looping fails too.
 */
const RING = { action: 'play', asset: 'call.mp3', loop: true };
const callingBar = (page: Page) => page.getByRole('alert', { name: 'Incoming call' });

/** Ana in her chat with Ben, Ben in the general chat; both signed in. */
async function twoPhones(page: Page, browser: import('@playwright/test').Browser, baseURL?: string) {
  // A context of its own keeps Ben's storage and session apart from Ana's; two pages in one
  // context would share them.
  const benContext = await secondPhone(browser, baseURL);
  const ben = await benContext.newPage();
  await signIn(page, 'ana@zembu.test', 'demo-pass-1');
  await signIn(ben, 'ben@zembu.test', 'demo-pass-2');
  await openChat(page, /@ben/, '@ben');
  return { ben, close: () => benContext.close() };
}

/** Ana calls from the app bar and confirms the meeting's options; her meeting joins. */
async function anaCalls(page: Page, joins = 1): Promise<void> {
  await page.getByRole('button', { name: 'Video call' }).tap();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).tap();
  // joins is her total since the page loaded, not the number added by this call: a second call
  // passes 2 and expects [ROOM, ROOM]. Polling is needed because the join follows the tap with a
  // delay.
  await expect
    .poll(async () => (await hooks(page)).meetingJoins.map((j) => j.room))
    .toEqual(Array.from({ length: joins }, () => ROOM));
}

test.beforeEach(async () => {
  await resetStandIn();
});

test('Ana calls Ben: his phone rings with the calling bar, he answers and joins the same room', async ({
  page,
  browser,
  baseURL,
}) => {
  const errors = collectErrors(page);
  const { ben, close } = await twoPhones(page, browser, baseURL);
  await anaCalls(page);
  // The subject names the other person, so Ana's meeting says ben and Ben's says ana.
  expect((await hooks(page)).meetingJoins[0]?.subject).toBe('ben');

  const bar = callingBar(ben);
  await expect(bar).toBeVisible();
  await expect(bar).toContainText('Incoming Call');
  await expect(bar).toContainText('ana is calling you');
  await expect.poll(async () => (await hooks(ben)).audio.at(-1)).toEqual(RING);
  await ben.screenshot({ path: 'test-results/calls-incoming.png' });

  await bar.getByRole('button', { name: 'Answer' }).tap();
  await ben.getByRole('dialog').getByRole('button', { name: 'OK' }).tap();
  await expect(bar).toBeHidden();
  await expect
    .poll(async () => (await hooks(ben)).meetingJoins.map((j) => [j.room, j.subject]))
    .toEqual([[ROOM, 'ana']]);
  expect((await hooks(ben)).audio.at(-1)).toMatchObject({ action: 'stop', asset: 'call.mp3' });
  // Answering sends nothing back.
  expect(await callFrames('in', 'u-ben')).toEqual([]);
  // A link preview's picture of the seeded chat is asked of the service and missing: not a call's.
  expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
  await close();
});

test('Ana hangs up before Ben answers: his ring stops and the bar goes', async ({
  page,
  browser,
  baseURL,
}) => {
  const { ben, close } = await twoPhones(page, browser, baseURL);
  await anaCalls(page);
  await expect(callingBar(ben)).toBeVisible();

  await hook(page, 'endMeeting');
  await expect(callingBar(ben)).toBeHidden();
  await expect.poll(async () => (await hooks(ben)).audio.at(-1)).toMatchObject({ action: 'stop' });
  // Read once, without polling: Ben's bar has already gone, so the hang-up has passed through the
  // service. The list is exact and ordered, so a repeated or extra frame fails.
  expect(await callFrames('in', 'u-ana')).toEqual([
    { type: 'webrtc', tid: 't-acme', cid: 'i-ana-ben', text: '', action: 'tok_call' },
    { type: 'webrtc', tid: 't-acme', cid: 'i-ana-ben', text: '', action: 'tok_hang_down' },
  ]);
  await close();
});

test("Ben hangs down: Ana's side gets the refusal and her meeting closes; a later call rings again", async ({
  page,
  browser,
  baseURL,
}) => {
  const { ben, close } = await twoPhones(page, browser, baseURL);
  await anaCalls(page);
  await callingBar(ben).getByRole('button', { name: 'Hang down' }).tap();
  await expect(callingBar(ben)).toBeHidden();
  expect(await callFrames('in', 'u-ben')).toEqual([
    { type: 'webrtc', tid: 't-acme', cid: 'i-ana-ben', text: '', action: 'tok_hang_down' },
  ]);
  await expect
    .poll(() => callFrames('out', 'u-ana'))
    .toEqual([
      { type: 'webrtc', tid: 't-acme', cid: 'i-ana-ben', uid: 'u-ben', text: '', action: 'tok_hang_down' },
    ]);
  // Her meeting ends on it, which tells Ben the call is over.
  await expect
    .poll(async () => (await callFrames('in', 'u-ana')).map((f) => f.action))
    .toEqual(['tok_call', 'tok_hang_down']);

  // The refused call must leave nothing behind that keeps Ben's phone from ringing a second time.
  await anaCalls(page, 2);
  await expect(callingBar(ben)).toBeVisible();
  await close();
});

test('an answered meeting that fails leaves the phone ready to ring again', async ({
  page,
  browser,
  baseURL,
}) => {
  const { ben, close } = await twoPhones(page, browser, baseURL);
  // Set before Ben answers, because the outcome has to be in place when his meeting tries to join.
  await hook(ben, 'meetingOutcome', 'failed');
  await anaCalls(page);
  await callingBar(ben).getByRole('button', { name: 'Answer' }).tap();
  await ben.getByRole('dialog').getByRole('button', { name: 'OK' }).tap();
  await expect(callingBar(ben)).toBeHidden();
  // The failed attempt is still recorded as a join, hence one entry.
  await expect.poll(async () => (await hooks(ben)).meetingJoins).toHaveLength(1);

  // Only Ben's meeting failed; Ana's is still open and has to end before she calls again.
  await hook(page, 'endMeeting');
  await anaCalls(page, 2);
  await expect(callingBar(ben)).toBeVisible();
  await close();
});
