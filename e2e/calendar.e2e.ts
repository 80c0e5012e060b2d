import type { Page } from '@playwright/test';
import { newTaskBody } from '../service/routes/task_bodies';
import {
  CalendarScreen,
  collectErrors,
  expect,
  Drawer,
  SEED_USERS,
  TaskDetailScreen,
  TaskForm,
  TaskListScreen,
  test,
  inGerman,
} from './fixtures';

// The calendar, opened from the drawer as a person would, against the built app and the stand-in
// at phone size. The seed gives ana, in December 2026, Launch (the 20th) and Office closed (the
// 24th) of her own calendar, Partner sync on the 30th that her Google calendar shares with the
// service, Dentist on the 31st in Google only and Board call on the 29th in Outlook only.

const openCalendar = (page: Page): Promise<void> => new CalendarScreen(page).open();

/**
 * The level 1 heading names the month and year on show, such as "December 2026", so it tells where
 * the calendar stands in every view.
 */
const title = (page: Page) => page.getByRole('heading', { level: 1 });
/**
 * Looking only inside the view keeps a text in a menu, panel or heading from being counted as an
 * entry.
 */
const calendar = (page: Page) => new CalendarScreen(page).view;

/**
 * The names are the menu's own labels and are matched exactly, so the lower case of "day" matters.
 * "Calendar" is the schedule that lists entries.
 */
async function chooseView(page: Page, view: 'day' | 'Week' | 'Month' | 'Calendar'): Promise<void> {
  await page.getByRole('button', { name: 'Change the view' }).tap();
  await page.getByRole('menuitemradio', { name: view, exact: true }).tap();
  // The menu must be gone before the caller's next tap, which could otherwise land on it.
  await expect(page.getByRole('menu', { name: 'Change the view' })).toBeHidden();
}

/**
 * The source has to be on offer: only connected calendars are listed, so asking for one that is
 * not connected waits until it fails.
 */
async function chooseSource(page: Page, source: string): Promise<void> {
  await page.getByRole('button', { name: 'Filter by' }).tap();
  await page.getByRole('menuitemradio', { name: source, exact: true }).tap();
  await expect(page.getByRole('menu', { name: 'Filter by' })).toBeHidden();
}

/** Shows a month through the date jump of the month view, paging the panel's years as needed. */
async function showMonth(page: Page, year: number, month: string): Promise<void> {
  // The month view comes first because only there does the panel offer months; in the other views
  // it offers days.
  await chooseView(page, 'Month');
  await page.getByRole('button', { name: 'Jump to a date' }).tap();
  const panel = page.getByRole('dialog', { name: 'Jump to a date' });
  const shown = async () => Number(await panel.getByTestId('month-grid-year').innerText());
  // The year is read once to decide whether to go on and once to choose the direction. From 2025
  // to 2027 it taps "Next year" twice and stops. Should a tap go one year too far, the next pass
  // turns back, as the direction is chosen anew each time.
  while ((await shown()) !== year)
    await panel.getByRole('button', { name: (await shown()) < year ? 'Next year' : 'Previous year' }).tap();
  await panel.getByRole('button', { name: `${month} ${String(year)}` }).tap();
  // The title is the sign that the view has moved; callers look for entries right after this.
  await expect(title(page)).toHaveText(`${month} ${String(year)}`);
}

// Naming the fixture is what sets it up, so the hook is complete with an empty body.
test.beforeEach(({ standIn: _seeded }) => {
  // Asking for the stand-in restores its seed data before each test.
});

test('the calendar opens from the drawer on this month and goes through its four views', async ({
  page,
  signedIn,
}) => {
  const errors = collectErrors(page);
  await signedIn('ana');
  await openCalendar(page);
  const now = new Date();
  const month = now.toLocaleString('en', { month: 'long' });
  // The expected title is built from today's date, so this holds in whatever month the test runs;
  // the seed's December is reached by paging afterwards.
  await expect(title(page)).toHaveText(`${month} ${String(now.getFullYear())}`);
  await showMonth(page, 2026, 'December');
  await chooseView(page, 'Calendar');
  // The schedule lists the month's entries.
  await expect(calendar(page).getByText('Office closed').first()).toBeVisible();
  await page.screenshot({ path: '/tmp/calendar-schedule-en.png' });

  await chooseView(page, 'Month');
  await expect(calendar(page).getByRole('columnheader', { name: /Sun/ })).toBeVisible();
  await expect(calendar(page).getByText('Launch')).toBeVisible();
  await page.screenshot({ path: '/tmp/calendar-month-en.png' });
  await page.getByRole('button', { name: 'Change the view' }).tap();
  await expect(page.getByRole('menuitemradio', { name: 'Month' })).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: '/tmp/calendar-view-menu-en.png' });
  // Leaving the menu by Escape keeps the view as it was, and clears the way to the button that
  // opens it.
  await page.keyboard.press('Escape');

  // The jump left the calendar on 1 December 2026, a Tuesday. The week therefore runs from Sunday
  // 29 November to Saturday 5 December, and the day view after it shows that Tuesday.
  await chooseView(page, 'Week');
  await expect(calendar(page).getByText('13:00')).toBeVisible();
  // Each day is headed by its date and short weekday, not narrowed to a letter at phone width.
  for (const head of ['29 Sun', '30 Mon', '1 Tue', '5 Sat'])
    await expect(calendar(page).getByText(head, { exact: true })).toBeVisible();
  await page.screenshot({ path: '/tmp/calendar-week-en.png' });

  await chooseView(page, 'day');
  await expect(calendar(page).getByText('13:00')).toBeVisible();
  // A single column header is what tells the day view from the week view, as both show the hours.
  await expect(calendar(page).getByRole('columnheader')).toHaveCount(1);
  await expect(calendar(page).getByRole('columnheader')).toContainText('1 Tue');
  await page.screenshot({ path: '/tmp/calendar-day-en.png' });

  await chooseView(page, 'Calendar');
  await expect(calendar(page).getByText('Office closed').first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('a connected Google calendar adds its entries, the one it shares with the service once', async ({
  page,
  signedIn,
  standIn,
}) => {
  // Google is connected before sign-in, so the app finds the connection when it starts.
  await standIn.connectCalendar('u-ana', { google: true });
  await signedIn('ana');
  await openCalendar(page);
  // Escape closes the date-jump panel.
  await page.getByRole('button', { name: 'Jump to a date' }).tap();
  await expect(page.getByRole('dialog', { name: 'Jump to a date' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Jump to a date' })).toBeHidden();
  await showMonth(page, 2026, 'December');

  await expect(calendar(page).getByText('Dentist').first()).toBeVisible();
  // Partner sync reaches the calendar twice, from the service and from Google. Counting exactly
  // one shows that the two are joined; a first() here, as for Dentist, would hide a double.
  await expect(calendar(page).getByText('Partner sync')).toHaveCount(1);
  // Board call is in Outlook only, which is not connected in this test.
  await expect(calendar(page).getByText('Board call')).toHaveCount(0);

  await page.getByRole('button', { name: 'Filter by' }).tap();
  await expect(page.getByRole('menuitemradio', { name: 'Google' })).toBeVisible();
  await expect(page.getByRole('menuitemradio', { name: 'Outlook' })).toHaveCount(0);
  await page.screenshot({ path: '/tmp/calendar-filter-en.png' });
  await page.keyboard.press('Escape');

  await chooseSource(page, 'Zembu');
  // With the service's own entries alone, Dentist goes because Google alone holds it, while
  // Partner sync stays because the service has it as well.
  await expect(calendar(page).getByText('Dentist')).toHaveCount(0);
  await expect(calendar(page).getByText('Partner sync')).toHaveCount(1);
  await chooseSource(page, 'Google');
  await expect(calendar(page).getByText('Dentist').first()).toBeVisible();
  // The other way round, an entry that only the service holds has to leave when Google is chosen.
  await expect(calendar(page).getByText('Office closed')).toHaveCount(0);
});

test('the date jump moves the month view; a day holding one entry opens its detail', async ({
  page,
  signedIn,
  standIn,
}) => {
  // The answer says which day and id the new entry got. The test takes both from there, so it does
  // not depend on where in March the entry was put.
  const { added } = await standIn.fillMonth({
    teamId: 't-acme',
    cid: 'c-general',
    uid: 'u-ana',
    year: 2027,
    month: 3,
    count: 1,
  });
  await signedIn('ana');
  await openCalendar(page);
  await chooseView(page, 'Month');

  await page.getByRole('button', { name: 'Jump to a date' }).tap();
  const panel = page.getByRole('dialog', { name: 'Jump to a date' });
  // In the month view the panel offers the months of a year; paging the year keeps it open.
  await expect(panel.getByText(String(new Date().getFullYear()), { exact: true })).toBeVisible();
  while (!(await panel.getByText('2027', { exact: true }).isVisible()))
    await panel.getByRole('button', { name: 'Next year' }).tap();
  await expect(panel.getByText('2027', { exact: true })).toBeVisible();
  await page.screenshot({ path: '/tmp/calendar-picker-months-en.png' });
  await panel.getByRole('button', { name: 'March 2027' }).tap();
  await expect(panel).toBeHidden();
  await expect(title(page)).toHaveText('March 2027');

  // A tap on the day holding the one entry opens its detail.
  const day = added[0]?.day ?? 1;
  // The day is padded to two digits, so 7 becomes 2027-03-07. The same date can stand in the grid
  // of a month beside this one, hence first().
  await calendar(page)
    .locator(`[data-date="2027-03-${String(day).padStart(2, '0')}"]`)
    .first()
    .tap();
  // Comparing the id, not a title, proves that this is the entry added above.
  await expect(new TaskDetailScreen(page).root).toHaveAttribute('data-task-id', added[0]?.id ?? '');
  await new TaskDetailScreen(page).button('Back').tap();
  await expect(new CalendarScreen(page).root).toBeVisible();
  // Going back has to return to the month that was left, not to today's.
  await expect(title(page)).toHaveText('March 2027');

  // By keyboard: arrows move the chosen day, Enter on the day of the one entry opens it too.
  const key = (d: number) => `2027-03-${String(d).padStart(2, '0')}`;
  // The grid is picked by its name, so a cell for the same date in the grid of a neighbouring
  // month is not touched.
  const month = calendar(page).getByRole('grid', { name: 'March 2027' });
  await month.locator(`[data-date="${key(day)}"]`).focus();
  // The selection goes one day aside and comes back, such as 10, 11, 10. On the 31st it goes left
  // first, as the day after lies in April and outside this grid.
  await page.keyboard.press(day < 31 ? 'ArrowRight' : 'ArrowLeft');
  await expect(month.locator(`[data-date="${key(day < 31 ? day + 1 : day - 1)}"]`)).toBeFocused();
  await page.keyboard.press(day < 31 ? 'ArrowLeft' : 'ArrowRight');
  // Enter opens whatever the selected day holds, so the selection has to be back on the entry's
  // day before the key is pressed.
  await expect(month.getByRole('gridcell', { selected: true })).toHaveAttribute('data-date', key(day));
  await page.keyboard.press('Enter');
  await expect(new TaskDetailScreen(page).root).toHaveAttribute('data-task-id', added[0]?.id ?? '');
  await new TaskDetailScreen(page).button('Back').tap();
  await expect(title(page)).toHaveText('March 2027');

  // Outside the month view the panel offers days, and a tap outside closes it.
  await chooseView(page, 'Week');
  await page.getByRole('button', { name: 'Jump to a date' }).tap();
  await expect(panel.getByRole('grid')).toBeVisible();
  await page.screenshot({ path: '/tmp/calendar-picker-days-en.png' });
  // The layer fills the area around the panel, so a tap in its middle could hit the panel. This
  // point is chosen low enough to miss it.
  await page.getByTestId('date-jump-layer').tap({ position: { x: 195, y: 800 } });
  await expect(panel).toBeHidden();
  await page.getByRole('button', { name: 'Jump to a date' }).tap();
  await panel.getByRole('button', { name: 'TODAY' }).tap();
  await expect(panel).toBeHidden();
  const now = new Date();
  // TODAY does two things, closing the panel and moving the calendar from March 2027 to the
  // current month.
  await expect(title(page)).toHaveText(
    `${now.toLocaleString('en', { month: 'long' })} ${String(now.getFullYear())}`,
  );
});

test('the speed dial creates a task for a chat picked in the chooser; back closes the dial first', async ({
  page,
  signedIn,
}) => {
  await signedIn('ana');
  await openCalendar(page);
  const dial = page.getByRole('button', { name: 'Create in the calendar' });
  await dial.tap();
  await expect(page.getByRole('menuitem', { name: 'Create Task' })).toBeVisible();
  await page.screenshot({ path: '/tmp/calendar-dial-en.png' });
  // Back with the dial open closes only the dial.
  await page.goBack();
  await expect(page.getByRole('menuitem', { name: 'Create Task' })).toBeHidden();
  // Going back was used up by the dial, so the calendar itself is still open.
  await expect(new CalendarScreen(page).root).toBeVisible();

  await dial.tap();
  await page.getByRole('menuitem', { name: 'Create Task' }).tap();
  const chooser = page.getByRole('list', { name: 'Choose the chat of the task' });
  await expect(chooser.getByText('OPEN CHANNELS')).toBeVisible();
  await page.screenshot({ path: '/tmp/calendar-chooser-en.png' });
  // The pattern covers the row's whole text, so a chat that only has the word somewhere in its
  // name is not picked.
  await chooser
    .getByRole('listitem')
    .filter({ hasText: /^General$/ })
    .tap();
  await expect(page.getByRole('heading', { name: 'New Task' })).toBeVisible();
});

test('a meeting alone on its day is deleted from its detail and leaves the calendar', async ({
  page,
  signedIn,
  standIn,
}) => {
  const errors = collectErrors(page);
  // Ana's other device books a meeting for the 10th of March 2027, a day of its own.
  const rest = await standIn.as(SEED_USERS.ana.email, SEED_USERS.ana.password);
  // Months count from 0 here, so 2 is March. Noon UTC falls on the 10th in zones up to eleven
  // hours either side, so the day does not depend on where the test runs.
  const due = Date.UTC(2027, 2, 10, 12);
  // The end is 3,600,000 milliseconds after the due time, which makes the meeting one hour long.
  // Ana is among the assignees, and the detail is later headed "Event-Meeting", not as a task.
  await rest(
    'POST',
    '/teams/t-acme/tasks',
    newTaskBody({
      title: 'Quarterly review',
      cid: 'c-general',
      meeting_url: 'quarterly-room',
      due,
      end: due + 3_600_000,
      assignees: ['u-ana'],
    }),
  );
  await signedIn('ana');
  await openCalendar(page);
  await showMonth(page, 2027, 'March');
  await expect(calendar(page).getByText('Quarterly review')).toBeVisible();

  // The tap goes to the day, not to the entry. A day with one entry opens its detail directly,
  // which is why the meeting needs a day of its own.
  await calendar(page).locator('[data-date="2027-03-10"]').first().tap();
  const detail = new TaskDetailScreen(page);
  await expect(detail.heading).toHaveText('Event-Meeting');
  await expect(detail.title).toHaveText('Quarterly review');
  await detail.button('Delete').tap();
  await expect(new CalendarScreen(page).root).toBeVisible();
  await expect(title(page)).toHaveText('March 2027');
  await expect(calendar(page).getByText('Quarterly review')).toHaveCount(0);
  // The screen can drop the entry before the service has, so the stored tasks are asked again and
  // again until it is gone there too.
  await expect
    .poll(async () =>
      (await standIn.state<{ title?: string }>('tasks')).some((t) => t.title === 'Quarterly review'),
    )
    .toBe(false);
  expect(errors).toEqual([]);
});

test('a task with a file made from the dial for a chosen chat shows in the calendar and in that chat', async ({
  page,
  signedIn,
  standIn,
}) => {
  const errors = collectErrors(page);
  await signedIn('ana');
  await openCalendar(page);
  await chooseView(page, 'Month');
  await page.getByRole('button', { name: 'Create in the calendar' }).tap();
  await page.getByRole('menuitem', { name: 'Create Task' }).tap();
  await page
    .getByRole('list', { name: 'Choose the chat of the task' })
    .getByRole('listitem')
    .filter({ hasText: /^Development$/ })
    .tap();
  await expect(page.getByRole('heading', { name: 'New Task' })).toBeVisible();
  await new TaskForm(page).name.fill('Review the build');
  await page.getByRole('button', { name: 'Attach a file' }).tap();
  // The wait starts before the tap that opens the chooser and is awaited after it. Started later,
  // it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', { name: 'Documents' }).tap();
  // The file is made in memory from a name, a type and a few bytes, so none has to lie on disk.
  await (
    await chooser
  ).setFiles({ name: 'build.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 build') });
  // The attachment has to be in the form before the task is created, or the task could be sent
  // without it.
  await expect(page.getByRole('button', { name: 'File options: build.pdf' })).toBeVisible();
  await page.getByRole('button', { name: 'Create Task' }).tap();

  // Back on the calendar, today holds the new task.
  await expect(new CalendarScreen(page).root).toBeVisible();
  await expect(calendar(page).getByText('Review the build').first()).toBeVisible();
  await page.screenshot({ path: '/tmp/calendar-created-task-en.png' });
  const made = (await standIn.state<{ id?: string; title?: string; cid?: string }>('tasks')).find(
    (t) => t.title === 'Review the build',
  );
  // The chat picked by its name on the screen has to be the one stored with the task.
  expect(made?.cid).toBe('c-dev');
  // The request log shows how the file travelled: one upload, and one comment on the new task.
  // Expecting exactly one of each also rules out a request sent twice.
  const sent = await standIn.requests();
  expect(sent.filter((r) => r.method === 'POST' && r.path.endsWith('/tasks/upload'))).toHaveLength(1);
  expect(
    sent.filter((r) => r.method === 'POST' && r.path.endsWith(`/tasks/${made?.id ?? ''}/comments`)),
  ).toHaveLength(1);

  // The chat's own task list holds it too.
  await page.goBack();
  await expect(new CalendarScreen(page).root).toBeHidden();
  // The same task is now looked for by the other route, through the chat's menu and under "Open"
  // in its task list.
  await new Drawer(page).openChat(/dev/i, 'development');
  const tasks = new TaskListScreen(page);
  await tasks.openFromChatMenu();
  await expect(tasks.row('Open', 'Review the build')).toBeVisible();
  // The dev chat's history names folders and former members the stand-in does not hold: those are the only misses.
  expect(errors.filter((e) => !e.includes('status of 404'))).toEqual([]);
});

test('the calendar in German: month title, day and month names, menus and dial', async ({
  page,
  signedIn,
}) => {
  const ana = await signedIn('ana');
  await inGerman(page);
  // The chat's title has to be there again after the change of language before the drawer is
  // opened.
  await expect(ana.chat.title).not.toHaveText('');
  await new CalendarScreen(page).open('Kalender');
  const now = new Date();
  // The month's name comes from the runtime's own German locale data, so no list of names is
  // needed here.
  const month = now.toLocaleString('de', { month: 'long' });
  await expect(title(page)).toHaveText(`${month} ${String(now.getFullYear())}`);
  await page.getByRole('button', { name: 'Ansicht wechseln' }).tap();
  await page.getByRole('menuitemradio', { name: 'Monat', exact: true }).tap();
  await expect(calendar(page).getByRole('columnheader', { name: /So/ })).toBeVisible();
  await page.screenshot({ path: '/tmp/calendar-month-de.png' });
  await page.getByRole('button', { name: 'Zu einem Datum springen' }).tap();
  await expect(page.getByRole('button', { name: 'HEUTE' })).toBeVisible();
  await page.screenshot({ path: '/tmp/calendar-picker-de.png' });
  // The panel is closed first so that it does not lie over the dial's button.
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Im Kalender erstellen' }).tap();
  await expect(page.getByRole('menuitem', { name: 'Aufgabe erstellen' })).toBeVisible();
  await page.screenshot({ path: '/tmp/calendar-dial-de.png' });
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menuitem', { name: 'Aufgabe erstellen' })).toBeHidden();
  // The week's days are headed in German: today's date and its short weekday.
  await page.getByRole('button', { name: 'Ansicht wechseln' }).tap();
  await page.getByRole('menuitemradio', { name: 'Woche', exact: true }).tap();
  // getDay gives 0 for Sunday, so the list starts there. Wednesday the 5th gives "5 Mi.", with the
  // full stop, and the whole text has to match.
  const weekday = ['So.', 'Mo.', 'Di.', 'Mi.', 'Do.', 'Fr.', 'Sa.'][now.getDay()] ?? '';
  const today = `${String(now.getDate())} ${weekday}`;
  await expect(calendar(page).getByText(today, { exact: true })).toBeVisible();
  await page.screenshot({ path: '/tmp/calendar-week-de.png' });
});

/** The accessible name of a day in the date selector's picker: "February 12th, 2027". */
function pickerDay(day: Date): RegExp {
  const d = day.getDate();
  // 11, 12 and 13 take "th" in spite of their last digit. So 12 gives 12th, while 2 and 22 give
  // 2nd and 22nd.
  const nth =
    d % 10 === 1 && d !== 11
      ? 'st'
      : d % 10 === 2 && d !== 12
        ? 'nd'
        : d % 10 === 3 && d !== 13
          ? 'rd'
          : 'th';
  const month = day.toLocaleString('en', { month: 'long' });
  return new RegExp(`${month} ${String(d)}${nth}, ${String(day.getFullYear())}`);
}

/**
 * getMonth counts from 0, hence the + 1: 12 February 2027 gives 2027-02-12, the form the cells
 * carry. The parts are read in the zone of the test process, so a Date passed to these helpers
 * stands for a calendar day and not for a moment.
 */
const dayKey = (d: Date) =>
  `${String(d.getFullYear())}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

const monthName = (d: Date) => d.toLocaleString('en', { month: 'long' });

/** The cell of a day in the grid of its month (the grids of the months beside it hold it too). */
const dayCell = (page: Page, day: Date) =>
  calendar(page)
    .getByRole('grid', { name: `${monthName(day)} ${String(day.getFullYear())}` })
    .locator(`[data-date="${dayKey(day)}"]`);

/** Opens the calendar on the month of `day`, in the month view. */
async function calendarOn(page: Page, day: Date): Promise<void> {
  await openCalendar(page);
  await showMonth(page, day.getFullYear(), monthName(day));
}

/** The due date the detail shows, as it writes an all-day one: "feb 12, 2027". */
const detailDay = (day: Date) =>
  new RegExp(
    `${day.toLocaleString('en', { month: 'short' })} ${String(day.getDate())}, ${String(day.getFullYear())}`,
    'i',
  );

test.describe('all-day dates east and west of UTC', () => {
  // This sets the zone of the browser page only. Dates made in the test itself still follow the
  // zone of the process that runs it.
  test.use({ timezoneId: 'Europe/Berlin' });

  test('an all-day event made in Berlin keeps its day there, after a reload and in New York', async ({
    page,
    signedIn,
    otherPhone,
    standIn,
  }) => {
    const errors = collectErrors(page);
    const ana = await signedIn('ana');
    // Makes sure that the zone has really taken hold in the page; without it the test could pass
    // and say nothing about Berlin.
    expect(await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone)).toBe('Europe/Berlin');
    // The 12th of the month after next on Berlin's calendar: a day ahead of the form's own.
    const [year, month] = new Intl.DateTimeFormat('en-CA', {
      timeZone: 'Europe/Berlin',
      year: 'numeric',
      month: 'numeric',
    })
      .formatToParts(new Date())
      .filter((p) => p.type !== 'literal')
      .map((p) => Number(p.value));
    // The month read above counts from 1 and Date counts from 0, so adding 1 goes two months on:
    // October is 10, and index 11 is December. November gives 12, which Date carries over into
    // January of the next year.
    const day = new Date(year ?? 2027, (month ?? 1) + 1, 12);
    // The day before is where the event would land if midnight UTC were turned into New York time,
    // so it is checked to be without it.
    const dayBefore = new Date(day.getFullYear(), day.getMonth(), 11);

    await openCalendar(page);
    await page.getByRole('button', { name: 'Create in the calendar' }).tap();
    await page.getByRole('menuitem', { name: 'Create Event-Meeting' }).tap();
    await expect(page.getByRole('heading', { name: 'New Event-Meeting' })).toBeVisible();
    await new TaskForm(page).name.fill('Team day off');
    await page.getByRole('checkbox', { name: 'All Day' }).tap();
    await page.getByRole('button', { name: /^Due date/ }).tap();
    const picker = page.getByRole('dialog', { name: 'Choose a date' });
    // The picker starts on the form's own month, so two steps reach the month after next.
    await picker.getByRole('button', { name: 'Next month' }).tap();
    await picker.getByRole('button', { name: 'Next month' }).tap();
    await picker.getByRole('button', { name: pickerDay(day) }).tap();
    await expect(picker).toBeHidden();
    await expect(page.getByRole('button', { name: /^Due date/ })).toContainText(detailDay(day));
    await page.getByRole('button', { name: 'Create Event-Meeting' }).tap();
    await expect(new CalendarScreen(page).root).toBeVisible();

    // The service holds the calendar day picked, at midnight UTC.
    await expect
      .poll(
        async () =>
          (await standIn.state<{ title?: string; due?: number }>('tasks')).find(
            (t) => t.title === 'Team day off',
          )?.due,
      )
      .toBe(Date.UTC(day.getFullYear(), day.getMonth(), day.getDate()));

    // The calendar must already be on the month of the day. The same checks serve three times,
    // before the reload, after it and on the phone in New York, and each run ends back on the
    // calendar.
    const showsTheDay = async (phone: Page) => {
      await expect(dayCell(phone, day)).toContainText('Team day off');
      await expect(dayCell(phone, dayBefore)).not.toContainText('Team day off');
      await dayCell(phone, day).getByText('Team day off').tap();
      const detail = new TaskDetailScreen(phone);
      await expect(detail.title).toHaveText('Team day off');
      await expect(detail.root.getByRole('button', { name: /^Due date/ })).toContainText(detailDay(day));
      await detail.root.getByRole('button', { name: 'Back' }).tap();
      await expect(new CalendarScreen(phone).root).toBeVisible();
    };
    await showMonth(page, day.getFullYear(), monthName(day));
    await showsTheDay(page);
    await page.screenshot({ path: '/tmp/calendar-all-day-berlin-en.png' });

    await page.reload();
    // A reload comes up on the chat, so the calendar has to be opened and paged again once the
    // title is there.
    await expect(ana.chat.title).not.toHaveText('');
    await calendarOn(page, day);
    await showsTheDay(page);

    // Ana's other phone, in New York, reads the same day.
    const west = await otherPhone('ana', { timezoneId: 'America/New_York' });
    await calendarOn(west.page, day);
    await showsTheDay(west.page);
    expect(errors).toEqual([]);
  });

  test('an all-day task moved in Berlin shows its new day to Ben in New York', async ({
    page,
    signedIn,
    otherPhone,
    standIn,
  }) => {
    const errors = collectErrors(page);
    await signedIn('ana');
    // Index 11 is December. The jump needs only the month; the 22nd itself is where the task is
    // moved to.
    const moved = new Date(2026, 11, 22);
    await calendarOn(page, moved);
    await dayCell(page, new Date(2026, 11, 24))
      .getByText('Office closed')
      .tap();
    const detail = new TaskDetailScreen(page);
    await expect(detail.title).toHaveText('Office closed');
    const due = detail.root.getByRole('button', { name: /^Due date/ });
    await expect(due).toContainText(/dec 24, 2026/i);
    await due.tap();
    // The picker is not paged here: the old and the new day are in the same month.
    await page
      .getByRole('dialog', { name: 'Choose a date' })
      .getByRole('button', { name: pickerDay(moved) })
      .tap();
    await expect(due).toContainText(/dec 22, 2026/i);
    // The service has to hold the new day before the second phone signs in, which could otherwise
    // load the old one. An all-day date is stored as midnight UTC of the day picked.
    await expect
      .poll(
        async () =>
          (await standIn.state<{ id?: string; due?: number }>('tasks')).find((t) => t.id === 'k-holiday')
            ?.due,
      )
      .toBe(Date.UTC(2026, 11, 22));

    const ben = await otherPhone('ben', { timezoneId: 'America/New_York' });
    await calendarOn(ben.page, moved);
    await expect(dayCell(ben.page, moved)).toContainText('Office closed');
    // Midnight UTC on the 22nd is seven in the evening of the 21st in New York, so the 21st is
    // where a shifted date would show.
    await expect(dayCell(ben.page, new Date(2026, 11, 21))).not.toContainText('Office closed');
    await dayCell(ben.page, moved).getByText('Office closed').tap();
    await expect(
      new TaskDetailScreen(ben.page).root.getByRole('button', { name: /^Due date/ }),
    ).toContainText(/dec 22, 2026/i);
    expect(errors).toEqual([]);
  });
});

test('a personal note and a meeting without a chat, made from the dial, are still there after a reload; the invited member sees the meeting', async ({
  page,
  signedIn,
  otherPhone,
}) => {
  await signedIn('ana');
  await openCalendar(page);
  const dial = page.getByRole('button', { name: 'Create in the calendar' });
  await dial.tap();
  await page.getByRole('menuitem', { name: 'Create personal note' }).tap();
  await expect(page.getByRole('heading', { name: 'New personal note' })).toBeVisible();
  await new TaskForm(page).name.fill('Call the bank');
  await page.getByRole('button', { name: 'Create personal note' }).tap();
  // The dial belongs to the calendar, so the form has to be closed before the next entry is begun.
  await expect(new CalendarScreen(page).root).toBeVisible();

  await dial.tap();
  await page.getByRole('menuitem', { name: 'Create Event-Meeting' }).tap();
  await expect(page.getByRole('heading', { name: 'New Event-Meeting' })).toBeVisible();
  const form = new TaskForm(page);
  await form.name.fill('Lunch with Ben');
  // The meeting has no chat, so being added here is what links it to the member whose phone is
  // checked at the end.
  await form.addAssignee('Ben Okafor');
  await page.getByRole('button', { name: 'Create Event-Meeting' }).tap();
  await expect(new CalendarScreen(page).root).toBeVisible();
  await chooseView(page, 'Calendar');
  await expect(calendar(page).getByText('Call the bank')).toBeVisible();
  await expect(calendar(page).getByText('Lunch with Ben')).toBeVisible();

  // The reload drops what the page held in memory, so entries seen after it had to be loaded
  // again.
  await page.reload();
  await openCalendar(page);
  await chooseView(page, 'Calendar');
  await expect(calendar(page).getByText('Call the bank')).toBeVisible();
  await expect(calendar(page).getByText('Lunch with Ben')).toBeVisible();

  const ben = await otherPhone('ben');
  await openCalendar(ben.page);
  await chooseView(ben.page, 'Calendar');
  await expect(calendar(ben.page).getByText('Lunch with Ben')).toBeVisible();
  // The meeting is awaited first, so the list is known to have loaded. Without that, a count of 0
  // for the note would also be true of a list that is still empty.
  await expect(calendar(ben.page).getByText('Call the bank')).toHaveCount(0);
});
