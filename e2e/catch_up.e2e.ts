/*
 * Cuts Ana's phone off, changes two chats as Ben, then reconnects her and checks that her screen
 * matches what happened. The order carries the proof: her unread count is read first, and her
 * socket is confirmed gone before Ben acts, so his changes can reach her only by catching up.
 */
import { expect, test, type Phone } from './fixtures';

// Ana's phone loses its socket for a while; what Ben did meanwhile shows once it is back.

interface StoredMessage {
  id: string;
  cid: string;
  text?: string;
}

/** The unread badge a drawer row shows, 0 without one. */
async function badgeOf(phone: Phone, chatId: string): Promise<number> {
  // Line breaks between the parts of the row become single spaces, so "development\n3" reads
  // "development 3" and gives 3. Without a number at the end the result is 0.
  const text = (await phone.drawer.rowOf(chatId).innerText()).replace(/\s+/g, ' ').trim();
  return Number(/ (\d+)$/.exec(text)?.[1] ?? '0');
}

test('back after the socket dropped: the open chat shows what came, once, with the edit, the reaction and without the removed one; the drawer counts', async ({
  signedIn,
  otherPhone,
  standIn,
}) => {
  const ben = await otherPhone('ben');
  const ana = await signedIn('ana');
  await expect(ana.chat.title).toHaveText('general');
  await expect(ben.chat.title).toHaveText('general');
  await ben.composer.write('before one');
  await ben.composer.write('before two');
  await expect(ana.chat.cells.filter({ hasText: 'before two' })).toBeVisible();
  await ana.drawer.open();
  const unreadBefore = await badgeOf(ana, 'c-dev');
  await ana.page.keyboard.press('Escape');
  await expect(ana.drawer.list).toBeHidden();

  // Ana's phone goes out of reach; its socket is gone.
  await ana.context.setOffline(true);
  await standIn.dropSocket(ana.user.id);
  await expect.poll(() => standIn.sockets()).not.toContain(ana.user.id);

  for (const text of ['after one', 'after two', 'after three']) await ben.composer.write(text);
  const benRest = await standIn.as(ben.user.email, ben.user.password);
  // Taken before the edit and the removal, so idOf can still find both messages by their original
  // text.
  const stored = await standIn.state<StoredMessage>('messages');
  const idOf = (text: string): string => stored.find((m) => m.text === text)?.id ?? '';
  const general = '/teams/t-acme/channels/c-general/messages';
  await benRest('PUT', `${general}/${idOf('before one')}`, { text: 'before one, edited' });
  await benRest('DELETE', `${general}/${idOf('before two')}`);
  // 1F44D is the code point of 👍, the reaction looked for on this message later.
  await benRest('PUT', `${general}/m-015/reactions/1F44D`);
  await ben.drawer.openChat('development', 'development');
  await ben.composer.write('meanwhile in development');
  await expect(ana.chat.cells.filter({ hasText: 'after one' })).toHaveCount(0);

  await ana.context.setOffline(false);
  const last = ana.chat.cells.filter({ hasText: 'after three' });
  await expect(last).toBeVisible({ timeout: 15_000 });
  const texts = (await ana.chat.cells.allInnerTexts()).join('\n');
  // indexOf gives -1 for a missing text, so presence is checked before order: [-1, 40, 60, 80]
  // would pass as sorted.
  const order = ['before one, edited', 'after one', 'after two', 'after three'].map((t) => texts.indexOf(t));
  expect(order.every((at) => at >= 0)).toBe(true);
  // Sorts a copy, as sort changes its array in place and would otherwise compare the list with
  // itself.
  expect([...order].sort((a, b) => a - b)).toEqual(order);
  for (const text of ['after one', 'after two', 'after three'])
    await expect(ana.chat.cells.filter({ hasText: text })).toHaveCount(1);
  await expect(ana.chat.cells.filter({ hasText: 'before two' })).toHaveCount(0);
  await expect(ana.chat.cell('m-015').getByRole('button', { name: '👍, 1' })).toBeVisible();
  await ana.page.screenshot({ path: '/tmp/catch-up-chat.png' });

  await ana.drawer.open();
  // One more than before, since Ben wrote a single message in development; his three in general
  // must not count here.
  await expect.poll(() => badgeOf(ana, 'c-dev')).toBe(unreadBefore + 1);
  await ana.page.screenshot({ path: '/tmp/catch-up-drawer.png' });
  // Only the requests made while out of reach failed.
  expect(ana.errors.filter((e) => !e.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
});
