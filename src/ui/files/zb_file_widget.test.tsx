/*
 * Compares file tiles with a reference rendering rather than with fixed values: the network image
 * alone for the choice of icon, and a freshly mounted tile for one that was given another file. A
 * stub cache registered in the injector before each test decides whether a picture ever resolves.
 * `shownIcon` turns both ways of drawing an icon, an `img` and a shared background rule, into one
 * asset path so that they can be compared. The last test replaces the stub with one that resolves,
 * since the fade appears only on a loaded picture.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Injector } from '../../_di/injector';
import { FileCacheManager } from '../../data/file_cache_manager';
import { FileModel } from '../../domain/file/file_model';
import { R } from '../../_res/r';
import { assetUrl } from '../../_res/app_image';
import { FileViewMode } from '../../utils/enums';
import { ZBNetworkImage } from '../kit/zb_network_image';
import { ZBFileWidget } from './zb_file_widget';

const LINK = 'https://files.test/teams/t1/files/f1/content';

beforeEach(() => {
  // The promise never settles, so a picture on http stays at its placeholder and the comparisons
  // do not depend on timing.
  const cache = {
    resolveUrl: vi.fn(() => new Promise<string>(() => undefined)),
    heldPath: () => undefined,
    // The real method is borrowed without an instance, so it works here only as long as it does
    // not read `this`.
    resolveLocalUri: (u: string) => FileCacheManager.prototype.resolveLocalUri.call(null, u),
  } as unknown as FileCacheManager;
  Injector.initForTest((r) => {
    r.registerSingleton(FileCacheManager, () => cache);
  });
});

afterEach(() => {
  Injector.reset();
});

/** The icon an element shows: a picture's asset, or the one its shared background rule names. */
function shownIcon(preview: Element): string | null {
  const img = preview.querySelector('img');
  if (img) return img.getAttribute('data-asset') ?? img.getAttribute('src');
  // The pattern wants the number: of `zbf-icon zbf-icon-3` it picks the second class, the one with
  // a rule of its own.
  const iconClass = [...preview.classList].find((c) => /^zbf-icon-\d+$/.test(c));
  if (!iconClass) return null;
  const rules = [...document.querySelectorAll('style')].map((s) => s.textContent).join('\n');
  const url = new RegExp(`\\.${iconClass}\\{background-image:url\\("([^"]+)"\\)\\}`).exec(rules)?.[1];
  // The path counts only if the rule names that asset's own file. A rule already switched to a
  // bitmap's blob address would give null.
  return url === assetUrl(preview.getAttribute('data-asset') ?? '')
    ? preview.getAttribute('data-asset')
    : null;
}

/** A grid tile of the file, with no tap or press behind it. */
const tileOf = (f: FileModel) => (
  <ZBFileWidget file={f} viewMode={FileViewMode.grid} onTap={() => undefined} onLongPress={() => undefined} />
);

describe('a file tile shows the icon the network image would', () => {
  it.each<[string, string | undefined, string | undefined]>([
    ['a document', LINK, 'application/pdf'],
    ['an archive', LINK, 'application/zip'],
    ['a text', LINK, 'text/plain'],
    ['no type', LINK, undefined],
    ['a picture without an address', undefined, 'image/png'],
    ['a document without an address', undefined, 'application/pdf'],
    ['a picture not on http', 'ftp://x/y.png', 'image/png'],
    ['a picture being fetched', LINK, 'image/png'],
  ])('%s', (_, link, mime) => {
    const file = new FileModel({
      id: 'f1',
      name: 'x',
      title: 'x',
      ...(link ? { link } : {}),
      ...(mime ? { mime } : {}),
    });
    for (const viewMode of [FileViewMode.grid, FileViewMode.list]) {
      const tile = render(
        <ZBFileWidget
          file={file}
          viewMode={viewMode}
          onTap={() => undefined}
          onLongPress={() => undefined}
        />,
      );
      const alone = render(
        <ZBNetworkImage
          imageUrl={link}
          mimeType={mime ?? null}
          placeholderImage={mime?.startsWith('image') ? R.image.imageIcon : R.image.logo}
        />,
      );
      const preview = tile.container.querySelector('.zbf-preview');
      expect(preview).not.toBeNull();
      expect(shownIcon(preview as Element)).toBe(shownIcon(alone.container));
      // Without this check two missing icons, null and null, would pass as equal.
      expect(shownIcon(alone.container)).not.toBeNull();
      tile.unmount();
      alone.unmount();
    }
  });
});

describe('a tile given another file, as a scroll reuses it, shows that file as a new tile would', () => {
  // The date follows the number in the id, so `f1` and `f2` lie one day apart and a date left over
  // from the first file would show in the texts.
  const file = (id: string, mime: string, link = LINK) =>
    new FileModel({
      id,
      name: `${id}.x`,
      title: `${id}.x`,
      link,
      mime,
      ts: new Date(1_700_000_000_000 + Number(id.slice(1)) * 86_400_000),
    });
  it.each([
    ['a picture, then a document', file('f1', 'image/png'), file('f2', 'application/pdf')],
    ['a document, then a picture', file('f1', 'application/pdf'), file('f2', 'image/png')],
    ['a picture, then another', file('f1', 'image/png'), file('f2', 'image/png', `${LINK}?v=2`)],
  ])('%s', (_, before, after) => {
    const reused = render(tileOf(before));
    // Rendering into the same container keeps the mounted tile and changes its file, which is what
    // a reused slot does.
    reused.rerender(tileOf(after));
    const fresh = render(tileOf(after));
    const shown = (c: HTMLElement) => ({
      name: c.querySelector('.zbf-card')?.getAttribute('aria-label'),
      texts: c.querySelector('.zbf-texts')?.textContent,
      icon: shownIcon(c.querySelector('.zbf-preview') as Element),
      picture: c.querySelector('.zbf-preview img')?.getAttribute('src') ?? null,
    });
    expect(shown(reused.container)).toEqual(shown(fresh.container));
    // The equality above would also hold if both tiles were wrong alike; this pins the name to the
    // second file.
    expect(shown(reused.container).name).toBe('f2.x');
  });
});

it('a picture given to a tile that showed another fades in as a new one does', async () => {
  // The cache from `beforeEach` never resolves, so it is dropped before another is registered.
  Injector.reset();
  Injector.initForTest((r) => {
    r.registerSingleton(
      FileCacheManager,
      () =>
        ({
          // The address stays inside the result, which lets the wait below recognise the second
          // picture by `p2`.
          resolveUrl: (u: string) => Promise.resolve(`blob:${u}`),
          heldPath: () => undefined,
          resolveLocalUri: (u: string) => FileCacheManager.prototype.resolveLocalUri.call(null, u),
        }) as unknown as FileCacheManager,
    );
  });
  const picture = (id: string) =>
    new FileModel({ id, name: `${id}.png`, title: `${id}.png`, link: `${LINK}/${id}`, mime: 'image/png' });
  const fading = () => screen.getByTestId('zb-image-picture').style.animation;
  const tile = render(tileOf(picture('p1')));
  await waitFor(() => {
    expect(fading()).toMatch(/zb-image-fade/);
  });
  const first = screen.getByTestId('zb-image-picture');
  // The first fade is ended by hand, so the swap starts from a picture that has finished
  // appearing.
  fireEvent.animationEnd(first);
  tile.rerender(tileOf(picture('p2')));
  await waitFor(() => {
    expect(screen.getByTestId('zb-image-picture').querySelector('img')?.getAttribute('src')).toContain('p2');
  });
  // A new element: the browser runs its fade from the start.
  expect(screen.getByTestId('zb-image-picture')).not.toBe(first);
  expect(fading()).toMatch(/zb-image-fade/);
});
