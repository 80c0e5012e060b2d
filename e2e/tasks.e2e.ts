import type { Page } from '@playwright/test';
import {
  Drawer,
  CalendarScreen,
  ChatScreen,
  collectErrors,
  expect,
  TaskForm,
  TaskListScreen,
  test,
  inGerman,
} from './fixtures';

// The task list, its filter and the create form against the built app and the stand-in at phone
// size. The seed gives general the open tasks Launch (tag urgent, Ben assigned) and Office closed,
// three later open entries of ana's (Plan the offsite with Ben assigned, Weekly sync, Odd
// description) and three closed tasks of Ben's (Write the specs, Invite the testers, Report the
// findings); its tags are urgent, release, design, docs and legacy, its milestones v1, Ideas (open)
// and Beta. Ana also wrote a personal note and a Google entry of her own.

type StoredTask = {
  /**
   * All fields are optional, so the assertions read a stored entry with fallbacks instead of
   * assuming a complete task.
   */
  id?: string;
  title?: string;
  /**
   * Id of the chat the task belongs to, such as c-general; a personal note is stored without one.
   */
  cid?: string;
  /**
   * User ids such as u-ben, where the form shows the name Ben Okafor.
   */
  assignees?: string[];
  /**
   * Tag ids: choosing the tag release stores l-release.
   */
  labels?: string[];
  milestone?: string;
  /**
   * Just the room at the end of the meeting link, not the whole link.
   */
  meeting_url?: string;
};

/**
 * Saves a picture under a fixed path, so a later run overwrites it. Nothing here compares the
 * pictures; they are for looking at.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `/tmp/tasklist-${name}.png` });

// Playwright sets up a fixture only when a test or hook names it in its parameters, so the unused
// parameter has to stay.
test.beforeEach(({ standIn: _seeded }) => {
  // Asking for the stand-in restores its seed data before each test.
});

// The tab names carry the counts, so they show each narrowing: 5 open tasks, 0 for the first
// search, 1 for the second, 5 again once the search is closed, then 1 under the filter and 5 after
// clearing it.
test("a chat's tasks: tabs, search, a filter by tag and assignee, and clearing it", async ({
  page,
  signedIn,
}) => {
  // Set up before signing in, so that errors during the first load count as well; the last line of
  // the test expects none.
  const errors = collectErrors(page);
  await signedIn('ana');
  const tasks = new TaskListScreen(page);
  await tasks.openFromChatMenu();
  await expect(tasks.openTab).toHaveAccessibleName('OPEN (5)');
  await expect(tasks.closedTab).toHaveAccessibleName('CLOSED (3)');
  // Newest first: the two oldest close the list.
  await expect(tasks.rows('Open')).toHaveCount(5);
  // nth counts from zero: 3 and 4 are the fourth and fifth of the five rows.
  await expect(tasks.rows('Open').nth(3)).toHaveText(/Office closed/);
  await expect(tasks.rows('Open').nth(4)).toHaveText(/Launch/);
  await shot(page, 'list-en');

  await tasks.closedTab.tap();
  await expect(tasks.closedTab).toHaveAttribute('aria-selected', 'true');
  await expect(tasks.row('Closed', 'Write the specs')).toBeVisible();
  // The tabs go by arrow keys too.
  await tasks.closedTab.press('ArrowLeft');
  await expect(tasks.openTab).toHaveAttribute('aria-selected', 'true');
  await expect(tasks.row('Open', 'Launch')).toBeVisible();

  await page.getByRole('button', { name: 'Search', exact: true }).tap();
  // A lone opening parenthesis is not a valid regular expression. The search has to take it as
  // plain text, find nothing and show a count of 0.
  await page.getByRole('searchbox').fill('(s');
  await expect(tasks.openTab).toHaveAccessibleName('OPEN (0)');
  // fill replaces the earlier text. The lower-case word still finds Office closed, so the search
  // ignores case.
  await page.getByRole('searchbox').fill('office');
  await expect(tasks.openTab).toHaveAccessibleName('OPEN (1)');
  await expect(tasks.rows('Open')).toHaveText([/Office closed/]);
  await page.getByRole('button', { name: 'Close', exact: true }).tap();
  // Closing the search also drops its text, otherwise the count would stay at 1.
  await expect(tasks.openTab).toHaveAccessibleName('OPEN (5)');

  await page.getByRole('button', { name: 'Filter by' }).tap();
  await expect(page.getByTestId('task-filter')).toBeVisible();
  await page.getByRole('button', { name: 'Tags', exact: true }).tap();
  await page.getByRole('button', { name: 'urgent', exact: true }).tap();
  await expect(page.getByTestId('task-filter').getByText('urgent')).toBeVisible();
  await page.getByRole('button', { name: 'Assigned:' }).tap();
  await page.getByRole('button', { name: 'Ben Okafor', exact: true }).tap();
  await expect(page.getByRole('button', { name: 'Remove: Ben Okafor' })).toBeVisible();
  await shot(page, 'filter-en');
  await page.getByRole('button', { name: 'Back' }).tap();

  await expect(tasks.filterBar).toBeVisible();
  // Tag and assignee have to match together. Ben is also assigned to Plan the offsite, but that
  // entry is not tagged urgent, so Launch alone remains.
  await expect(tasks.openTab).toHaveAccessibleName('OPEN (1)');
  await expect(tasks.rows('Open')).toHaveText([/Launch/]);
  // The filter covers the closed tab too, although the open one is showing: its count falls from 3
  // to 0.
  await expect(tasks.closedTab).toHaveAccessibleName('CLOSED (0)');
  await page.getByRole('button', { name: 'Clear the filter' }).tap();
  await expect(tasks.filterBar).toBeHidden();
  await expect(tasks.openTab).toHaveAccessibleName('OPEN (5)');
  await expect(tasks.closedTab).toHaveAccessibleName('CLOSED (3)');
  expect(errors).toEqual([]);
});

test('own tasks from the drawer: Created and Assigned', async ({ page, signedIn }) => {
  await signedIn('ana');
  const tasks = new TaskListScreen(page);
  await tasks.openFromDrawer();
  const created = page.getByRole('button', { name: 'Created', exact: true });
  const assigned = page.getByRole('button', { name: 'Assigned', exact: true });
  await expect(assigned).toHaveAttribute('aria-pressed', 'true');
  // The chat menu belongs to a chat's tasks only.
  await expect(page.getByRole('button', { name: 'More options' })).toHaveCount(0);
  // No exact number is asked for here, only that ana has closed tasks assigned to her. It is the
  // contrast to Created, where the count is 0.
  await expect(tasks.closedTab).not.toHaveAccessibleName('CLOSED (0)');
  await shot(page, 'own-en');

  await created.tap();
  await expect(created).toHaveAttribute('aria-pressed', 'true');
  // Ana wrote the seven open entries and none of the closed ones.
  await expect(tasks.closedTab).toHaveAccessibleName('CLOSED (0)');
  // The five open entries of general plus her personal note and her Google entry make seven.
  await expect(tasks.openTab).toHaveAccessibleName('OPEN (7)');
  await assigned.tap();
  await expect(tasks.closedTab).not.toHaveAccessibleName('CLOSED (0)');
  await tasks.closedTab.tap();
  await expect(tasks.row('Closed', 'Write the specs')).toBeVisible();
});

test('a task with two assignees, a tag, a milestone and a PDF shows in the open list', async ({
  page,
  signedIn,
  standIn,
}) => {
  const errors = collectErrors(page);
  await signedIn('ana');
  const tasks = new TaskListScreen(page);
  await tasks.openFromChatMenu();
  await page.getByRole('button', { name: 'New Task' }).tap();
  await expect(page.getByRole('heading', { name: 'New Task' })).toBeVisible();
  const form = new TaskForm(page);

  // A blank title is refused before anything is sent.
  await page.getByRole('button', { name: 'Create Task' }).tap();
  // The form stays open after the refusal, so the same form is filled in below.
  await expect(page.getByText('Field required')).toBeVisible();

  await form.name.fill('Prepare the release notes');
  await form.description.fill('Draft at https://docs.test/release notes');
  await page.getByRole('button', { name: 'Add tag' }).tap();
  await page.getByRole('button', { name: 'release', exact: true }).tap();
  await page.getByRole('button', { name: 'Choose a milestone' }).tap();
  // The pattern lets the button's name go on after v1; the next line then checks for the exact
  // title inside the form.
  await page.getByRole('button', { name: /^v1/ }).first().tap();
  await expect(page.getByTestId('task-create').getByText('v1', { exact: true })).toBeVisible();
  // The order of these two calls matters: arrays are compared item by item below, so u-ben has to
  // be stored before u-chloe.
  await form.addAssignee('Ben Okafor');
  await form.addAssignee('Chloé Martin');

  await page.getByRole('button', { name: 'Attach a file' }).tap();
  // The wait starts before the tap and is awaited after it. Started later, it could miss the event
  // that the tap sets off.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', { name: 'Documents' }).tap();
  // The file is built in memory, so the test needs no PDF on disk.
  await (
    await chooser
  ).setFiles({ name: 'plan.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 plan') });
  // The form has taken the file once its button shows; only then is the task sent.
  await expect(page.getByRole('button', { name: 'File options: plan.pdf' })).toBeVisible();
  await shot(page, 'create-task-en');

  await page.getByRole('button', { name: 'Create Task' }).tap();
  await expect(tasks.row('Open', 'Prepare the release notes')).toBeVisible();
  await expect(tasks.openTab).toHaveAccessibleName('OPEN (6)');

  // The id of the new task is not known beforehand, so its title finds it.
  const made = (await standIn.state<StoredTask>('tasks')).find(
    (t) => t.title === 'Prepare the release notes',
  );
  // Only these four fields are compared, as ids rather than the names chosen on screen. A task
  // that was not stored fails here too.
  expect(made).toMatchObject({
    cid: 'c-general',
    assignees: ['u-ben', 'u-chloe'],
    labels: ['l-release'],
    milestone: 'ms-v1',
  });
  const sent = await standIn.requests();
  const uploads = sent.filter((r) => r.method === 'POST' && r.path.endsWith('/tasks/upload'));
  const comments = sent.filter(
    (r) => r.method === 'POST' && r.path.endsWith(`/tasks/${made?.id ?? ''}/comments`),
  );
  // One file means one upload and one comment on the new task. Sending either twice would raise
  // its count to 2.
  expect(uploads).toHaveLength(1);
  expect(comments).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('a personal note from the own tasks', async ({ page, signedIn, standIn }) => {
  await signedIn('ana');
  const tasks = new TaskListScreen(page);
  await tasks.openFromDrawer();
  await page.getByRole('button', { name: 'New personal note' }).tap();
  await expect(page.getByRole('heading', { name: 'New personal note' })).toBeVisible();
  // A note has no tags, milestone, assignees or files.
  await expect(page.getByRole('button', { name: 'Add tag' })).toHaveCount(0);
  const form = new TaskForm(page);
  await form.name.fill('Call the bank');
  // Enter in the name field moves on to the description and does not send the form.
  await form.name.press('Enter');
  await expect(form.description).toBeFocused();
  await shot(page, 'create-note-en');
  await page.getByRole('button', { name: 'Create personal note' }).tap();
  await expect(tasks.row('Open', 'Call the bank')).toBeVisible();
  const made = (await standIn.state<StoredTask>('tasks')).find((t) => t.title === 'Call the bank');
  // This would hold for a missing note as well; the check of the assignees after it proves that
  // the note exists.
  expect(made?.cid).toBeUndefined();
  // The form offers no assignees for a note, yet it is stored with its author as the only one.
  expect(made?.assignees).toEqual(['u-ana']);
});

test('a meeting event from the calendar with a generated room whose link is copied', async ({
  page,
  context,
  signedIn,
  standIn,
}) => {
  // Reading the clipboard from the page further down needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signedIn('ana');
  await new Drawer(page).menuButton.tap();
  await page.getByRole('button', { name: 'Calendar', exact: true }).tap();
  await expect(new CalendarScreen(page).root).toBeVisible();
  await page.getByRole('button', { name: 'Create in the calendar' }).tap();
  await page.getByRole('menuitem', { name: 'Create Event-Meeting' }).tap();
  await expect(page.getByRole('heading', { name: 'New Event-Meeting' })).toBeVisible();

  const box = page.getByTestId('room-box');
  // The room is made up of 15 letters or digits after the last slash. It is different for each
  // meeting, so only its shape can be checked.
  await expect(box).toHaveText(/\/[A-Za-z0-9]{15}$/);
  const link = (await box.textContent()) ?? '';
  await page.getByRole('button', { name: 'Copy the link' }).tap();
  await expect(page.getByText(link, { exact: true }).last()).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
  await shot(page, 'create-meeting-en');

  await new TaskForm(page).name.fill('Weekly sync');
  await page.getByRole('button', { name: 'Create Event-Meeting' }).tap();
  await expect(new CalendarScreen(page).root).toBeVisible();
  // The seed holds a Weekly sync of its own: the new one is the other.
  const made = (await standIn.state<StoredTask>('tasks')).find(
    (t) => t.title === 'Weekly sync' && t.id !== 'k-td-meet',
  );
  // A stored room abc needs a link ending in /abc. Without a stored room the ending asked for is
  // /none, which a link with 15 characters after its last slash cannot have.
  expect(link.endsWith(`/${made?.meeting_url ?? 'none'}`)).toBe(true);
  expect(made?.assignees).toEqual(['u-ana']);
});

test('German texts on the list and the form', async ({ page, signedIn }) => {
  await signedIn('ana');
  await inGerman(page);
  // Waits for the chat to be back after the change of language before its menu is opened.
  await expect(new ChatScreen(page).title).toHaveText('general');
  await page.getByRole('button', { name: 'Chat-Optionen' }).click();
  await page.getByRole('menuitem', { name: 'Aufgabenverwaltung' }).click();
  await expect(page.getByRole('tab', { name: 'OFFEN (5)' })).toBeVisible();
  await expect(page.getByTestId('tasks-page').getByText('Launch')).toBeVisible();
  await shot(page, 'list-de');
  await page.getByRole('button', { name: 'Neue Aufgabe' }).tap();
  await expect(page.getByRole('button', { name: 'Aufgabe erstellen' })).toBeVisible();
  await shot(page, 'create-task-de');
});

test('every task row names its author, the seeded ones and one made in the app', async ({
  page,
  signedIn,
}) => {
  await signedIn('ana');
  const tasks = new TaskListScreen(page);
  await tasks.openFromChatMenu();
  await expect(tasks.row('Open', 'Launch')).toContainText('Ago by @ana');
  // allInnerTexts reads what is there without waiting, so the check on Launch before it makes sure
  // that the list is drawn.
  const shown = await tasks.rows('Open').allInnerTexts();
  // With no rows the loop below would check nothing and still pass.
  expect(shown.length).toBeGreaterThan(1);
  // innerText can hold line breaks between the parts of a row. Folding all white space into single
  // spaces lets one pattern fit however the row is laid out.
  for (const row of shown) expect(row.replace(/\s+/g, ' ').trim()).toMatch(/ by @\S+/);

  await page.getByRole('button', { name: 'New Task' }).tap();
  await new TaskForm(page).name.fill('Book the venue');
  await page.getByRole('button', { name: 'Create Task' }).tap();
  await expect(tasks.row('Open', 'Book the venue')).toContainText('Ago by @ana');
});
