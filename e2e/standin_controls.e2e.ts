import type { Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test } from './fixtures';
import { apiUrl, builtAppDir } from './helpers';

// The stand-in's test controls hand out every password and token: no web page may reach them.

function listen(server: Server): Promise<number> {
  return new Promise((done) => {
    // Port 0 lets the system pick a free port, which is known only once the server listens.
    server.listen(0, '127.0.0.1', () => {
      done((server.address() as AddressInfo).port);
    });
  });
}

async function freePort(): Promise<number> {
  const probe = createServer();
  const port = await listen(probe);
  // The port has to be released before the service can bind it.
  await new Promise((done) => probe.close(done));
  return port;
}

/** A request as a page script would send it. */
interface Send {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  mode?: 'cors' | 'no-cors';
}

/** What a script of the page gets when it reads that address: its text, or "refused". */
function readFrom(page: Page, address: string, init: Send = {}): Promise<string> {
  return page.evaluate(
    async ([url, options]) => {
      try {
        const res = await fetch(url, options);
        return `${String(res.status)} ${await res.text()}`;
      } catch {
        // fetch rejects when the browser withholds a cross-origin answer, even if the server sent
        // one. A no-cors request resolves instead, with status 0 and no text.
        return 'refused';
      }
    },
    [address, init] as const,
  );
}

test.describe('the stand-in seen from web pages', () => {
  let elsewhere: Server;
  let elsewhereUrl = '';

  test.beforeAll(async () => {
    elsewhere = createServer((_req, res) => {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.end('<!doctype html><title>Elsewhere</title><h1>Another site</h1>');
    });
    elsewhereUrl = `http://127.0.0.1:${String(await listen(elsewhere))}/`;
  });
  test.afterAll(async () => {
    await new Promise((done) => elsewhere.close(done));
  });

  test('a page of another site reads neither the controls nor the service, and acts through neither', async ({
    page,
    standIn,
    refusals,
  }) => {
    refusals.expect({ status: 403, path: /^\/__control\// });
    // A request of the test's own that the record keeps.
    await fetch(`${apiUrl}/health`);
    await page.goto(elsewhereUrl);
    await expect(page.getByRole('heading', { name: 'Another site' })).toBeVisible();
    expect(await readFrom(page, `${apiUrl}/__control/state/users`)).toBe('refused');
    expect(await readFrom(page, `${apiUrl}/__control/requests`)).toBe('refused');
    // With text/plain the browser sends this without asking the server for permission first;
    // reading the answer still needs that permission.
    expect(
      await readFrom(page, `${apiUrl}/identity/sign-in`, {
        method: 'POST',
        headers: { 'content-type': 'text/plain' },
        body: JSON.stringify({ email: 'ana@zembu.test', password: 'demo-pass-1' }),
      }),
    ).toBe('refused');
    // A request the page may send without reading the answer does nothing either.
    await readFrom(page, `${apiUrl}/__control/clear-record`, { method: 'POST', mode: 'no-cors' });
    // Had clear-record worked, the /health entry from the start of the test would be missing.
    const record = await standIn.requests();
    expect(record.map((r) => r.path)).toContain('/health');
  });

  test("the app's own page reaches the service but not the controls", async ({ page }) => {
    await page.goto('/');
    // Shows that fetching works from this page, so the refusal below concerns the controls.
    expect(await readFrom(page, `${apiUrl}/health`)).toBe('200 {"status":"ok"}');
    expect(await readFrom(page, `${apiUrl}/__control/state/users`)).toBe('refused');
  });
});

test.describe('the stand-in as npm start runs it', () => {
  let service: ChildProcess | undefined;
  test.afterEach(() => {
    // Runs after a failed test too, so the service process is not left behind.
    service?.kill('SIGTERM');
    service = undefined;
  });

  test('serves no controls', async ({ page }) => {
    const [apiPort, appPort] = [await freePort(), await freePort()];
    const env: NodeJS.ProcessEnv = { ...process.env };
    // Taken out of a copy, since the test run's own environment may switch the controls on.
    delete env.STANDIN_CONTROLS;
    const started = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        'service/main.ts',
        '--port',
        String(apiPort),
        '--static',
        builtAppDir,
        '--app-port',
        String(appPort),
      ],
      { env, stdio: ['ignore', 'pipe', 'inherit'] },
    );
    service = started;
    // Settles on whichever comes first, the ready line or an early exit; an exit after the ready
    // line no longer matters here.
    await new Promise((done, fail) => {
      started.once('exit', () => {
        fail(new Error('the stand-in stopped'));
      });
      started.stdout.on('data', (chunk: Buffer) => {
        if (chunk.toString().includes('Zembu is running')) done(undefined);
      });
    });
    // A direct navigation is not subject to cross-origin rules, so the 404 is the service's own
    // answer.
    const answer = await page.goto(`http://127.0.0.1:${String(apiPort)}/__control/state/users`);
    expect(answer?.status()).toBe(404);
    await expect(page.getByText('{"error":"not found"}')).toBeVisible();
    await expect(page.getByText('demo-pass-1')).toHaveCount(0);
  });
});
