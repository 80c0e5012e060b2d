import { expect, test, type Page } from '@playwright/test';
import { devUrl } from './helpers';

type DbModule = typeof import('../src/data/dao/app_database');
// Loaded by the page from the dev server, not by the test runner.
const dbModule = '/src/data/dao/app_database.ts';

// The local database in a real browser: OPFS pool in a worker, one owner per origin.

async function openDb(page: Page) {
  await page.goto(`${devUrl}/`);
  await page.waitForFunction(() => document.readyState === 'complete');
}

async function write(page: Page, id: string): Promise<void> {
  await page.evaluate(async ([rowId, path]) => {
    const { AppDatabase } = (await import(/* @vite-ignore */ path)) as DbModule;
    const db = await AppDatabase.instance.db;
    await db.exec('INSERT OR REPLACE INTO team_table (id, data) VALUES (?, ?)', [rowId, '{"name":"Acme"}']);
  }, [id, dbModule] as const);
}

async function readIds(page: Page): Promise<string[]> {
  return page.evaluate(async (path) => {
    const { AppDatabase } = (await import(/* @vite-ignore */ path)) as DbModule;
    const db = await AppDatabase.instance.db;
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
  const pending = readIds(second);
  // The second tab gets the database once the first one is gone.
  await first.waitForTimeout(300);
  await first.close();
  expect(await pending).toContain('t-owner');
});
