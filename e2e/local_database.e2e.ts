import { chromium, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { launchOptions } from '../scripts/app_harness';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { apiUrl, modulePageUrl, resetStandIn } from './helpers';

/**
 * A typeof import is erased when compiled, so the test runner never executes this browser-only
 * module. It only types the result of the page's dynamic import.
 */
type DbModule = typeof import('../src/data/dao/app_database');
// Loaded by the page from the dev server, not by the test runner.
const dbModule = '/src/data/dao/app_database.ts';
type CopyModule = typeof import('./pages/local_copy');
const copyModule = '/e2e/pages/local_copy.ts';
type TeamListModule = typeof import('./pages/team_list');
const teamListModule = '/e2e/pages/team_list.ts';
type WorkerDbModule = typeof import('../src/platform/sqlite/worker_db');
const workerDbModule = '/src/platform/sqlite/worker_db.ts';

// The local database in a real browser: OPFS pool in a worker, one owner per origin.

async function openDb(page: Page) {
  // Loads the module page and makes no database call itself; write and readIds ask for the
  // database when they run.
  await page.goto(modulePageUrl);
  await page.waitForFunction(() => document.readyState === 'complete');
}

async function write(page: Page, id: string): Promise<void> {
  // The callback is serialised and run in the page, so it cannot see variables of this file. The
  // id and the path go in as arguments, and "as const" keeps them a typed pair.
  await page.evaluate(
    async ([rowId, path]) => {
      const { AppDatabase } = (await import(/* @vite-ignore */ path)) as DbModule;
      const db = await AppDatabase.instance.db;
      // OR REPLACE lets the same id be written again without a key conflict, leaving one row.
      await db.exec('INSERT OR REPLACE INTO team_table (id, data) VALUES (?, ?)', [rowId, '{"name":"Acme"}']);
    },
    [id, dbModule] as const,
  );
}

async function readIds(page: Page): Promise<string[]> {
  return page.evaluate(async (path) => {
    const { AppDatabase } = (await import(/* @vite-ignore */ path)) as DbModule;
    const db = await AppDatabase.instance.db;
    // The fixed order lets callers compare the result with a literal list.
    const rows = await db.all<{ id: string }>('SELECT id FROM team_table ORDER BY id');
    return rows.map((r) => r.id);
  }, dbModule);
}

test('rows written by one page load are read back after a reload', async ({ page }) => {
  await openDb(page);
  await write(page, 't-reload');
  await page.reload();
  expect(await readIds(page)).toContain('t-reload');
});

test('a second tab waits for the owner instead of corrupting the file', async ({ context }) => {
  const first = await context.newPage();
  await openDb(first);
  await write(first, 't-owner');
  const second = await context.newPage();
  await openDb(second);
  // Deliberately not awaited: the read cannot finish while the first tab holds the database, and
  // awaiting it here would block the step that closes that tab.
  const pending = readIds(second);
  // The second tab gets the database once the first one is gone: it is queued for it first.
  await expect
    .poll(() => first.evaluate(async () => (await navigator.locks.query()).pending?.length ?? 0))
    .toBeGreaterThan(0);
  // The browser releases a page's locks when the page goes away, which lets the queued request of
  // the second tab proceed. The lock query before this covers the whole origin, so the first tab
  // could see the other one waiting.
  await first.close();
  expect(await pending).toContain('t-owner');
});

async function writeJoined(page: Page, teamId: string): Promise<boolean> {
  return page.evaluate(
    async ([id, path]) => {
      const { writeJoinedTeam } = (await import(/* @vite-ignore */ path)) as CopyModule;
      return writeJoinedTeam(id);
    },
    [teamId, copyModule] as const,
  );
}

async function readJoined(page: Page, teamId: string) {
  return page.evaluate(
    async ([id, path]) => {
      const { readJoinedTeam } = (await import(/* @vite-ignore */ path)) as CopyModule;
      return readJoinedTeam(id);
    },
    [teamId, copyModule] as const,
  );
}

/**
 * The same three ids are expected under both chats and rows, so neither part of the copy may lack
 * a chat or hold an extra one.
 */
const expectedCopy = {
  title: 'Acme',
  chats: ['c-general', 'g-core', 'i-ana-ben'],
  rows: ['c-general', 'g-core', 'i-ana-ben'],
};

test('the joined team and its chats are read back after a reload', async ({ page }) => {
  await openDb(page);
  expect(await writeJoined(page, 't-reloaded')).toBe(true);
  await page.reload();
  await page.waitForFunction(() => document.readyState === 'complete');
  expect(await readJoined(page, 't-reloaded')).toEqual(expectedCopy);
});

test('the joined team and its chats survive a browser restart with the same profile', async () => {
  const profile = mkdtempSync(join(tmpdir(), 'zembu-profile-'));
  // An ordinary test context loses its storage when closed. A persistent one keeps it in the
  // profile directory, so launching twice on the same path stands for a browser restart.
  const launch = () => chromium.launchPersistentContext(profile, launchOptions());
  try {
    const first = await launch();
    const page = first.pages()[0] ?? (await first.newPage());
    await openDb(page);
    expect(await writeJoined(page, 't-restarted')).toBe(true);
    // The first browser has to be closed before the second starts, as two cannot use one profile
    // directory at the same time.
    await first.close();

    const second = await launch();
    const again = second.pages()[0] ?? (await second.newPage());
    await openDb(again);
    expect(await readJoined(again, 't-restarted')).toEqual(expectedCopy);
    await second.close();
  } finally {
    // Runs after a failed check too, so no profile is left behind; force ignores a directory that
    // is already gone.
    rmSync(profile, { recursive: true, force: true });
  }
});

async function signIn(): Promise<string> {
  const res = await fetch(`${apiUrl}/identity/sign-in`, {
    method: 'POST',
    headers: { 'content-type': 'text/plain' },
    body: JSON.stringify({ email: 'ana@zembu.test', password: 'demo-pass-1' }),
  });
  // The token comes in a response header, not in the body. Throwing when it is absent keeps a
  // failed sign-in from showing up later as a database problem.
  const subject = res.headers.get('x-subject-token');
  if (subject === null) throw new Error(`sign-in answered ${String(res.status)} without a token`);
  return subject;
}

/** Opens the page signed in against the stand-in, with nothing of the team list loaded yet. */
async function openSignedIn(page: Page, token: string): Promise<void> {
  await openDb(page);
  await page.evaluate(
    async ([path, base, access]) => {
      const { signInPage } = (await import(/* @vite-ignore */ path)) as TeamListModule;
      await signInPage(base, access);
    },
    [teamListModule, apiUrl, token] as const,
  );
}

async function loadTeams(page: Page) {
  return page.evaluate(async (path) => {
    const { loadTeams } = (await import(/* @vite-ignore */ path)) as TeamListModule;
    return loadTeams();
  }, teamListModule);
}

test.describe('a database this tab cannot have', () => {
  let token = '';
  let limitMs = 0;

  test.beforeEach(async ({ page }) => {
    await resetStandIn();
    token = await signIn();
    await openDb(page);
    // The limit is read from the app's own module, so the time bounds below follow when the
    // constant changes.
    limitMs = await page.evaluate(
      async (path) => ((await import(/* @vite-ignore */ path)) as WorkerDbModule).DB_OWNERSHIP_TIMEOUT_MS,
      workerDbModule,
    );
  });

  test("a second tab shows the service's teams within the time limit; the owner keeps its rows", async ({
    context,
    page,
  }) => {
    // This write makes the first tab the owner before the second one opens and asks for the
    // database.
    await write(page, 't-owner');
    const second = await context.newPage();
    await openSignedIn(second, token);
    const teams = await loadTeams(second);
    expect(teams.error).toBeUndefined();
    expect(teams.ids).toEqual(['t-acme', 't-north']);
    // The second tab may wait out the full limit before it goes on without the file; the extra
    // 2000 ms are for loading the teams.
    expect(teams.ms).toBeLessThan(limitMs + 2000);
    // The tab without the file writes to its own copy: the owner's rows stay as they were.
    expect(await readIds(second)).toEqual(['t-acme', 't-north']);
    expect(await readIds(page)).toContain('t-owner');
    expect(await readIds(page)).not.toContain('t-acme');
  });

  test('a worker that fails to load does not hang the reads', async ({ context }) => {
    const tab = await context.newPage();
    // Set before the page is opened, so the worker's script cannot load first. The final star also
    // matches an address with a query string.
    await tab.route('**/src/platform/sqlite/worker.ts*', (route) => route.abort());
    await openSignedIn(tab, token);
    const teams = await loadTeams(tab);
    expect(teams.ids).toEqual(['t-acme', 't-north']);
    // No allowance here, unlike the test above: a worker that fails to load has to be noticed
    // early, not waited out until the limit.
    expect(teams.ms).toBeLessThan(limitMs);
    expect(await readIds(tab)).toEqual(['t-acme', 't-north']);
  });
});
