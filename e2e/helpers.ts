import type { Page } from '@playwright/test';

export const apiUrl = `http://127.0.0.1:${process.env.E2E_API_PORT ?? '8787'}`;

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
export const devUrl = `http://127.0.0.1:${process.env.E2E_DEV_PORT ?? '4174'}`;
