import {
  ChatScreen,
  expect,
  test,
  TaskDetailScreen,
  TaskListScreen,
  announceTask,
  collectErrors,
  type StandIn,
  inGerman,
} from './fixtures';
import type { CDPSession, Locator, Page } from '@playwright/test';

// The task detail screen against the built app and the stand-in at phone size, opened from task
// notices arriving in the general chat. The seed gives "Plan the offsite" (a task of ana's with
// the tag urgent, every kind of history entry and two files), "Weekly sync" (a meeting with a
// bare room name) and "Odd description" (markup and script in its description).

type StoredTask = {
  id?: string;
  due?: number;
  title?: string;
  state?: string;
  labels?: unknown[];
  assignees?: string[];
  timeline?: { type?: string; text?: string }[];
};
const stored = async (standIn: StandIn, id: string) =>
  (await standIn.state<StoredTask>('tasks')).find((t) => t.id === id);

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/task-detail-${name}.png` });
}

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test.beforeEach(({ standIn: _seeded }) => {
  // Asking for the stand-in restores its seed data before each test.
});

test('a task: rename, dates, tag, assignee, comments, a picture, then close it', async ({
  page,
  signedIn,
  standIn,
}) => {
  const errors = collectErrors(page);
  await signedIn('ana');
  await announceTask({ id: 'k-td-plan', title: 'Plan the offsite' }, ['u-ana']);
  const screen = new TaskDetailScreen(page);
  await screen.openFromNotice('Plan the offsite');
  await expect(screen.heading).toHaveText('Task');
  await expect(screen.root).toContainText('#41 Opened by @ana');
  await expect(screen.button('Close')).toBeVisible();
  await shot(page, 'task-en');

  // Rename: a blank title is refused first.
  await screen.button('Edit title').tap();
  await screen.root.getByRole('textbox', { name: 'Name' }).fill('  ');
  await screen.button('Update').tap();
  await expect(screen.root.getByText('Field required')).toBeVisible();
  await screen.root.getByRole('textbox', { name: 'Name' }).fill('Plan the team offsite');
  await screen.button('Update').tap();
  await expect(screen.title).toHaveText('Plan the team offsite');
  await expect.poll(async () => (await stored(standIn, 'k-td-plan'))?.title).toBe('Plan the team offsite');

  // Due date: a later day of the month shown.
  await screen.root
    .getByRole('button', { name: /Due date/ })
    .first()
    .tap();
  const dayDialog = page.getByRole('dialog', { name: 'Choose a date' });
  await expect(dayDialog).toBeVisible();
  await dayDialog.getByRole('button', { name: /December 20th, 2026/ }).click();
  const timeDialog = page.getByRole('dialog', { name: 'Choose a time' });
  await timeDialog.getByRole('button', { name: 'OK' }).click();
  await expect(screen.root.getByTestId('task-details-tab')).toContainText(/dec 20, 2026/i);

  // A tag from the chat's tags.
  await screen.button('Add tag').tap();
  await page.getByTestId('tag-selector').getByText('release', { exact: true }).tap();
  await expect(screen.root.getByTestId('task-tags').getByTestId('task-label')).toHaveText(['release']);

  // An assignee from the member picker: the history tells of it.
  await screen.button('Add assignee').tap();
  await page.getByRole('button', { name: 'Chloé Martin' }).tap();
  await expect(screen.root).toBeVisible();
  await expect.poll(async () => (await stored(standIn, 'k-td-plan'))?.assignees).toContain('u-chloe');

  // Write, correct and delete a comment.
  await screen.button('Add comment').tap();
  const editor = page.getByTestId('task-comment-editor');
  await editor.getByRole('button', { name: 'Add comment' }).tap();
  await expect(editor.getByText('Field required')).toBeVisible();
  await editor.getByRole('textbox', { name: 'Comment' }).fill('Booked the hall');
  await editor.getByRole('button', { name: 'Add comment' }).tap();
  await expect(screen.comments.filter({ hasText: 'Booked the hall' })).toHaveCount(1);
  await screen.comments.filter({ hasText: 'Booked the hall' }).tap();
  await expect(page.getByRole('heading', { level: 1, name: 'Edit Comment' })).toBeVisible();
  await editor.getByRole('textbox', { name: 'Comment' }).fill('Booked the big hall');
  await editor.getByRole('button', { name: 'Edit Comment' }).tap();
  await expect(screen.comments.filter({ hasText: 'Booked the big hall' })).toHaveCount(1);
  // The same-millisecond pair is untouched by the correction.
  await expect(screen.comments.filter({ hasText: 'Same moment, first' })).toHaveCount(1);
  await screen.comments.filter({ hasText: 'Booked the big hall' }).click({ button: 'right' });
  await page
    .getByRole('button', { name: 'Delete' })
    .or(page.getByText('Delete', { exact: true }))
    .last()
    .tap();
  await expect(screen.comments.filter({ hasText: 'Booked the big hall' })).toHaveCount(0);

  // Attach a picture from the gallery and see its thumbnail, then delete it.
  const thumbs = screen.files.locator(':scope > *');
  await expect(thumbs).toHaveCount(2);
  await screen.button('Attach file').tap();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Photo gallery').tap();
  await (await chooser).setFiles({ name: 'hall.png', mimeType: 'image/png', buffer: PNG });
  await expect(thumbs).toHaveCount(3);
  await expect(thumbs.last().getByTestId('zb-image-picture').locator('img')).toHaveJSProperty(
    'naturalWidth',
    1,
  );
  await shot(page, 'task-files-en');
  await thumbs.last().click({ button: 'right' });
  await page.getByText('Delete file', { exact: true }).tap();
  await expect(thumbs).toHaveCount(2);

  // The timeline draws the history oldest first.
  await screen.tab('TIMELINE').tap();
  const rows = screen.root.getByTestId('timeline-row');
  await expect(rows.filter({ hasText: '@ana tag added' }).first()).toBeVisible();
  await expect(rows.filter({ hasText: '@chloe assigned by @ana' })).toHaveCount(1);
  await shot(page, 'timeline-en');
  await screen.tab('DETAILS').tap();

  // Close: the screen closes itself and the task is closed.
  await screen.button('Close').tap();
  await expect(screen.root).toBeHidden();
  await expect.poll(async () => (await stored(standIn, 'k-td-plan'))?.state).toBe('closed');
  // The two seeded files have no bytes on the stand-in: their thumbnails are the only misses.
  expect(errors.filter((e) => !e.includes('status of 404'))).toEqual([]);
});

test("a task opened from the chat's task list is closed there and the list shows it under Closed", async ({
  page,
  signedIn,
  standIn,
}) => {
  const errors = collectErrors(page);
  await signedIn('ana');
  const tasks = new TaskListScreen(page);
  await tasks.openFromChatMenu();
  await expect(tasks.openTab).toHaveAccessibleName('OPEN (5)');
  await expect(tasks.closedTab).toHaveAccessibleName('CLOSED (3)');
  await tasks.row('Open', 'Plan the offsite').tap();
  const screen = new TaskDetailScreen(page);
  await expect(screen.title).toHaveText('Plan the offsite');

  await screen.button('Close').tap();
  await expect(screen.root).toBeHidden();
  await expect(tasks.openTab).toHaveAccessibleName('OPEN (4)');
  await expect(tasks.row('Open', 'Plan the offsite')).toHaveCount(0);
  await expect(tasks.closedTab).toHaveAccessibleName('CLOSED (4)');
  await tasks.closedTab.tap();
  await expect(tasks.row('Closed', 'Plan the offsite')).toBeVisible();
  await shot(page, 'closed-in-list-en');
  await expect.poll(async () => (await stored(standIn, 'k-td-plan'))?.state).toBe('closed');
  // The two seeded files have no bytes on the stand-in: their thumbnails are the only misses.
  expect(errors.filter((e) => !e.includes('status of 404'))).toEqual([]);
});

test('a task renamed from the list and left by the system back shows its new name there', async ({
  page,
  signedIn,
}) => {
  await signedIn('ana');
  const tasks = new TaskListScreen(page);
  await tasks.openFromChatMenu();
  await tasks.row('Open', 'Plan the offsite').tap();
  const screen = new TaskDetailScreen(page);
  await expect(screen.title).toHaveText('Plan the offsite');
  await screen.button('Edit title').tap();
  await screen.root.getByRole('textbox', { name: 'Name' }).fill('Plan the spring offsite');
  await screen.button('Update').tap();
  await expect(screen.title).toHaveText('Plan the spring offsite');
  await page.goBack();
  await expect(screen.root).toBeHidden();
  await expect(tasks.row('Open', 'Plan the spring offsite')).toBeVisible();
  await expect(tasks.openTab).toHaveAccessibleName('OPEN (5)');
});

test('a meeting from a task notice: its link is the room on the meeting server, and copies', async ({
  page,
  context,
  signedIn,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signedIn('ana');
  await announceTask({ id: 'k-td-meet', title: 'Weekly sync' }, ['u-ana']);
  const screen = new TaskDetailScreen(page);
  await screen.openFromNotice('Weekly sync');
  await expect(screen.heading).toHaveText('Event-Meeting');
  await expect(screen.button('Delete')).toBeVisible();
  const box = screen.root.getByTestId('task-meeting-box');
  await expect(box).toContainText(/\/td-weekly$/);
  const link = (await box.textContent()) ?? '';
  await screen.button('Copy link').tap();
  await expect(page.getByText(link, { exact: true }).last()).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
  await expect(screen.root.getByRole('textbox', { name: 'Email' })).toHaveValue('guest@out.test');
  await shot(page, 'meeting-en');
});

test('a plain member of a protected team: no state action or pencils, a refused change comes back', async ({
  page,
  signedIn,
  standIn,
  refusals,
}) => {
  refusals.expect({ status: 403, method: 'PUT', path: '/v1/teams/t-acme/tasks/calendar/k-td-plan' });
  await standIn.updateTeam('t-acme', { taskupdateprotected: true });
  await signedIn('ben');
  await announceTask({ id: 'k-td-plan', title: 'Plan the offsite' }, ['u-ben']);
  const screen = new TaskDetailScreen(page);
  await screen.openFromNotice('Plan the offsite');
  await expect(screen.button('Close')).toHaveCount(0);
  await expect(screen.button('Edit title')).toHaveCount(0);
  await expect(screen.button('Add tag')).toHaveCount(0);
  await expect(screen.button('Add comment')).toHaveCount(0);
  // Dates are offered to everyone; the service refuses this one and the old date comes back.
  const due = screen.root.getByRole('button', { name: /Due date/ }).first();
  await expect(due).toContainText(/dec 5, 2026/i);
  await due.tap();
  await page
    .getByRole('dialog', { name: 'Choose a date' })
    .getByRole('button', { name: /December 20th, 2026/ })
    .click();
  await page.getByRole('dialog', { name: 'Choose a time' }).getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText(/denied|not allowed|permission|forbidden/i).first()).toBeVisible();
  await expect(due).toContainText(/dec 5, 2026/i);
  expect((await stored(standIn, 'k-td-plan'))?.due).toBe(1796472800000);
  await shot(page, 'protected-en');
});

test('a hostile description runs nothing and fetches nothing from elsewhere', async ({ page, signedIn }) => {
  const foreign: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('evil.test')) foreign.push(r.url());
  });
  await signedIn('ana');
  await announceTask({ id: 'k-td-hostile', title: 'Odd description' }, ['u-ana']);
  const screen = new TaskDetailScreen(page);
  await screen.openFromNotice('Odd description');
  const description = screen.root.getByTestId('task-description');
  await expect(description).toContainText('Styled text');
  await description.getByText('Styled').tap();
  expect(await description.locator('script, iframe, img, [onclick]').count()).toBe(0);
  expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
  expect(foreign).toEqual([]);
});

/** A finger drawn across `area` from one point to another (fractions of its box), then lifted. */
async function drag(
  cdp: CDPSession,
  area: Locator,
  from: { x: number; y: number },
  to: { x: number; y: number },
): Promise<void> {
  const box = await area.boundingBox();
  if (!box) throw new Error('the area is not on screen');
  const at = (p: { x: number; y: number }, t: number) => ({
    x: Math.round(box.x + box.width * (p.x + (to.x - p.x) * t)),
    y: Math.round(box.y + box.height * (p.y + (to.y - p.y) * t)),
  });
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(from, 0)] });
  for (let i = 1; i <= steps; i++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(from, i / steps)] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('the tabs follow a sideways swipe; the timeline still scrolls and the title still edits', async ({
  page,
  signedIn,
}) => {
  const errors = collectErrors(page);
  await signedIn('ana');
  // The page's socket may still be connecting: the notice is sent until it shows.
  await expect(async () => {
    await announceTask({ id: 'k-td-plan', title: 'Plan the offsite' }, ['u-ana']);
    await expect(
      page.getByTestId('task-notification').filter({ hasText: 'Plan the offsite' }),
    ).not.toHaveCount(0, { timeout: 1000 });
  }).toPass();
  const screen = new TaskDetailScreen(page);
  await screen.openFromNotice('Plan the offsite');
  const pager = screen.root.getByTestId('task-pager');
  const cdp = await page.context().newCDPSession(page);

  // Up and down the details by touch: the screen scrolls as before.
  await expect(screen.tab('DETAILS')).toHaveAttribute('aria-selected', 'true');
  await drag(cdp, pager, { x: 0.5, y: 0.6 }, { x: 0.5, y: 0.1 });
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
  // On a busy machine one drag can fall a few pixels short of the top; a person drags again.
  await expect(async () => {
    await drag(cdp, screen.title, { x: 0.5, y: 0.5 }, { x: 0.5, y: 6 });
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
  }).toPass();

  // Leftwards on the details: the timeline comes, its tab selected.
  await drag(cdp, pager, { x: 0.85, y: 0.3 }, { x: 0.1, y: 0.3 });
  await expect(screen.tab('TIMELINE')).toHaveAttribute('aria-selected', 'true');
  const rows = screen.root.getByTestId('timeline-row');
  await expect(rows.first()).toBeInViewport();
  await expect(screen.root.getByTestId('task-details-tab')).toHaveCount(0);
  await shot(page, 'timeline-swiped');

  // Up and down the timeline by touch: it scrolls within its tab, which stays.
  const timeline = screen.root.getByTestId('task-timeline');
  const view = timeline.getByTestId('message-scroller');
  const before = await view.evaluate((el) => el.scrollTop);
  await drag(cdp, timeline, { x: 0.5, y: 0.3 }, { x: 0.5, y: 0.8 });
  await expect.poll(() => view.evaluate((el) => el.scrollTop)).toBeLessThan(before);
  await expect(screen.tab('TIMELINE')).toHaveAttribute('aria-selected', 'true');

  // Rightwards on the timeline: back to the details.
  await drag(cdp, timeline, { x: 0.1, y: 0.5 }, { x: 0.85, y: 0.5 });
  await expect(screen.tab('DETAILS')).toHaveAttribute('aria-selected', 'true');
  await expect(screen.root.getByTestId('task-details-tab')).toBeInViewport();
  await expect(rows).toHaveCount(0);

  // The title above the tabs still edits in place.
  await screen.button('Edit title').tap();
  await expect(screen.root.getByRole('textbox', { name: 'Name' })).toHaveValue('Plan the offsite');
  await screen.button('Cancel').tap();
  await expect(screen.title).toHaveText('Plan the offsite');
  await cdp.detach();
  expect(errors.filter((e) => !e.includes('status of 404'))).toEqual([]);
});

test('German: the screen reads in the language chosen', async ({ page, signedIn }) => {
  await signedIn('ana');
  await inGerman(page);
  await expect(new ChatScreen(page).title).not.toHaveText('');
  // The reloaded page's socket may still be connecting: the notice (one id each time) is sent until it shows.
  await expect(async () => {
    await announceTask({ id: 'k-td-plan', title: 'Plan the offsite' }, ['u-ana']);
    await expect(
      page.getByTestId('task-notification').filter({ hasText: 'Plan the offsite' }),
    ).not.toHaveCount(0, { timeout: 1000 });
  }).toPass();
  const screen = new TaskDetailScreen(page);
  await screen.openFromNotice('Plan the offsite');
  await expect(screen.button('Titel bearbeiten')).toBeVisible();
  await shot(page, 'task-de');
  await screen.root.getByRole('tab').last().tap();
  await expect(screen.root.getByTestId('timeline-row').first()).toBeVisible();
  await shot(page, 'timeline-de');
});
