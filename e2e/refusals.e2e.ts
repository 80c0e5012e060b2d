import { apiUrl, expect, test } from './fixtures';

// The suite's own watch on the stand-in's refusals: a 403 or 404 that a journey did not ask for
// fails it, one it declares does not.

async function askForNothing(page: import('@playwright/test').Page): Promise<number> {
  await page.goto('/');
  return page.evaluate(async (url) => (await fetch(`${url}/v1/no-such-place`)).status, apiUrl);
}

test('a refusal the journey did not ask for fails it', async ({ page }) => {
  test.fail();
  expect(await askForNothing(page)).toBe(404);
});

test('a refusal the journey declares, or asks the stand-in for, passes', async ({
  page,
  refusals,
  standIn,
}) => {
  refusals.expect({ status: 404, method: 'GET', path: '/v1/no-such-place' });
  expect(await askForNothing(page)).toBe(404);
  await standIn.answerOnce({ method: 'GET', path: '/v1/elsewhere', status: 403 });
  expect(await page.evaluate(async (url) => (await fetch(`${url}/v1/elsewhere`)).status, apiUrl)).toBe(403);
});
