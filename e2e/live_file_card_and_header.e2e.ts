import type { Page } from '@playwright/test';
import { Drawer, atRest, expect, test } from './fixtures';

// What another person or another device changes shows at once: a picture Ben uploads comes to
// Ana's open chat as a file card, and the drawer header follows the team's title and her status.

const TEAM = 't-acme';

/** A picture of the given size, drawn by the browser itself. */
async function picture(page: Page, width: number, height: number): Promise<Buffer> {
  const url = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w ?? 1;
      canvas.height = h ?? 1;
      const g = canvas.getContext('2d');
      if (g) {
        g.fillStyle = '#2060c0';
        g.fillRect(0, 0, canvas.width, canvas.height);
        g.fillStyle = '#f6b13f';
        g.fillRect(0, 0, canvas.width / 2, canvas.height / 2);
      }
      return canvas.toDataURL('image/png');
    },
    [width, height],
  );
  return Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
}

test('Ben uploads a picture: Ana sees its card live in the open chat and opens it', async ({
  page,
  signedIn,
  otherPhone,
  standIn: _seeded,
}) => {
  const ana = await signedIn('ana');
  const ben = await otherPhone('ben');
  await expect(ana.chat.title).toHaveText('general');
  await expect(ben.chat.title).toHaveText('general');
  const cards = (p: Page) => p.getByTestId('file-block').filter({ hasText: 'sunset.png' });
  await expect(cards(page)).toHaveCount(0);

  const bytes = await picture(ben.page, 120, 80);
  await ben.page.getByRole('button', { name: 'Files', exact: true }).tap();
  const chooser = ben.page.waitForEvent('filechooser');
  await ben.page.getByRole('dialog').getByRole('button', { name: 'Photo gallery' }).tap();
  await (await chooser).setFiles({ name: 'sunset.png', mimeType: 'image/png', buffer: bytes });

  // Ana did nothing: the card comes by itself, with its name, its type and the picture drawn.
  const card = cards(page);
  await expect(card).toHaveCount(1);
  await card.scrollIntoViewIfNeeded();
  await expect(card).toContainText('sunset.png');
  await expect(card).toContainText('image/png');
  // From Ben, in a row of its own.
  await expect(page.getByTestId('message-cell').filter({ has: card })).toContainText(/ben/i);
  const shown = card.getByTestId('file-preview').getByRole('button', { name: 'sunset.png' });
  await expect(shown).toBeVisible();
  await expect(card.getByTestId('zb-image-picture')).toBeVisible();
  await page.screenshot({ path: 'test-results/live-file-card.png' });
  // Ben sees his own upload once, as a card too.
  await expect(cards(ben.page)).toHaveCount(1);

  // Tapped, the card opens the picture itself.
  const opened = page.context().waitForEvent('page');
  await shown.tap();
  const viewer = await opened;
  await expect
    .poll(() =>
      viewer.evaluate(() => {
        const img = document.querySelector('img');
        return img ? { width: img.naturalWidth, height: img.naturalHeight } : undefined;
      }),
    )
    .toEqual({ width: 120, height: 80 });
  await viewer.close();
  expect(ana.errors.filter((e) => !e.includes('favicon'))).toEqual([]);
});

test("the drawer header follows the team's new title and a status set on another device", async ({
  page,
  signedIn,
  standIn,
}) => {
  const ana = await signedIn('ana');
  await ana.drawer.open();
  const header = new Drawer(page).teamHeader;
  await expect(header).toContainText('Acme');
  await expect(header.getByTestId('zb-status-emoji')).toHaveCount(0);

  // Renamed while the drawer is open.
  await standIn.updateTeam(TEAM, { title: 'Acme Labs' });
  await expect(header).toContainText('Acme Labs');

  // A status set from Ana's other device, while the drawer is closed, shows when it opens again.
  await page.keyboard.press('Escape');
  await expect(ana.drawer.list).toBeHidden();
  const otherDevice = await standIn.as(ana.user.email, ana.user.password);
  await otherDevice('PUT', `/teams/${TEAM}/members/${ana.user.id}/status`, {
    status_icon: '1F3E2',
    status_txt: 'In a meeting',
  });
  await ana.drawer.open();
  await expect(header.getByTestId('zb-status-emoji')).toHaveAccessibleName('🏢 In a meeting');
  await expect(header).toContainText('Acme Labs');
  await atRest(ana.drawer.list);
  await page.screenshot({ path: 'test-results/live-drawer-header.png' });

  // And cleared again from there, while the drawer is open.
  await otherDevice('PUT', `/teams/${TEAM}/members/${ana.user.id}/status`, {
    status_icon: '',
    status_txt: '',
  });
  await expect(header.getByTestId('zb-status-emoji')).toHaveCount(0);
});
