import type { Page } from '@playwright/test';
import {
  ChatScreen,
  collectErrors,
  framesDrawn,
  Drawer,
  expect,
  MessageOptions,
  test,
  inGerman,
  toasts,
} from './fixtures';

// The team's chat lists, their creation forms, renaming and notification settings from the chat
// menu, and sharing a file into another chat, against the built app and the stand-in at phone size.

const heading = (page: Page, name: string | RegExp) => page.getByRole('heading', { level: 1, name });

/**
 * The header pattern is matched against the row's text, so callers anchor it at the start and
 * leave the rest open: /^PRIVATE GROUPS/ still matches when a count follows, as in "PRIVATE GROUPS
 * (2)". Because it returns after the level 1 heading is visible, callers can act on the new page
 * at once.
 */
async function openFromHeader(page: Page, header: RegExp, title: string): Promise<void> {
  const drawer = new Drawer(page);
  await drawer.open();
  await drawer.rows.filter({ hasText: header }).first().tap();
  await expect(heading(page, title)).toBeVisible();
}

/** Creates a private group named `name` from the drawer, with nobody picked, and lands in it. */
async function createGroup(page: Page, name: string): Promise<void> {
  await openFromHeader(page, /^PRIVATE GROUPS/, 'Private groups');
  await page.getByRole('button', { name: 'Create Private Group' }).tap();
  // The list page's button and the form's submit button have the same name. Waiting for the form's
  // heading between the two taps makes sure that the second one submits the form.
  await expect(heading(page, 'Create Private Group')).toBeVisible();
  await page.getByRole('textbox', { name: 'Name' }).fill(name);
  await page.getByRole('button', { name: 'Create Private Group' }).tap();
  // The title shows the name trimmed and in lower case, so "Quiet room" is expected as "quiet
  // room". Seeing it also means that the new chat is open when the caller goes on.
  await expect(new ChatScreen(page).title).toHaveText(name.trim().toLowerCase());
}

/** The options of a message as the German screen names them. */
class GermanOptions extends MessageOptions {
  /**
   * The sheet's accessible name is translated, so a lookup by the English name would find nothing
   * here. The rest, such as open and button, is inherited.
   */
  override get sheet() {
    return this.page.getByRole('group', { name: 'Nachrichtenoptionen' });
  }
}

/**
 * Held at module level so that both hooks reach it: beforeEach points it at the array from
 * collectErrors, and afterEach reads what was gathered there during the test.
 */
let errors: string[] = [];
// Playwright sets up the fixtures named in the destructured parameter, so naming standIn is enough
// to have it prepared although its value is not used.
test.beforeEach(({ page, standIn: _seeded }) => {
  errors = collectErrors(page);
});
test.afterEach(() => {
  // The browser logs "Failed to load resource" itself when a request is answered with an error
  // status, which a refused name or share can bring about, so those entries do not fail a test.
  // Anything else left in the array does.
  expect(errors.filter((e) => !e.includes('favicon') && !e.startsWith('Failed to load resource'))).toEqual(
    [],
  );
});

test('the open channels from the drawer, in order with their members; a tap opens one on Home', async ({
  page,
  signedIn,
}) => {
  await signedIn('ana');
  await openFromHeader(page, /^OPEN CHANNELS/, 'Channels');
  const rows = page.getByRole('button', { name: /, Created / });
  // allInnerTexts reads what is there at that moment without waiting, so the count has to be
  // settled first.
  await expect(rows).toHaveCount(4);
  // A row's text runs over several lines and the first holds the channel's name, so the rest is
  // cut off before the order is compared.
  const names = (await rows.allInnerTexts()).map((t) => t.split('\n')[0]?.trim());
  expect(names).toEqual(['development', 'general', 'history', 'news']);
  // The creation date is left open by the pattern, while the anchors pin the name at the start and
  // the member count at the end: "Members 20" would not pass.
  await expect(page.getByRole('button', { name: /^news, Created .*, Members 2$/ })).toBeVisible();
  await framesDrawn(page);
  await page.screenshot({ path: '/tmp/chats-channel-list.png' });

  await page.getByRole('button', { name: /^history, / }).tap();
  await expect(new ChatScreen(page).title).toHaveText('history');
  await expect(heading(page, 'Channels')).toHaveCount(0);
});

test('a group name is checked under the field; a taken name gives the conflict text; a new one lands on Home in the drawer', async ({
  page,
  signedIn,
}) => {
  await signedIn('ana');
  await openFromHeader(page, /^PRIVATE GROUPS/, 'Private groups');
  await expect(page.getByRole('button', { name: /^operations, / })).toBeVisible();
  await page.getByRole('button', { name: 'Create Private Group' }).tap();
  const name = page.getByRole('textbox', { name: 'Name' });
  const create = page.getByRole('button', { name: 'Create Private Group' });

  // Submitted empty first, to bring out the message for a missing value before the one for a
  // malformed value.
  await create.tap();
  await expect(page.getByText('Field required')).toBeVisible();
  // It is the rocket that fails the check: a space is accepted, as "Launch Crew" shows further
  // down, and the text is well under 18 characters. Enter in the field submits the form just as
  // the button does.
  await name.fill('launch 🚀');
  await name.press('Enter');
  await expect(page.getByText(/alphanumeric string of 1-18 characters/)).toBeVisible();
  await framesDrawn(page);
  await page.screenshot({ path: '/tmp/chats-group-create.png' });

  // Collides with the seeded group "ops", so neither the surrounding blanks nor the capitals make
  // a name different.
  await name.fill('  OPS ');
  await create.tap();
  await expect(toasts(page, 'Seems like if this name is already in use.')).toBeVisible();
  // After the conflict the field still holds the text exactly as typed, blanks and capitals
  // included, so the user can correct it.
  await expect(name).toHaveValue('  OPS ');

  await name.fill(' Launch Crew ');
  await create.tap();
  await expect(new ChatScreen(page).title).toHaveText('launch crew');
  const drawer = new Drawer(page);
  await drawer.open();
  await expect(drawer.row('launch crew')).toBeVisible();
  // The header's count now covers the seeded "operations" and the new "launch crew".
  await expect(drawer.rows.getByRole('button', { name: 'PRIVATE GROUPS (2)' })).toBeVisible();
});

test('a private group with two picked members lands on Home and in the drawer', async ({
  page,
  signedIn,
}) => {
  await signedIn('ana');
  await openFromHeader(page, /^PRIVATE GROUPS/, 'Private groups');
  await page.getByRole('button', { name: 'Create Private Group' }).tap();
  await page.getByRole('textbox', { name: 'Name' }).fill(' Design Team ');
  const add = page.getByRole('button', { name: 'Add members' });
  const picked = page.getByRole('list', { name: 'Users' });

  await add.tap();
  await page.getByRole('button', { name: 'Ben Okafor', exact: true }).tap();
  // Given an array, toHaveText checks the number of items as well as their order, so this also
  // proves that nobody else was picked.
  await expect(picked.getByRole('listitem')).toHaveText(['@ben']);
  await add.tap();
  // Those picked already are not offered again.
  await expect(page.getByRole('button', { name: 'Ben Okafor', exact: true })).toHaveCount(0);
  await page
    .getByRole('button', { name: /^Chloé/ })
    .first()
    .tap();
  await expect(picked.getByRole('listitem')).toHaveText(['@ben', '@chloe']);
  await framesDrawn(page);
  await page.screenshot({ path: '/tmp/chats-group-members.png' });

  await page.getByRole('button', { name: 'Create Private Group' }).tap();
  await expect(new ChatScreen(page).title).toHaveText('design team');
  const drawer = new Drawer(page);
  await drawer.open();
  await expect(drawer.row('design team')).toBeVisible();
});

test('a new group renamed from the chat menu shows its new name in the drawer; a taken name keeps the form', async ({
  page,
  signedIn,
}) => {
  const phone = await signedIn('ana');
  await createGroup(page, 'Crew');
  await phone.chat.chooseInChatMenu('Rename');
  await expect(heading(page, 'Rename')).toBeVisible();
  const field = page.getByRole('textbox', { name: 'New name' });
  // The form opens with the name as it was stored, so "Crew" comes back as "crew".
  await expect(field).toHaveValue('crew');
  await framesDrawn(page);
  await page.screenshot({ path: '/tmp/chats-rename.png' });

  // "operations" shows the title of the group named "ops".
  await field.fill(' OPS ');
  await page.getByRole('button', { name: 'Rename' }).tap();
  await expect(toasts(page, 'Seems like if this name is already in use.')).toBeVisible();
  await expect(field).toHaveValue(' OPS ');

  await field.fill(' Night Crew ');
  // The refused try went through the button, this one goes through Enter, so both ways of
  // submitting are covered.
  await field.press('Enter');
  await expect(heading(page, 'Rename')).toHaveCount(0);
  await expect(phone.chat.title).toHaveText('night crew');
  await phone.drawer.open();
  await expect(phone.drawer.row('night crew')).toBeVisible();
  // The anchors matter: a plain "crew" would also match "night crew" and the old name could not be
  // shown to be gone.
  await expect(phone.drawer.row(/^crew$/)).toHaveCount(0);
});

test('the group’s sound turned off is kept when the preferences open again; back leaves them unsaved', async ({
  page,
  signedIn,
}) => {
  const phone = await signedIn('ana');
  await createGroup(page, 'Quiet room');
  await phone.chat.chooseInChatMenu('Channel preferences');
  await expect(heading(page, 'Channel preferences')).toBeVisible();
  const soundsOff = page.getByRole('checkbox', { name: 'Turn off channel sounds' });
  const push = page.getByRole('checkbox', { name: 'Send always a push notification' });
  // A new group starts with this box clear, so the tick found at the end can have come from this
  // test alone.
  await expect(soundsOff).not.toBeChecked();

  // Ticked, then left by the browser's back: nothing is kept.
  await push.check();
  await page.goBack();
  // Waits for the page to go before it is opened again; otherwise the next check could read the
  // box on the page being left.
  await expect(heading(page, 'Channel preferences')).toHaveCount(0);
  await phone.chat.chooseInChatMenu('Channel preferences');
  await expect(push).not.toBeChecked();

  await soundsOff.check();
  await framesDrawn(page);
  await page.screenshot({ path: '/tmp/chats-preferences.png' });
  await page.getByRole('button', { name: 'Save preferences' }).tap();
  await expect(heading(page, 'Channel preferences')).toHaveCount(0);

  await phone.chat.chooseInChatMenu('Channel preferences');
  await expect(soundsOff).toBeChecked();
  // Saving one box must not carry the other along: push was ticked earlier and then abandoned, so
  // it has to be clear here as well.
  await expect(push).not.toBeChecked();
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(heading(page, 'Channel preferences')).toHaveCount(0);
});

test('a file of a chat message shared into another chat shows there; sharing it there again gives the conflict text', async ({
  page,
  signedIn,
}) => {
  const phone = await signedIn('ana');
  const options = new MessageOptions(page);
  // Works from the chat on screen, so the chat that holds m-011 must be open when it is called. It
  // ends on the share page with the file's card showing and no chat chosen yet.
  const share = async () => {
    await options.open('m-011');
    await options.button('Share').tap();
    await expect(heading(page, 'Share file')).toBeVisible();
    await expect(page.getByTestId('share-file-card')).toContainText('plan.pdf');
  };
  await share();

  // Tried before a chat is chosen. The page must stay open after this refusal, as the next step
  // carries on from it.
  await page.getByRole('button', { name: 'Share' }).tap();
  await expect(toasts(page, 'You need to select a channel')).toBeVisible();

  await page.getByRole('button', { name: 'Channel: Select channel' }).tap();
  const chooser = page.getByTestId('share-chooser');
  await expect(chooser.getByRole('heading', { name: 'OPEN CHANNELS' })).toBeVisible();
  await expect(chooser.getByRole('heading', { name: 'MESSAGES 1 TO 1' })).toBeVisible();
  await expect(chooser.getByRole('button', { name: '@ben' })).toBeVisible();
  await framesDrawn(page);
  await page.screenshot({ path: '/tmp/chats-share-chooser.png' });
  // By keyboard: the row takes Enter.
  await chooser.getByRole('button', { name: 'Development' }).focus();
  await page.keyboard.press('Enter');
  // Choosing a row closes the chooser by itself, and the choice then shows in the name of the
  // button that opened it.
  await expect(chooser).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Channel: Development' })).toBeVisible();
  // The comment doubles as a marker: the shared message is found by this text in the target chat.
  await page.getByRole('textbox', { name: 'Add a comment (optional)' }).fill('The plan, for the devs');
  await framesDrawn(page);
  await page.screenshot({ path: '/tmp/chats-share.png' });
  await page.getByRole('button', { name: 'Share' }).tap();

  await expect(phone.chat.title).toHaveText('development');
  const shared = phone.chat.cells.filter({ hasText: 'The plan, for the devs' });
  // Exactly one cell, so a single tap on Share has not posted the file twice.
  await expect(shared).toHaveCount(1);
  await expect(shared).toContainText('plan.pdf');

  // Sharing ended in "development", while share needs the message in "general", so that chat is
  // opened again. The drawer must be hidden and m-011 in view before the options are opened.
  await phone.drawer.openChat('general', 'general');
  await expect(phone.drawer.list).toBeHidden();
  await expect(phone.chat.cell('m-011')).toBeInViewport();
  await share();
  await page.getByRole('button', { name: 'Channel: Select channel' }).tap();
  await page.getByTestId('share-chooser').getByRole('button', { name: 'Development' }).tap();
  await page.getByRole('button', { name: 'Share' }).tap();
  await expect(
    toasts(page, 'This file is already shared with the same name in the channel you selected.'),
  ).toBeVisible();
  // After the conflict the page stays open and keeps the chosen chat, so another one can be picked
  // without starting over.
  await expect(page.getByRole('button', { name: 'Channel: Development' })).toBeVisible();
});

test('the chat pages in German', async ({ page, signedIn }) => {
  await signedIn('ana');
  await inGerman(page);
  // Chat names are data and are not translated, so the title still reads "general" after the
  // switch of language.
  await expect(new ChatScreen(page).title).toHaveText('general');
  await new Drawer(page).menuButton.tap();
  await new Drawer(page).rows.getByRole('button', { name: /^PRIVATE GRUPPEN/ }).tap();
  await expect(heading(page, 'Private Gruppen')).toBeVisible();
  await framesDrawn(page);
  await page.screenshot({ path: '/tmp/chats-group-list-de.png' });
  await page.getByRole('button', { name: 'Private Gruppe erstellen' }).tap();
  await expect(heading(page, 'Private Gruppe erstellen')).toBeVisible();
  // Submitted empty so that the picture shows the form after a failed check, where a longer German
  // message has to fit.
  await page.getByRole('button', { name: 'Private Gruppe erstellen' }).tap();
  await framesDrawn(page);
  await page.screenshot({ path: '/tmp/chats-group-create-de.png' });
  // Two steps back: from the form to the list, then from the list to the chat.
  await page.goBack();
  await page.goBack();
  await expect(new ChatScreen(page).title).toHaveText('general');
  const options = new GermanOptions(page);
  await options.open('m-011');
  await options.button('Teilen').tap();
  await expect(heading(page, 'Datei teilen')).toBeVisible();
  await framesDrawn(page);
  await page.screenshot({ path: '/tmp/chats-share-de.png' });
});

test('a chat chosen and not shared still opens on Home when the share page is left by back', async ({
  page,
  signedIn,
}) => {
  const phone = await signedIn('ana');
  const options = new MessageOptions(page);
  await options.open('m-011');
  await options.button('Share').tap();
  await page.getByRole('button', { name: 'Channel: Select channel' }).tap();
  const row = page.getByTestId('share-chooser').getByRole('button', { name: 'Operations' });
  // The row takes Space as well as a tap.
  await row.focus();
  await page.keyboard.press(' ');
  await expect(page.getByRole('button', { name: 'Channel: Operations' })).toBeVisible();
  await page.goBack();
  await expect(heading(page, 'Share file')).toHaveCount(0);
  // The share began in "general", so the title shows that the choice alone, without a share,
  // decides which chat Home opens.
  await expect(phone.chat.title).toHaveText('operations');
});

test('a member in no private group sees an empty list, not a spinner', async ({ page, signedIn }) => {
  await signedIn('chloe');
  await openFromHeader(page, /^PRIVATE GROUPS/, 'Private groups');
  // toHaveCount(0) passes at once on a page that has not been drawn, so the button is awaited
  // first; after it, the missing spinner and rows mean something.
  await expect(page.getByRole('button', { name: 'Create Private Group' })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /, Created / })).toHaveCount(0);
});
