/*
 * Changes a person's own profile (name, user name, picture, language, notifications) and closes
 * sessions, then looks for the effect where it should show: on the reopened page, after a reload,
 * or on a second phone. The profile is mostly reached through the drawer and the team menu, the
 * sessions through a hook the page offers to tests. Elements are found by their visible names, so
 * from the moment the app turns German the locators have to be German too. Each test starts from
 * restored seed data.
 */
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { Drawer, atRest, expect, test, type Phone, toasts } from './fixtures';

// The own profile and the open sessions, driven as a person would.

const PICTURE = fileURLToPath(new URL('./fixtures/picture.png', import.meta.url));

/** The team menu's preferences entry opens the profile. */
async function openProfile(phone: Phone, entry = 'Preferences', title = 'My profile'): Promise<void> {
  const { page } = phone;
  await phone.drawer.open();
  await new Drawer(page).teamHeader.tap();
  // The menu moves while it opens, and a tap aimed at an entry in motion could miss it. The entry
  // and the title are parameters because they change with the language: the German test passes
  // Einstellungen and Mein Profil.
  await atRest(page.getByRole('menu'));
  await page.getByRole('menuitem', { name: entry }).tap();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

/** No entry of the app leads to the sessions yet (the activity zone will): the route by its name. */
async function openSessions(page: Page): Promise<void> {
  // The hook is not part of the Window type, hence the cast. The route name is not translated: the
  // German test opens the same 'Sessions' and then finds the heading Sitzungen.
  await page.evaluate(() => {
    (window as unknown as { __zembuTest: { openNamedRoute(name: string): void } }).__zembuTest.openNamedRoute(
      'Sessions',
    );
  });
}

// Naming the fixture is enough for Playwright to set it up, even though the value goes unused.
// Tests here leave behind a new first name, another language and another notification choice,
// which must not reach the next one.
test.beforeEach(({ standIn: _seeded }) => {
  // Asking for the stand-in restores its seed data before each test.
});

test('change the first name, save, and see it kept; the tabs follow taps and arrows', async ({
  signedIn,
  otherPhone,
}) => {
  const ana = await signedIn('ana');
  // Ben's drawer is open and shows the old name before Ana changes anything, so the new name
  // further down has to arrive on his phone without a step of his own.
  const ben = await otherPhone('ben');
  await ben.drawer.open();
  await expect(ben.drawer.row('Ana García')).toBeVisible();
  const { page } = ana;
  await openProfile(ana);
  // The match is exact because "Name" is also a part of other labels in this panel, such as "Your
  // username".
  const first = page
    .getByRole('tabpanel', { name: 'MY PROFILE' })
    .getByRole('textbox', { name: 'Name', exact: true });
  await expect(first).toHaveValue('Ana');
  await page.screenshot({ path: '/tmp/profile-en.png' });
  await first.fill('Anita');
  // The profile speaks Spanish; choosing the language on screen keeps the app as it is.
  await page.getByRole('button', { name: 'Language: Español' }).tap();
  await page.getByRole('option', { name: 'English' }).tap();
  // The option has to be marked as selected before OK is tapped, otherwise OK could confirm the
  // language that was set before.
  await expect(page.getByRole('option', { name: 'English' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: 'OK' }).tap();
  await expect(page.getByRole('button', { name: 'Language: English' })).toBeVisible();
  // One save carries both the new first name and the new language.
  await page.getByRole('button', { name: 'Update profile info' }).tap();
  await expect(toasts(page, 'Profile updated')).toBeVisible();
  // The page scrolled down to its button inside: the app bar and the tab row stayed on screen.
  await expect(page.getByRole('heading', { name: 'My profile' })).toBeInViewport();
  await expect(page.getByRole('tab', { name: 'SECURITY' })).toBeInViewport();
  // The toast slides down over the tab row: a finger waits until it has settled.
  await atRest(toasts(page, 'Profile updated'));

  // The tab row and the pages stay in step, by taps and by the arrow keys.
  await page.getByRole('tab', { name: 'SECURITY' }).tap();
  // Being in the viewport is asked for rather than being visible, since a panel can be laid out
  // beside the screen and still count as visible.
  await expect(
    page.getByRole('tabpanel', { name: 'SECURITY' }).getByText('Change your password'),
  ).toBeInViewport();
  // The key is pressed on the tab itself: from SECURITY one step to the right has to select
  // MEETING and bring its page along.
  await page.getByRole('tab', { name: 'SECURITY' }).press('ArrowRight');
  await expect(page.getByRole('tab', { name: 'MEETING' })).toHaveAttribute('aria-selected', 'true');
  await expect(
    page.getByRole('tabpanel', { name: 'MEETING' }).getByRole('switch', { name: 'Video enabled' }),
  ).toBeInViewport();

  // Ben's drawer shows the new name on his one-to-one chat with Ana.
  await expect(ben.drawer.row('Anita García')).toBeVisible();
  // Leaving and reopening the profile shows the name that was kept, not the text still standing in
  // the field.
  await page.getByRole('button', { name: 'Back' }).tap();
  await openProfile(ana);
  await expect(
    page.getByRole('tabpanel', { name: 'MY PROFILE' }).getByRole('textbox', { name: 'Name', exact: true }),
  ).toHaveValue('Anita');
});

test('a taken user name is refused with its text and the old one stays', async ({ signedIn }) => {
  const ana = await signedIn('ana');
  const { page } = ana;
  await openProfile(ana);
  const panel = page.getByRole('tabpanel', { name: 'MY PROFILE' });
  await panel.getByRole('textbox', { name: 'Your username' }).fill('ben');
  await page.getByRole('button', { name: 'Update profile info' }).tap();
  // Waiting for one toast first gives the next check its meaning: the toast is there, and it is
  // not the one for success.
  await expect(toasts(page)).toHaveCount(1);
  await expect(toasts(page, 'Profile updated')).toHaveCount(0);
  // A different kind of refusal: the name with a space is answered by a text inside the panel,
  // where the taken name was answered by a toast.
  await panel.getByRole('textbox', { name: 'Your username' }).fill('with space');
  await page.getByRole('button', { name: 'Update profile info' }).tap();
  await expect(panel.getByText(/without spaces/)).toBeVisible();
  // Neither attempt was saved, so the reopened profile has to show the stored name instead of the
  // last text typed.
  await page.getByRole('button', { name: 'Back' }).tap();
  await openProfile(ana);
  await expect(
    page.getByRole('tabpanel', { name: 'MY PROFILE' }).getByRole('textbox', { name: 'Your username' }),
  ).toHaveValue('ana');
});

test('change the picture through the crop and see the new avatar', async ({ signedIn, standIn }) => {
  const ana = await signedIn('ana');
  const { page } = ana;
  await openProfile(ana);
  const avatar = page.getByRole('tabpanel', { name: 'MY PROFILE' }).getByRole('img', { name: 'My profile' });
  // The seeded profile has no picture, so the one found after the crop can only come from this
  // upload. The same locator is used again below.
  await expect(avatar).toHaveCount(0);
  await page.getByRole('button', { name: 'Change photo' }).tap();
  // The wait starts before the tap and is awaited after it. Started later, it could miss a file
  // chooser that opens at once.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Photo gallery' }).tap();
  await (await chooser).setFiles(PICTURE);
  const crop = page.getByRole('dialog', { name: 'Crop picture' });
  await expect(crop.getByRole('button', { name: 'Original' })).toHaveAttribute('aria-pressed', 'true');
  // The crop begins with the original proportions. Choosing a square and moving the zoom by one
  // key step sends the picture through both controls before it is confirmed.
  await crop.getByRole('button', { name: '1:1' }).tap();
  await crop.getByRole('slider', { name: 'Zoom' }).focus();
  await page.keyboard.press('ArrowRight');
  await page.screenshot({ path: '/tmp/profile-crop.png' });
  await crop.getByRole('button', { name: 'OK' }).tap();
  await expect(crop).toHaveCount(0);
  // The address has to end in a version made of digits, whatever they are, and to belong to Ana's
  // own user id.
  await expect(avatar).toHaveAttribute('data-photo', /\/v1\/users\/u-ana\/photo\?v=\d+$/);
  // The picture itself, not the placeholder, is drawn.
  await expect(avatar.locator('img:not([data-asset])')).toBeVisible();
  const uploads = await standIn.requests();
  // The crop has to send the picture exactly once. Only the end of the path is compared, so
  // whatever stands before the member part does not matter.
  expect(uploads.filter((r) => r.method === 'PUT' && r.path.endsWith('/members/u-ana/upload'))).toHaveLength(
    1,
  );
  await page.screenshot({ path: '/tmp/profile-avatar.png' });
});

test('switch to German, see the app in German, reload and find it kept', async ({ signedIn }) => {
  const ana = await signedIn('ana');
  const { page } = ana;
  await openProfile(ana);
  // Matched by its start, because the button's name carries the language currently set.
  await page.getByRole('button', { name: /^Language: / }).tap();
  await page.getByRole('option', { name: 'Deutsch' }).tap();
  await expect(page.getByRole('option', { name: 'Deutsch' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: 'OK' }).tap();
  // The app turns German as soon as the picker is confirmed. Saving the profile is a separate
  // step, and its button already has to be found by its German name.
  await expect(page.getByRole('heading', { name: 'Mein Profil' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'SICHERHEIT' })).toBeVisible();
  await page.getByRole('button', { name: 'Profildaten aktualisieren' }).tap();
  // Counted without its text, so this step holds for any single toast.
  await expect(toasts(page)).toHaveCount(1);
  await page.screenshot({ path: '/tmp/profile-de.png' });
  await page.getByRole('button', { name: 'Zurück' }).tap();
  // The chat screen beneath switched too: its drawer speaks German before any reload.
  await new Drawer(page).menuButton.tap();
  await expect(ana.drawer.list).toContainText(/Offene Kanäle/i);
  await expect(ana.drawer.list).toContainText(/Private Gruppen/i);
  // And so did the rest of it: the app bar's buttons, the composer and the message rows.
  await page.keyboard.press('Escape');
  // The drawer has to be gone before the chat screen is checked, since it would otherwise lie over
  // the buttons and rows looked at next.
  await expect(ana.drawer.list).toBeHidden();
  await expect(page.getByRole('button', { name: 'Chat-Optionen' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Favoriten' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Nachricht eingeben...' })).toBeVisible();
  await expect(page.getByRole('log').getByText('1 Antwort')).toBeVisible();
  await page.screenshot({ path: '/tmp/profile-de-chat.png' });
  await page.reload();
  // After a reload the chat title is empty at first. A filled one shows that the chat screen is
  // up, so that the drawer can be opened.
  await expect(ana.chat.title).not.toHaveText('');
  await openProfile(ana, 'Einstellungen', 'Mein Profil');
  await page.screenshot({ path: '/tmp/profile-de-reloaded.png' });
  await openSessions(page);
  await expect(page.getByRole('heading', { name: 'Sitzungen', exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Aktuelle Sitzung' })).toBeVisible();
  await page.screenshot({ path: '/tmp/sessions-de.png' });
});

test('turn notifications to mentions and see it kept', async ({ signedIn }) => {
  const ana = await signedIn('ana');
  const { page } = ana;
  await openProfile(ana);
  await page.getByRole('tab', { name: 'NOTIFICATIONS' }).tap();
  const panel = page.getByRole('tabpanel', { name: 'NOTIFICATIONS' });
  const mentions = panel.getByRole('radio', { name: 'Messages 1x1 and @mentions' });
  // The tap on the tab brings the page into view; the choice is tapped only once it is on screen.
  await expect(mentions).toBeInViewport();
  await mentions.tap();
  await expect(mentions).toHaveAttribute('aria-checked', 'true');
  await panel.getByRole('button', { name: 'Save notification changes' }).tap();
  await expect(toasts(page, 'Notification changes updated.')).toBeVisible();
  await page.screenshot({ path: '/tmp/profile-notifications.png' });
  await page.getByRole('button', { name: 'Back' }).tap();
  // The reload drops what the page held in memory, so the choice found afterwards must have been
  // kept elsewhere.
  await page.reload();
  await expect(ana.chat.title).not.toHaveText('');
  await openProfile(ana);
  await page.getByRole('tab', { name: 'NOTIFICATIONS' }).tap();
  await expect(
    page
      .getByRole('tabpanel', { name: 'NOTIFICATIONS' })
      .getByRole('radio', { name: 'Messages 1x1 and @mentions' }),
  ).toHaveAttribute('aria-checked', 'true');
});

test('sessions: a sign-in from a second browser shows its row; closing it sends that browser to the log-in page', async ({
  signedIn,
  otherPhone,
}) => {
  const ana = await signedIn('ana');
  const { page } = ana;
  await openSessions(page);
  await expect(page.getByRole('heading', { name: 'Sessions', exact: true })).toBeVisible();
  await expect(page.getByRole('list', { name: 'Current session' }).getByRole('listitem')).toHaveCount(1);
  const others = page.getByRole('list', { name: 'Open sessions' }).getByRole('listitem');
  // With no other session at the start, the single row that appears later has to belong to the
  // second sign-in.
  await expect(others).toHaveCount(0);

  // The same person signs in on another phone while the list stays open, so the new row has to
  // appear without a reload.
  const second = await otherPhone('ana');
  await expect(others).toHaveCount(1);
  await page.screenshot({ path: '/tmp/sessions.png' });

  await others
    .first()
    .getByRole('button', { name: /^More info: / })
    .tap();
  await page.getByRole('menuitem', { name: 'Log Out' }).tap();
  await expect(page.getByText('Do you want to terminate the session?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes' }).tap();
  // Nothing is done on the second phone: it has to reach the log-in page by itself once its
  // session is closed from here.
  await expect(second.page.getByTestId('login-page')).toBeVisible();
  await expect(others).toHaveCount(0);
  // The session that did the closing has to stay open and listed.
  await expect(page.getByRole('list', { name: 'Current session' }).getByRole('listitem')).toHaveCount(1);
});

test('a member with no language stored finds the language the app is in, and saving keeps the app in it', async ({
  signedIn,
  standIn,
}) => {
  const rest = await standIn.as('ben@zembu.test', 'demo-pass-2');
  // Written through the REST interface before Ben signs in, so the app already finds the profile
  // in this state when it first loads it.
  await rest('PUT', '/teams/t-acme/members/u-ben/profile', { language: '' });
  const ben = await signedIn('ben');
  const { page } = ben;
  // Ben's status sits in the middle of the team header: he taps the team's name.
  await ben.drawer.open();
  // A tap lands in the middle of its target, so openProfile, which taps the header as a whole,
  // would hit the status. This is why its steps are repeated here with the team's name as the
  // target.
  await new Drawer(page).teamHeader.getByText('Acme').tap();
  await atRest(page.getByRole('menu'));
  await page.getByRole('menuitem', { name: 'Preferences' }).tap();
  await expect(page.getByRole('heading', { name: 'My profile' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Language: English' })).toBeVisible();
  await page.screenshot({ path: '/tmp/profile-no-language-en.png' });
  // Only the position is edited. The save then shows what happens to a language the person never
  // touched: the heading and the language button must both still be English afterwards.
  await page
    .getByRole('tabpanel', { name: 'MY PROFILE' })
    .getByRole('textbox', { name: 'Position' })
    .fill('Designer');
  await page.getByRole('button', { name: 'Update profile info' }).tap();
  await expect(toasts(page, 'Profile updated')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'My profile' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Language: English' })).toBeVisible();
});
