import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { Drawer, apiUrl, expect, SEED_USERS, signInAs, test, type Phone } from './fixtures';

// What one person's browser kept of the service's files is never shown to the next person.

const ONE_TO_ONE = { tid: 't-acme', cid: 'i-ana-ben' };
const NAME = 'private.png';

interface KeptEntry {
  key: string;
  user?: string;
}

/** The file cache's entries: its index in IndexedDB, and the addresses held in Cache Storage. */
function keptFiles(page: Page): Promise<{ index: KeptEntry[]; cached: number }> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((done, fail) => {
      const open = indexedDB.open('zembu_files');
      open.onsuccess = () => {
        done(open.result);
      };
      open.onerror = () => {
        fail(open.error ?? new Error('no index'));
      };
    });
    const index = db.objectStoreNames.contains('entries')
      ? await new Promise<KeptEntry[]>((done) => {
          const all = db.transaction('entries').objectStore('entries').getAll();
          all.onsuccess = () => {
            done((all.result as KeptEntry[]).map(({ key, user }) => ({ key, user })));
          };
        })
      : [];
    db.close();
    const cached = (await caches.has('zembu_files'))
      ? (await (await caches.open('zembu_files')).keys()).length
      : 0;
    return { index, cached };
  });
}

const pictureOf = (phone: Phone) =>
  phone.chat.list.getByTestId('file-block').filter({ hasText: NAME }).getByTestId('file-preview');

const endings: { name: string; end: (ana: Phone, revoke: () => Promise<void>) => Promise<void> }[] = [
  {
    name: 'Ana signs out',
    end: async ({ page, drawer }) => {
      await drawer.open();
      await new Drawer(page).teamHeader.tap();
      await page.getByRole('menuitem', { name: 'Sign out' }).tap();
      await page.getByRole('button', { name: /yes/i }).tap();
    },
  },
  {
    name: 'the service ends her session',
    end: async ({ page, drawer }, revoke) => {
      await revoke();
      // The next request meets the ended session, unless the socket's refusal came first.
      await drawer.menuButton
        .tap({ timeout: 3000 })
        .then(() => new Drawer(page).myTeams.tap({ timeout: 3000 }))
        .catch(() => undefined);
    },
  },
];

for (const ending of endings) {
  test(`${ending.name}: Chloe, signing in next on that browser, gets the service's refusal for Ana's private picture`, async ({
    standIn,
    page,
    refusals,
  }) => {
    await standIn.uploadFile(SEED_USERS.ben, ONE_TO_ONE, {
      name: NAME,
      mime: 'image/png',
      content: new Uint8Array(await readFile('e2e/fixtures/picture.png')),
    });
    const [file] = (await standIn.state<{ id: string; name: string }>('files')).filter(
      (f) => f.name === NAME,
    );
    const address = `${apiUrl}/v1/teams/${ONE_TO_ONE.tid}/channels/${ONE_TO_ONE.cid}/files/${file?.id ?? ''}/content`;
    // Chloe's ask for Ana's picture is refused: that refusal is what this journey looks for.
    refusals.expect({ status: 403, method: 'GET', path: new URL(address).pathname });

    const ana = await signInAs(page, 'ana');
    await ana.drawer.openChat(/@ben/, '@ben');
    await expect(pictureOf(ana).locator('img')).toHaveAttribute('src', /^blob:/);
    expect((await keptFiles(page)).index).toContainEqual({ key: address, user: SEED_USERS.ana.id });

    await ending.end(ana, () => standIn.revokeSessions(SEED_USERS.ana.id));
    await expect(page.getByTestId('login-page')).toBeVisible();
    // Emptied before the log-in page showed.
    expect(await keptFiles(page)).toEqual({ index: [], cached: 0 });

    // A message in a chat of Chloe's that names the content address of Ana's picture.
    await standIn.pushFrame(
      {
        type: 'message',
        id: 'm-names-private',
        uid: SEED_USERS.ben.id,
        tid: 't-acme',
        cid: 'c-general',
        text: '',
        html: '',
        ts: Date.now(),
        subtype: 'file',
        name: NAME,
        title: NAME,
        path: '/',
        mime: 'image/png',
        'content-type': 'image/png',
        size: 1,
        comments: 0,
        url: address,
        link: address,
        folder: false,
      },
      undefined,
      { store: true },
    );
    await standIn.clearRecord();
    // The next person at this browser, in the same profile: its storage is what Ana left.
    const chloe = await signInAs(page, 'chloe');
    await chloe.drawer.openChat('general', 'general');
    await expect(chloe.drawer.list).toBeHidden();
    await expect(pictureOf(chloe).getByTestId('zb-image-placeholder')).toBeVisible();
    await expect
      .poll(async () => (await standIn.requests()).filter((r) => r.path === new URL(address).pathname))
      .toEqual([expect.objectContaining({ method: 'GET', status: 403 })]);
    // Nothing of the picture's bytes was fetched, from the service or elsewhere.
    expect((await standIn.requests()).filter((r) => r.path.includes(file?.id ?? '-'))).toHaveLength(1);
    expect(
      (await keptFiles(page)).index.filter((e) => e.key === address || e.user !== SEED_USERS.chloe.id),
    ).toEqual([]);
    await pictureOf(chloe).scrollIntoViewIfNeeded();
    await page.screenshot({ path: `test-results/file-cache-session-${String(endings.indexOf(ending))}.png` });
  });
}
