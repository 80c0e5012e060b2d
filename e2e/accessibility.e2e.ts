/*
 * Takes a signed-in member from screen to screen, once per language, and runs the axe check at
 * each stop; a further test covers sign-in, a chat, a reaction and a menu page by key presses
 * alone. The steps share one page and depend on their order: a screen is opened, something that
 * shows it has drawn is awaited, the check runs, and the walk goes back before the next screen.
 * Texts that differ by language come from one table, so the walk is written once. Small helpers
 * carry the repeated moves, and the keyboard helpers read the focused element after every press.
 */
import type { Locator, Page } from '@playwright/test';
import {
  Drawer,
  TaskDetailScreen,
  CalendarScreen,
  expect,
  expectAccessible,
  phoneOf,
  SEED_USERS,
  test,
} from './fixtures';

// axe-core on the main screens in English and German, reached as a person reaches them; and the
// keyboard alone through sign-in, a chat, a message's options and a page of the chat's menu.

const TEXTS = {
  en: {
    menu: 'Open navigation menu',
    chatOptions: 'Chat options',
    addReaction: 'Add reaction',
    reactions: 'Reactions',
    allThreads: /^all threads/i,
    addComment: /^Add comment/,
    myFiles: 'My files',
    taskManager: 'Task manager',
    newTask: 'New Task',
    calendar: 'Calendar',
    search: 'Search',
    preferences: 'Preferences',
    oneToOne: /^messages 1 to 1/i,
    inviteMore: 'Invite more people',
    invitations: 'See pending and accepted invitations',
  },
  de: {
    menu: 'Navigationsmenü öffnen',
    chatOptions: 'Chat-Optionen',
    addReaction: 'Reaktion hinzufügen',
    reactions: 'Reaktionen',
    allThreads: /^alle threads/i,
    addComment: /^Kommentar hinzufügen/,
    myFiles: 'Meine Dateien',
    taskManager: 'Aufgabenverwaltung',
    newTask: 'Neue Aufgabe',
    calendar: 'Kalender',
    search: 'Suchen',
    preferences: 'Einstellungen',
    oneToOne: /^nachrichten 1 bis 1/i,
    inviteMore: 'Weitere Personen einladen',
    invitations: 'Ausstehende und angenommene Einladungen anzeigen',
  },
} as const;

/**
 * Locators are looked up afresh at each use, so they can be made before the screen they point at
 * is shown. More than one level 1 heading may match, which is why back narrows it to the first.
 */
const heading = (page: Page): Locator => page.getByRole('heading', { level: 1 });
const sheet = (page: Page): Locator => page.getByRole('dialog');

/** In the language given, past the splash, to the log-in page. */
async function openLogIn(page: Page, lang: string): Promise<void> {
  // An init script runs before the page's own scripts, so the app finds these settings at its
  // first read. The function is carried over into the browser and cannot see lang there, so the
  // language goes in as an argument.
  await page.addInitScript((code) => {
    // The script runs again on every navigation. The mark in sessionStorage outlives a reload, so
    // the settings are written once per tab and a later change made in the app is not overwritten.
    if (sessionStorage.getItem('prefs-seeded') === '1') return;
    sessionStorage.setItem('prefs-seeded', '1');
    localStorage.setItem('zembu.firstUse', 'false');
    localStorage.setItem('zembu.language', code);
  }, lang);
  await page.goto('/');
}

/** Goes back one page with Escape and waits for the page under it. */
async function back(page: Page, title: string | RegExp): Promise<void> {
  await page.keyboard.press('Escape');
  // The key press returns before the app has moved. Without this wait the next step could act on
  // the page being left.
  await expect(heading(page).first()).toHaveText(title);
}

const openDrawer = (page: Page): Promise<void> => phoneOf(page, 'ana').drawer.open();
/**
 * Leave exact at true for an entry named in full; the all-threads entry passes a pattern for the
 * start of its name, and false with it.
 */
const openFromDrawer = (page: Page, name: string | RegExp, exact = true): Promise<void> =>
  phoneOf(page, 'ana').drawer.openEntry(name, exact);

/** Brings up a message's options from the keyboard's context-menu key. */
async function optionsOf(page: Page, id: string): Promise<Locator> {
  // The id sits on the cell, but the article inside it is what takes the focus.
  const message = page.locator(`[data-testid="message-cell"][data-message-id="${id}"] [role="article"]`);
  // Focus and key are repeated as a pair, because a list that redraws between them would lose the
  // focus and the key would open nothing. Each try gives the sheet one second to show before the
  // next begins.
  await expect(async () => {
    await message.focus();
    await page.keyboard.press('ContextMenu');
    await expect(sheet(page)).toBeVisible({ timeout: 1000 });
  }).toPass();
  return sheet(page);
}

// The search step types kumquat and waits for a message row, so this data has to be in place
// before the page loads.
test.beforeEach(async ({ standIn }) => {
  await standIn.fillSearch({
    tid: 't-acme',
    cid: 'c-general',
    word: 'kumquat',
    messages: 3,
    files: 1,
    tasks: 1,
  });
});

for (const lang of ['en', 'de'] as const) {
  // The language is part of the title because two tests in one file may not have the same title.
  test(`axe finds no serious fault on the main screens (${lang})`, async ({ page }) => {
    // Seventeen axe checks run in this one test, so it gets four minutes.
    test.setTimeout(240_000);
    const t = TEXTS[lang];
    const ana = SEED_USERS.ana;
    await openLogIn(page, lang);
    // The fields are found by role and type, not by label, so the same lines work in both
    // languages.
    const email = page.getByRole('textbox').first();
    await expect(email).toBeVisible();
    await expectAccessible(page, 'log-in');
    await email.fill(ana.email);
    await page.locator('input[type="password"]').fill(ana.password);
    // This name is looked for in both runs, so it has no entry in TEXTS; the same goes for the
    // chat names and the "Thread:" prefix below.
    await page.getByRole('button', { name: 'Go ahead!' }).tap();
    const phone = phoneOf(page, 'ana');
    await expect(phone.chat.title).toHaveText('general');
    // The title alone does not show that messages have arrived. With no cell drawn, axe would
    // check an empty list and the last cell read further down would not exist.
    await expect(phone.chat.cells.first()).toBeVisible();
    await expectAccessible(page, 'chat');

    await page.getByRole('button', { name: t.menu }).first().tap();
    await expect(phone.drawer.list).toBeVisible();
    await expectAccessible(page, 'drawer');
    await page.keyboard.press('Escape');
    // The next step focuses a message in the chat, so the drawer has to be gone first.
    await expect(phone.drawer.list).toBeHidden();

    const lastId = await phone.chat.cells.last().getAttribute('data-message-id');
    // A missing attribute gives null. The empty string then asks for a message with an empty id,
    // so the step fails instead of opening the options of some other message.
    const options = await optionsOf(page, lastId ?? '');
    await expectAccessible(page, 'message options');
    await options.getByRole('button', { name: t.addReaction }).tap();
    const picker = page.getByRole('group', { name: t.reactions });
    await expect(picker).toBeVisible();
    await expectAccessible(page, 'reaction picker');
    await page.keyboard.press('Escape');
    await expect(picker).toBeHidden();

    await openFromDrawer(page, t.allThreads, false);
    await page
      .getByRole('button', { name: /^Thread:/ })
      .first()
      .tap();
    await expect(page.getByTestId('thread-reply').first()).toBeVisible();
    await expectAccessible(page, 'thread');
    // Two pages are stacked here, the thread on the list of threads, so two Escapes lead back: the
    // first to a title with "thread" in it, the second to the chat.
    await back(page, /thread/i);
    await back(page, 'general');

    await page.getByRole('button', { name: t.chatOptions }).tap();
    await page.getByRole('menuitem', { name: t.taskManager }).tap();
    const firstTask = page.getByTestId('task-item').first();
    await expect(firstTask).toBeVisible();
    await expectAccessible(page, 'task list');
    await firstTask.tap();
    await expect(new TaskDetailScreen(page).root).toBeVisible();
    // The root can be there while the title is still empty; waiting for text keeps axe from
    // checking a detail that has not been filled in.
    await expect(new TaskDetailScreen(page).title).not.toHaveText('');
    await expectAccessible(page, 'task detail');
    await page.keyboard.press('Escape');
    // The first row tells that the list is back, both after the detail and after the form. Only
    // the Escape after those leaves the list for the chat.
    await expect(firstTask).toBeVisible();
    await page.getByRole('button', { name: t.newTask }).tap();
    await expect(page.getByRole('heading', { name: t.newTask })).toBeVisible();
    await expectAccessible(page, 'task form');
    await page.keyboard.press('Escape');
    await expect(firstTask).toBeVisible();
    await back(page, 'general');

    await openDrawer(page);
    await phone.drawer.rows.getByRole('button', { name: /news/i }).first().tap();
    await expect(phone.chat.title).toHaveText('news');
    // Comments belong to a file, so this step names a seed message that has one instead of taking
    // the last message, which could be plain text.
    const photo = await optionsOf(page, 'm-news-photo');
    await photo.getByRole('button', { name: t.addComment }).tap();
    await expect(page.getByTestId('comments-file-card')).toBeVisible();
    await expectAccessible(page, 'comments');
    await back(page, 'news');

    await openFromDrawer(page, t.myFiles);
    await expect(page.getByRole('heading', { level: 2 }).first()).toBeVisible();
    await expectAccessible(page, 'files explorer');
    await page.keyboard.press('Escape');
    await expect(phone.chat.title).toHaveText('news');

    await openFromDrawer(page, t.calendar);
    await expect(new CalendarScreen(page).view).toBeVisible();
    await expectAccessible(page, 'calendar');
    await back(page, 'news');

    await page.getByRole('button', { name: t.search, exact: true }).tap();
    // Typing key by key sends the events of real typing, where fill would set the whole word in
    // one step.
    await page.getByRole('searchbox').pressSequentially('kumquat');
    await expect(page.getByTestId('search-message-row').first()).toBeVisible();
    await expectAccessible(page, 'search');
    // Escape empties the search box, then leaves search mode as the back button does, then the page.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('searchbox')).toHaveValue('');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('searchbox')).toHaveCount(0);
    await back(page, 'news');

    await openDrawer(page);
    await new Drawer(page).teamHeader.tap();
    await page.getByRole('menuitem', { name: t.preferences }).tap();
    await expect(page.getByRole('tablist')).toBeVisible();
    await expectAccessible(page, 'profile');
    await page.keyboard.press('Escape');
    await expect(phone.chat.title).toHaveText('news');

    await openDrawer(page);
    await phone.drawer.rows.getByRole('button', { name: t.oneToOne }).first().tap();
    const member = page.getByTestId('member-row').filter({ hasText: 'Chloé Martin' });
    await expect(member).toBeVisible();
    await member.tap();
    await expect(page.getByRole('button', { name: 'Chat' })).toBeVisible();
    await expectAccessible(page, 'member card');
    // The card lies over the member list: the first Escape brings the row back into view, and only
    // the second returns to the chat.
    await page.keyboard.press('Escape');
    await expect(member).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(phone.chat.title).toHaveText('news');

    await openFromDrawer(page, t.inviteMore);
    const invitations = page.getByRole('button', { name: t.invitations });
    await expect(invitations).toBeVisible();
    await expectAccessible(page, 'invite');
    await invitations.tap();
    // Either of the two shows that the page has loaded, so the check does not depend on whether
    // there are invitations to list.
    await expect(page.getByRole('searchbox').or(page.getByRole('listitem').first())).toBeVisible();
    await expectAccessible(page, 'invitations');
  });
}

/**
 * The selector is resolved at each use, so this one locator follows the focus as the keys move it.
 */
const focused = (page: Page): Locator => page.locator(':focus');

/** The role and accessible name of the focused element, as the accessibility tree gives them. */
async function focusedNode(page: Page): Promise<{ role: string; name: string }> {
  // With nothing focused the snapshot gives up after two seconds. The catch turns that into an
  // empty text, which reads as an empty role and name, so a caller goes on to its next key press
  // instead of failing.
  const tree = await focused(page)
    .ariaSnapshot({ timeout: 2000 })
    .catch(() => '');
  // A first line such as - button "Send message" gives the role button and the name Send message.
  // An escaped quote does not end the name. An element without a name does not match at all, so
  // its role comes back empty too.
  const found = /^- ([\w-]+) "((?:[^"\\]|\\.)*)"/.exec(tree);
  return { role: found?.[1] ?? '', name: found?.[2] ?? '' };
}

/** Presses `key` until the focused element's name (and role) match, as a person tabs until they are there. */
async function pressUntil(page: Page, key: string, name: RegExp, role?: string, most = 60): Promise<void> {
  // The key is pressed before the first look, so an element that already has the focus does not
  // count until the focus comes round to it again. After 60 presses without a match, or the number
  // given, the helper throws.
  for (let i = 0; i < most; i++) {
    await page.keyboard.press(key);
    const node = await focusedNode(page);
    if (name.test(node.name) && (role === undefined || node.role === role)) {
      // The name was read from a snapshot; this asks the browser's focused element again, so a
      // focus that has moved on in the meantime is noticed.
      await expect(focused(page)).toHaveAccessibleName(name);
      return;
    }
  }
  throw new Error(`${key} never reached ${String(name)}`);
}

test('the keyboard alone: sign in, a chat from the drawer, a message and a reaction, a page and back', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const ana = SEED_USERS.ana;
  await openLogIn(page, 'en');
  const email = page.getByRole('textbox', { name: 'Email' });
  await expect(email).toBeVisible();
  await pressUntil(page, 'Tab', /^Email$/);
  // Keyboard input goes to whatever has the focus, so each focus check before typing also settles
  // where the text will land.
  await page.keyboard.type(ana.email);
  await page.keyboard.press('Tab');
  await expect(focused(page)).toHaveAccessibleName('Password');
  await page.keyboard.type(ana.password);
  await page.keyboard.press('Enter');
  const phone = phoneOf(page, 'ana');
  await expect(phone.chat.title).toHaveText('general');
  // The chat screen opened: focus on its heading.
  await expect(focused(page)).toHaveAccessibleName('general');

  // The skip link is the first stop; the menu button follows it.
  await page.keyboard.press('Shift+Tab');
  // One press back has already been made from the heading, and the loop makes at least one more.
  // That fits the order tested next, with the menu button between the skip link and the heading.
  await pressUntil(page, 'Shift+Tab', /^Skip to message box$/);
  await page.keyboard.press('Tab');
  await expect(focused(page)).toHaveAccessibleName('Open navigation menu');
  await page.keyboard.press('Enter');
  await expect(phone.drawer.list).toBeVisible();
  // The pattern allows blanks before the chat's name and anything after it.
  await pressUntil(page, 'Tab', /^\s*news/i);
  await page.keyboard.press('Enter');
  await expect(phone.chat.title).toHaveText('news');
  await expect(phone.drawer.list).toBeHidden();
  // A chat picked from the drawer returns the focus to the button that opened the drawer, unlike
  // sign-in, which puts it on the chat's heading.
  await expect(focused(page)).toHaveAccessibleName('Open navigation menu');

  // To the message box by the skip link; sent with Enter on the send button.
  await page.keyboard.press('Shift+Tab');
  await expect(focused(page)).toHaveAccessibleName('Skip to message box');
  await page.keyboard.press('Enter');
  await expect(focused(page)).toHaveAccessibleName('Type a message...');
  await page.keyboard.type('Typed without a mouse');
  await page.keyboard.press('Tab');
  await expect(focused(page)).toHaveAccessibleName('Send message');
  await page.keyboard.press('Enter');
  const sent = phone.chat.cells.filter({ hasText: 'Typed without a mouse' });
  await expect(sent).toBeVisible();
  await expect(phone.composer.box).toHaveValue('');

  // Back into the list: one stop, the newest message; its options with Enter, a reaction.
  await page.keyboard.press('Shift+Tab');
  // Asking for the article role keeps other elements whose name starts with the sender from being
  // taken for the message.
  await pressUntil(page, 'Shift+Tab', /^Ana García/, 'article');
  // The sender may have other messages in this chat, so the name is not enough; the stop has to be
  // the very message just sent.
  await expect(sent.getByRole('article')).toBeFocused();
  await page.keyboard.press('Enter');
  const options = page.getByRole('dialog', { name: 'Message options' });
  await expect(options).toBeVisible();
  await pressUntil(page, 'Tab', /^Add reaction$/);
  await page.keyboard.press('Enter');
  const picker = page.getByRole('group', { name: 'Reactions' });
  await expect(picker).toBeVisible();
  await pressUntil(page, 'Tab', /^grinning face$/);
  await page.keyboard.press('Enter');
  await expect(picker).toBeHidden();
  // The name is made of the emoji's name and its count, here the first and only reaction.
  await expect(sent.getByRole('button', { name: 'grinning face, 1' })).toBeVisible();

  // A page of the chat's menu, and back with Escape to the button that opened the menu.
  await pressUntil(page, 'Shift+Tab', /^Chat options$/);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('menu')).toBeVisible();
  // Inside the menu the arrow keys move from item to item, so the helper is given another key than
  // Tab.
  await pressUntil(page, 'ArrowDown', /See links/);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('list', { name: 'See links' })).toBeVisible();
  // A new page takes the focus to its heading, as the chat did after sign-in, so that a screen
  // reader starts there.
  await expect(focused(page)).toHaveRole('heading');
  await expect(focused(page)).toHaveAccessibleName(/links/i);
  await page.keyboard.press('Escape');
  await expect(phone.chat.title).toHaveText('news');
  await expect(focused(page)).toHaveAccessibleName('Chat options');
});
