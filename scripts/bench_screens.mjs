// List screens benchmark: the release build and the stand-in, Chromium at phone size with 4x CPU
// throttling. Each list screen is filled to a big team's size, then opened from its entry's tap
// five times with the stand-in answering at once and five times after 150 ms (the tap's time
// stamp to the first rows painted: median and slowest), scrolled by wheel for 10 s (longest task
// and long animation frame) and opened and closed 20 times (DOM nodes and heap); each figure is
// printed beside its bar.
// Usage: npm run bench:screens  (CHROMIUM_PATH, BENCH_RATE, BENCH_DELAYS ("0,150"), BENCH_OPENS,
// BENCH_CYCLES optional; BENCH_ONLY=name,name picks screens; BENCH_TRACE=1 prints where the main thread's time goes;
// BENCH_KEPT=1 what the cycles left in the heap and what holds it)

import { BENCH_CPU_RATE, SEED_USERS } from './app_harness.ts';
import {
  chatMenuEntry,
  control,
  drawerEntry,
  machineReference,
  measureScreen,
  openChat,
  signedInPage,
  startBench,
} from './bench_support.mjs';

const RATE = Number(process.env.BENCH_RATE ?? String(BENCH_CPU_RATE));
const OPENS = Number(process.env.BENCH_OPENS ?? '5');
const CYCLES = Number(process.env.BENCH_CYCLES ?? '20');
const ONLY = new Set((process.env.BENCH_ONLY ?? '').split(',').filter((n) => n !== ''));
const TEAM = 't-acme';

/** Back from the screen to the chat it was opened over, by the phone's back. */
const back = (page, shown) => async () => {
  await page.goBack();
  await page.locator(shown).first().waitFor({ state: 'detached' });
  await page.getByTestId('message-cell').first().waitFor();
};

/**
 * The screens: what fills them (`fill`), where their entry is (`before`, once), the tap that opens
 * them (`prepare`), their rows and their scrolling box.
 */
const SCREENS = [
  {
    name: 'tasks',
    data: '5,000 tasks',
    fill: (api) => control(api, 'fill-tasks', { teamId: TEAM, channelId: 'c-general', count: 5000 }),
    prepare: (page) => chatMenuEntry(page, 'Task manager'),
    rows: '[role=tabpanel][aria-label=Open] [data-testid=task-item]',
    view: '[role=tabpanel][aria-label=Open] [data-testid=zb-pull-to-refresh]',
  },
  {
    name: 'mentions',
    data: '5,000 mentions',
    fill: (api) => control(api, 'fill-mentions', { tid: TEAM, cid: 'c-dev', userId: 'u-ana', count: 5000 }),
    before: (page) => openChat(page, /development/i, /dev/i),
    prepare: (page) => chatMenuEntry(page, 'Mentions'),
    rows: '[data-testid=mention-row]',
    view: '[data-testid=chat-rows-scroller]',
  },
  {
    name: 'links',
    data: '5,000 links',
    fill: (api) =>
      control(api, 'fill-mentions', { tid: TEAM, cid: 'c-dev', userId: 'u-ana', count: 5000, also: 'links' }),
    before: (page) => openChat(page, /development/i, /dev/i),
    prepare: (page) => chatMenuEntry(page, 'See links'),
    rows: '[data-testid=link-row]',
    view: '[data-testid=chat-rows-scroller]',
  },
  {
    name: 'favourites',
    data: '2,000 favourite messages',
    fill: (api) =>
      control(api, 'fill-mentions', {
        tid: TEAM,
        cid: 'c-dev',
        userId: 'u-ana',
        count: 2000,
        also: 'favorites',
      }),
    prepare: async (page) => page.getByRole('button', { name: 'Favorites', exact: true }).first(),
    rows: '[data-testid=favorite-row]',
    view: '[role=list][aria-label=Favorites] [data-testid=chat-rows-scroller]',
  },
  {
    name: 'comments',
    data: '2,000 comments on a file',
    fill: (api) => control(api, 'fill-comments', { cid: 'c-news', mid: 'm-news-photo', count: 2000 }),
    before: (page) => openChat(page, /news/i, /news/i),
    prepare: async (page) => {
      const notice = page.locator('[data-testid="message-cell"][data-message-id="m-news-file-comment"]');
      await notice.scrollIntoViewIfNeeded();
      return notice.getByRole('link', { name: 'desk-plan.png' });
    },
    rows: '[data-testid=comments-list] [data-testid=thread-reply]',
    view: '[data-testid=comments-list] [data-testid=message-scroller]',
  },
  {
    name: 'thread',
    data: 'a thread of 2,000 replies',
    fill: (api) => control(api, 'fill-thread', { tid: TEAM, pmid: 'th-many', count: 2000 }),
    before: async (page) => {
      await (await drawerEntry(page, /all threads/i)).click();
      await page.getByTestId('followed-thread').first().waitFor();
    },
    prepare: async (page) => {
      const card = page.locator('[data-testid="followed-thread"][data-pmid="th-many"]');
      await card.waitFor();
      return card.getByRole('button').first();
    },
    rows: '[data-testid=thread-replies] [data-testid=thread-reply]',
    view: '[data-testid=thread-replies] [data-testid=message-scroller]',
    close: (page) => async () => {
      await page.goBack();
      await page.getByTestId('thread-replies').waitFor({ state: 'detached' });
      await page.getByTestId('followed-thread').first().waitFor();
    },
  },
  {
    name: 'picker',
    data: '5,000 members',
    fill: (api) => control(api, 'add-members', { teamId: TEAM, count: 5000 }),
    prepare: (page) => drawerEntry(page, /^MESSAGES 1 TO 1/),
    rows: '[data-testid=member-row]',
    view: '[data-testid=zb-pull-to-refresh]',
  },
  {
    name: 'files',
    data: 'a folder of 10,000 files',
    fill: (api) => control(api, 'fill-folder', { tid: TEAM, cid: 'c-history', path: '/', count: 10000 }),
    before: async (page) => {
      await page.getByRole('button', { name: 'Open navigation menu' }).first().click();
      await page.getByRole('button', { name: 'My files' }).click();
      await page.getByRole('button', { name: 'History', exact: true }).waitFor();
    },
    prepare: async (page) => page.getByRole('button', { name: 'History', exact: true }),
    // The filled folder's own files: the folder it is opened from lists its folders alike.
    rows: '[role=list][aria-label=Files] [aria-label*="file-0"]',
    counted: '[role=list][aria-label=Files] [role=button][aria-label^="file-0"]',
    view: '[data-testid=files-scroll]',
    close: (page) => async () => {
      await page.getByRole('button', { name: 'Back' }).first().click();
      await page
        .locator('[role=list][aria-label=Files] [role=listitem]')
        .first()
        .waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'History', exact: true }).waitFor();
    },
  },
  {
    name: 'activity',
    data: '5,000 activities',
    fill: (api) =>
      control(api, 'fill-activities', { teamId: TEAM, userId: 'u-ana', count: 5000, months: 12 }),
    prepare: async (page) => {
      await page.getByRole('button', { name: 'Open navigation menu' }).first().click();
      const entry = page.getByText('Activity Zone', { exact: true });
      await entry.waitFor();
      return entry;
    },
    rows: '[data-testid=activity-row]',
    view: '[data-testid=activity-list]',
  },
  {
    name: 'search',
    data: '100,000 messages, 1,000 of them found',
    fill: async (api) => {
      await control(api, 'fill-chat', { tid: TEAM, cid: 'c-history', count: 99000 });
      await control(api, 'fill-search', { tid: TEAM, cid: 'c-general', word: 'kumquat', messages: 1000 });
    },
    // Timed from the typed word to its first rows: the page itself shows none before.
    prepare: async (page) => {
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      const box = page.getByRole('searchbox');
      await box.waitFor();
      return { target: box, event: 'input', act: () => box.fill('kumquat') };
    },
    rows: '[role=tabpanel][aria-label=Messages] [data-testid=search-message-row]',
    // The first back step leaves the search field, the second the page.
    close: (page) => async () => {
      await page.goBack();
      await page.getByRole('searchbox').waitFor({ state: 'detached' });
      await page.goBack();
      await page.locator('[role=tabpanel][aria-label=Messages]').waitFor({ state: 'detached' });
      await page.getByTestId('message-cell').first().waitFor();
    },
    view: '[role=tabpanel][aria-label=Messages] [data-testid=zb-pull-to-refresh]',
  },
];

const { running, api, browser } = await startBench();
let failed = false;
try {
  const reference = await machineReference(browser, RATE);
  console.log(`machine reference (a fixed page workload at ${String(RATE)}x): ${reference.toFixed(0)} ms`);
  for (const screen of SCREENS) {
    if (ONLY.size > 0 && !ONLY.has(screen.name)) continue;
    await control(api, 'reset', {});
    await screen.fill(api);
    const { context, page } = await signedInPage(browser, running.appUrl, { user: SEED_USERS.ana });
    try {
      await screen.before?.(page);
      const ok = await measureScreen({
        name: `${screen.name} (${screen.data})`,
        browser,
        context,
        page,
        api,
        rate: RATE,
        opens: OPENS,
        cycles: CYCLES,
        prepare: () => screen.prepare(page),
        close: (screen.close ?? ((p) => back(p, screen.rows)))(page),
        rows: screen.rows,
        counted: screen.counted,
        view: screen.view,
      });
      if (!ok) failed = true;
    } catch (e) {
      failed = true;
      console.log(
        `${screen.name}: not measured (${e instanceof Error ? e.message.split('\n')[0] : String(e)})`,
      );
      await page.screenshot({ path: `/tmp/bench-screens-${screen.name}.png` }).catch(() => undefined);
    } finally {
      await context.close();
    }
  }
} finally {
  await browser.close();
  await running.close();
}
if (failed) process.exitCode = 1;
