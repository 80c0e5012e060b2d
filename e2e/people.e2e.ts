import type { Page } from '@playwright/test';
import { Drawer, PeopleScreen, atRest, expect, test, type Phone, toasts } from './fixtures';

// The member picker, a member's card and the invitation screens, driven as a person would.

/** The drawer's header of one-to-one chats opens the team's member list. */
const openMembers = (phone: Phone): Promise<void> => new PeopleScreen(phone.page).open();
/**
 * Serves two lists: the members in the first test and the pending invitations in the last one.
 */
const search = (page: Page, text: string): Promise<void> => new PeopleScreen(page).search(text);
const openCard = (phone: Phone, name: string): Promise<void> => new PeopleScreen(phone.page).openCard(name);

// Playwright sets up a fixture only when a test or hook names it in its parameters, so the unused
// `_seeded` binding is what triggers the restore. Removing it would let a role or an invitation
// changed by one test reach the next.
test.beforeEach(({ standIn: _seeded }) => {
  // Asking for the stand-in restores its seed data before each test.
});

test('from the drawer: search a member, open the card, open the one-to-one chat on Home', async ({
  signedIn,
}) => {
  const ana = await signedIn('ana');
  const { page } = ana;
  await openMembers(ana);
  const rows = page.getByTestId('member-row');
  await expect(rows.filter({ hasText: 'Dan Moreau' })).toContainText('Member deactivated');
  await page.screenshot({ path: '/tmp/people-picker.png' });
  // The rows are counted before one is focused: until the filter has narrowed the list to one, the
  // first row could be another member.
  await search(page, 'chlo');
  await expect(rows).toHaveCount(1);
  await rows.first().focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Chloé Martin' })).toBeVisible();
  await expect(page.getByText('France')).toBeVisible();
  await page.screenshot({ path: '/tmp/people-card.png' });
  await page.getByRole('button', { name: 'Chat' }).tap();
  // The chat's title alone could be right with the card still lying over it, so the card's heading
  // must be gone as well.
  await expect(ana.chat.title).toHaveText('@chloe');
  await expect(page.getByRole('heading', { name: 'Chloé Martin' })).toHaveCount(0);
});

test("the team menu's Members entry opens a member list that assistive technology reaches", async ({
  signedIn,
}) => {
  const ana = await signedIn('ana');
  const { page } = ana;
  await ana.drawer.open();
  await new Drawer(page).teamHeader.tap();
  await page.getByRole('menuitem', { name: 'Members' }).tap();
  // Found by role only when no part of the page above it is hidden from assistive technology.
  await expect(
    page.getByRole('list', { name: 'Users' }).getByRole('button', { name: 'Chloé Martin' }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Chloé Martin' }).tap();
  await expect(page.getByRole('heading', { name: 'Chloé Martin' })).toBeVisible();
});

test('after the member list is turned with the mouse wheel, the member under the pointer opens', async ({
  signedIn,
  standIn,
}) => {
  // The extra members make the list long enough to scroll, which the scrollTop check further down
  // relies on.
  await standIn.addMembers('t-acme', 40);
  const ana = await signedIn('ana');
  const { page } = ana;
  await openMembers(ana);
  // The point (195, 400) is used three times: for the wheel, for the lookup in `under` and for the
  // click. All three must stay the same, or the test would compare one row with another.
  await page.mouse.move(195, 400);
  for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 400);
  const list = page.getByRole('list', { name: 'Users' });
  await atRest(list.getByRole('listitem').first());
  // The rows took no pointer while the list moved; at rest, the one under the pointer takes it.
  const under = () =>
    page.evaluate(
      () =>
        document
          .elementFromPoint(195, 400)
          ?.closest('[data-testid="member-row"]')
          ?.getAttribute('aria-label') ?? '',
    );
  // `under` gives an empty string while no member row can be hit at that point, so this waits
  // until the rows take the pointer again.
  await expect.poll(under).not.toBe('');
  // Proves that the wheel moved the list at all; without it the test would also pass on a list
  // that never scrolled.
  expect(await page.getByTestId('zb-pull-to-refresh').evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  // Read at rest and right before the click, since the row's label has to be the heading of the
  // card that opens.
  const name = await under();
  await page.mouse.click(195, 400);
  await expect(page.getByRole('heading', { name })).toBeVisible();
});

test('an administrator changes a role, deactivates and reactivates, and sees a refused change come back', async ({
  signedIn,
  standIn,
}) => {
  const ana = await signedIn('ana');
  const { page } = ana;
  await openCard(ana, 'Ben Okafor');
  await page.getByRole('button', { name: 'Preferences' }).tap();
  // Matched by the start of its name only, so the same locator still finds the button after its
  // label goes from Member to Administrator.
  const role = page.getByRole('button', { name: /^Change role: / });
  await expect(role).toHaveAccessibleName('Change role: Member');
  await atRest(role);
  await page.screenshot({ path: '/tmp/people-settings.png' });

  await role.tap();
  await page.getByRole('menuitemradio', { name: 'Administrator' }).getByRole('button').tap();
  await expect(role).toHaveAccessibleName('Change role: Administrator');
  // The button has to be enabled again before the test goes on, as it is tapped a second time
  // further down.
  await expect(role).toBeEnabled();
  await expect
    .poll(
      async () =>
        (await standIn.state<{ id: string; members: { id: string; role: string }[] }>('teams'))
          .find((t) => t.id === 't-acme')
          ?.members.find((m) => m.id === 'u-ben')?.role,
    )
    .toBe('admin');

  const status = page.getByRole('switch', { name: 'User status' });
  await expect(status).toBeChecked();
  await status.tap();
  // After each tap both the new state and the enabled switch are awaited, so the second tap acts
  // on a settled switch and Ben ends up active again.
  await expect(status).not.toBeChecked();
  await expect(status).toBeEnabled();
  await status.tap();
  await expect(status).toBeChecked();
  await expect(status).toBeEnabled();

  // Set up only now, because it answers a single request: placed earlier, it would refuse the
  // first role change, which has to succeed. Ben is an administrator at this point, so after the
  // refused change to Member the label must read Administrator.
  await standIn.answerOnce({
    method: 'PUT',
    path: '/v1/teams/t-acme/members/u-ben/role',
    status: 403,
    body: {},
  });
  await role.tap();
  await page.getByRole('menuitemradio', { name: 'Member' }).getByRole('button').tap();
  await expect(role).toHaveAccessibleName('Change role: Administrator');
  await expect(toasts(page)).toBeVisible();
});

test('the role sheet by the keyboard alone: the arrow keys move between the roles and Enter picks one', async ({
  signedIn,
}) => {
  const ana = await signedIn('ana');
  const { page } = ana;
  await openCard(ana, 'Ben Okafor');
  await page.getByRole('button', { name: 'Preferences' }).tap();
  const role = page.getByRole('button', { name: /^Change role: / });
  await expect(role).toHaveAccessibleName('Change role: Member');
  await role.focus();
  await page.keyboard.press('Enter');
  const member = page.getByRole('menuitemradio', { name: 'Member' }).getByRole('button');
  const admin = page.getByRole('menuitemradio', { name: 'Administrator' }).getByRole('button');
  // The sheet opens on the role the member has.
  await expect(member).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(admin).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await expect(member).toBeFocused();
  // Down and Up from Member both land on Administrator, so the focus has to wrap around at the end
  // of the list.
  await page.keyboard.press('ArrowUp');
  await expect(admin).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(role).toHaveAccessibleName('Change role: Administrator');
});

test('a plain member sees no settings on a card', async ({ signedIn }) => {
  const ben = await signedIn('ben');
  await openCard(ben, 'Ana García');
  // Awaited first so that the card is drawn. On a card still loading, the check for no Preferences
  // button would pass for the wrong reason.
  await expect(ben.page.getByRole('button', { name: 'Chat' })).toBeVisible();
  await expect(ben.page.getByRole('button', { name: 'Preferences' })).toHaveCount(0);
});

test('invite two guests into a group, find them by a search with capitals, resend one and revoke the other', async ({
  refusals,
  signedIn,
}) => {
  // A second sending within a day is refused, as the journey finds out.
  refusals.expect({ status: 403, method: 'PUT', path: /^\/v1\/teams\/t-acme\/invitations\/[^/]+\/resend$/ });
  const ana = await signedIn('ana');
  const { page } = ana;
  await ana.drawer.open();
  await page.getByRole('button', { name: 'Invite more people' }).tap();
  await page.getByRole('button', { name: 'Guests' }).tap();
  await expect(page.getByRole('heading', { name: 'Send invitations' })).toBeVisible();

  // Nothing is sent with a malformed address or a missing name.
  await page.getByRole('textbox', { name: 'Email' }).fill(' Zoe.Kim@Zembu.test');
  // The exact match is needed because a plain name also matches as a part of longer ones, such as
  // the button that starts with "Invite to a group".
  await page.getByRole('button', { name: 'Invite', exact: true }).tap();
  await expect(page.getByText('Wrong email')).toBeVisible();

  const emails = page.getByRole('textbox', { name: 'Email' });
  const names = page.getByRole('textbox', { name: 'First name' });
  // Filling replaces the whole field, so nothing of the malformed address is left. The second pair
  // of fields is reached by index once Add another has been tapped.
  await emails.first().fill('Zoe.Kim@Zembu.test');
  await names.first().fill('Zoe');
  await page.getByRole('button', { name: 'Add another' }).tap();
  await emails.nth(1).fill('yann.roux@zembu.test');
  await names.nth(1).fill('Yann');

  // Both guests are complete now and only the group is missing, so this attempt has to stop at
  // that message.
  await page.getByRole('button', { name: 'Invite', exact: true }).tap();
  await expect(page.getByText('Group required')).toBeVisible();
  await page.getByRole('button', { name: /^Invite to a group: / }).tap();
  const wheel = page.getByRole('listbox', { name: 'Invite to a group' });
  // The wheel is moved by a key instead of a swipe, and the selected option is checked before OK
  // takes it over.
  await wheel.focus();
  await page.keyboard.press('ArrowDown');
  await expect(wheel.getByRole('option', { selected: true })).toHaveText('operations');
  await page.getByRole('button', { name: 'OK' }).tap();
  await page.screenshot({ path: '/tmp/people-invite-form.png' });
  await page.getByRole('button', { name: 'Invite', exact: true }).tap();

  await expect(page.getByText('Invitations sent')).toBeVisible();
  await page.getByRole('button', { name: 'See pending and accepted invitations' }).tap();
  await expect(page.getByRole('list', { name: 'Pending' }).getByRole('listitem').first()).toBeVisible();
  // The capitals have to match both the mixed-case and the all-lower-case address. The list was
  // seen with an entry first, so the search does not run against a list still loading.
  await search(page, 'ZEMBU.TEST');
  const pending = page.getByRole('list', { name: 'Pending' });
  await expect(pending.getByRole('listitem', { name: 'Zoe.Kim@Zembu.test' })).toBeVisible();
  await expect(pending.getByRole('listitem', { name: 'yann.roux@zembu.test' })).toBeVisible();
  await page.screenshot({ path: '/tmp/people-invitations.png' });

  await page.getByRole('button', { name: 'Resend invitation Zoe.Kim@Zembu.test' }).tap();
  await expect(page.getByText(/not allowed until 24 hours/)).toBeVisible();

  await page.getByRole('button', { name: 'Revoke invitation yann.roux@zembu.test' }).tap();
  // Exact again, since the buttons in the rows are named "Revoke invitation" followed by the
  // address.
  await page.getByRole('button', { name: 'Revoke', exact: true }).tap();
  await expect(pending.getByRole('listitem', { name: 'yann.roux@zembu.test' })).toHaveCount(0);
  // Zoe's invitation has to outlive both her refused resend and the revoking of Yann's.
  await expect(pending.getByRole('listitem', { name: 'Zoe.Kim@Zembu.test' })).toBeVisible();
});
