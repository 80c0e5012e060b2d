import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { apiUrl, modulePageUrl, resetStandIn } from './helpers';
import { steady } from './fixtures/waits';

// No screen opens the socket yet, so the page builds the real-time manager from the dev server's modules.
async function socketAddress(): Promise<string> {
  const signIn = await fetch(`${apiUrl}/identity/sign-in`, {
    method: 'POST',
    headers: { 'content-type': 'text/plain' },
    body: JSON.stringify({ email: 'ana@zembu.test', password: 'demo-pass-1' }),
  });
  // The token comes back in a response header, not in the body. A missing header becomes an empty
  // string here, so a failed sign-in shows up in the authorize step, not on this line.
  const token = signIn.headers.get('x-subject-token') ?? '';
  const authorize = await fetch(`${apiUrl}/v1/authorize`, {
    method: 'PUT',
    headers: { authorization: `Bearer ${token}` },
  });
  return ((await authorize.json()) as { url: string }).url;
}

async function received(): Promise<Record<string, unknown>[]> {
  const frames = (await (await fetch(`${apiUrl}/__control/frames`)).json()) as {
    direction: string;
    frame: Record<string, unknown>;
  }[];
  // Directions are named from the service's side: "in" marks what the browser sent to it.
  return frames.filter((f) => f.direction === 'in').map((f) => f.frame);
}

async function startManager(page: Page, wss: string): Promise<void> {
  // This function runs in the browser and cannot see the test's variables, so the address is
  // handed over as an argument.
  await page.evaluate(async (url) => {
    const load = (path: string) => import(/* @vite-ignore */ path) as Promise<Record<string, never>>;
    const [
      { RTCManager },
      { Registry },
      { registerConverters },
      { SharedPreferencesManager },
      mem,
      conn,
      svc,
    ] = await Promise.all([
      load('/src/rtc/rtc_manager.ts'),
      load('/src/_di/registry.ts'),
      load('/src/_di/register_converters.ts'),
      load('/src/data/shared_preferences_manager.ts'),
      load('/src/data/in_memory_data.ts'),
      load('/src/data/connectivity_manager.ts'),
      load('/src/platform/connectivity_service.ts'),
    ]);
    const [messages, channels, users, files, teams, activities] = await Promise.all([
      load('/src/domain/message/i_message_converter.ts'),
      load('/src/domain/channel/i_channel_converter.ts'),
      load('/src/domain/user/i_user_converter.ts'),
      load('/src/domain/file/i_file_converter.ts'),
      load('/src/domain/team/i_team_converter.ts'),
      load('/src/domain/activity/i_activity_converter.ts'),
    ]);
    /* eslint-disable */
    const registry = new (Registry as any)();
    (registerConverters as any)(registry);
    const prefs = new (SharedPreferencesManager as any)();
    // The address is not a constructor argument. It reaches the manager through the preferences,
    // so it is stored before initRTC runs.
    await prefs.setStringValue(prefs.wss, url);
    const memory = new (mem.InMemoryData as any)(
      { getTeamMember: () => Promise.reject(new Error('none')) },
      {},
      {},
    );
    // Nobody signs in through a screen here, so member, team and channel are set by hand, and
    // their team ids have to agree.
    memory.currentMember = { id: 'u-ana', tid: 't-acme' };
    memory.currentTeam = { id: 't-acme' };
    memory.currentChannel = { id: 'c-general', tid: 't-acme' };
    const connectivity = new (conn.ConnectivityManager as any)(new (svc.BrowserConnectivityService as any)());
    const rtc = new (RTCManager as any)(
      prefs,
      registry.get(messages.IMessageConverter),
      memory,
      connectivity,
      registry.get(channels.IChannelConverter),
      registry.get(users.IUserConverter),
      registry.get(files.IFileConverter),
      { onTokenExpired: () => Promise.resolve() },
      registry.get(teams.ITeamConverter),
      registry.get(activities.IActivityConverter),
    );
    // A manager cannot be returned from evaluate as a live object. Left on window, the same
    // instance serves the later evaluate calls.
    (window as any).rtc = rtc;
    await rtc.initRTC();
    /* eslint-enable */
  }, wss);
}

test('messages written while offline reach the service in order once the browser is back online', async ({
  page,
  context,
}) => {
  await resetStandIn();
  await page.goto(modulePageUrl);
  await startManager(page, await socketAddress());
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { rtc: { isOpen: boolean } }).rtc.isOpen))
    .toBe(true);

  await context.setOffline(true);
  // The messages are written only after the page itself reports being offline.
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(false);
  await page.evaluate(async () => {
    const rtc = (window as unknown as { rtc: { sendMessage(text: string): Promise<void> } }).rtc;
    // Each send is awaited before the next one starts, which fixes the order expected at the end.
    for (const text of ['first', 'second', 'third']) await rtc.sendMessage(text);
  });
  // A check for no messages could pass just because it ran too early, so the frame count goes
  // through steady first.
  await steady(async () => (await received()).length);
  expect((await received()).filter((f) => f.type === 'message')).toEqual([]);

  await context.setOffline(false);
  // Reconnecting takes time, hence the longer limit. The whole list is compared, so a swapped,
  // lost or doubled text does not match.
  await expect
    .poll(async () => (await received()).filter((f) => f.type === 'message').map((f) => f.text), {
      timeout: 15_000,
    })
    .toEqual(['first', 'second', 'third']);
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { rtc: { pendingMessages: string[] } }).rtc.pendingMessages),
    )
    .toEqual([]);
});
