/*
 * Renders file, search and folder widgets with names that carry bidirectional control characters,
 * then looks in the DOM for replaced controls and an isolating `dir`. A second group renders plain
 * text under different languages and reads the `dir` of its span. The injector and the language in
 * force are shared between tests, so each test starts with a fake cache registered and ends with
 * the injector reset and the language restored.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Injector } from '../../_di/injector';
import { FileCacheManager } from '../../data/file_cache_manager';
import { FileModel } from '../../domain/file/file_model';
import { AppLocale } from '../../_res/values/text/app_locale';
import { textInForce } from '../../_res/values/text/text_in_force';
import { FileViewMode } from '../../utils/enums';
import { ZBFileWidget } from '../files/zb_file_widget';
import { ZBFolderWidget } from '../files/zb_folder_widget';
import { SearchFileRow } from '../search/search_result_rows';
import { ZBTextWidget } from './zb_text_widget';
import { fakeFileCache } from '../../../tests/support/file_cache_fake';

/**
 * The Unicode marks, embeddings, overrides and isolates that steer text direction. The pattern has
 * no `g` flag, so it keeps no position between matches.
 */
const CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/;
const shown = textInForce.lang;

beforeEach(() => {
  const cache = fakeFileCache();
  Injector.initForTest((r) => {
    r.registerSingleton(FileCacheManager, () => cache);
  });
});

afterEach(() => {
  Injector.reset();
  textInForce.lang = shown;
});

const file = (title: string) =>
  new FileModel({ id: 'f1', name: title, title, mime: 'application/pdf', link: 'https://files.test/f1' });

describe('a file or folder name cannot reorder what is drawn', () => {
  it.each([
    ['an override to the right', 'invoice\u202Efdp.exe'],
    ['an embedding and an isolate', 'report\u202B\u2067fdp\u2069.exe'],
    ['the single marks', 'photo\u200Fgpj\u200E.exe'],
  ])('%s: the real extension shows, the controls as visible marks, the name isolated', (_, name) => {
    const views = [
      render(
        <ZBFileWidget
          file={file(name)}
          viewMode={FileViewMode.grid}
          onTap={() => undefined}
          onLongPress={() => undefined}
        />,
      ),
      render(<SearchFileRow file={file(name)} onOptions={() => undefined} />),
      render(<ZBFolderWidget text={name.replace('.exe', '')} onTap={() => undefined} />),
    ];
    for (const { container } of views) {
      // An element qualifies only if it has a `dir` and holds U+FFFD, the visible mark. If a view
      // has none, `element` is undefined and the `auto` check below fails instead of passing
      // unnoticed.
      const element = [...container.querySelectorAll('[dir]')].find((e) => e.textContent.includes('\uFFFD'));
      expect(element?.getAttribute('dir')).toBe('auto');
      expect(element?.textContent).not.toMatch(CONTROLS);
    }
    // Only the grid tile is checked for its ending; the folder was given the name without `.exe`.
    const tile = views[0]?.container.querySelector('[dir="auto"]');
    expect(tile?.textContent.endsWith('.exe')).toBe(true);
  });
});

describe('a paragraph takes the direction of the table that wrote it', () => {
  // A null means the span exists without a `dir`; a missing span would give undefined and fail.
  // The first Arabic row starts with Latin letters, so automatic direction would read it left to
  // right: it needs an explicit `rtl`.
  it.each<[string, AppLocale, string, string | null]>([
    ['an Arabic sentence in the Arabic table', AppLocale.AR, '@ana قام بتعيين المستخدم @ben', 'rtl'],
    ['an Arabic date in the Arabic table', AppLocale.AR, '28 ديسمبر 2026 23:00', 'rtl'],
    ['a name alone in the Arabic table', AppLocale.AR, 'Ana García', null],
    ['an English sentence', AppLocale.EN, 'Has assigned the user @ben', null],
  ])('%s', (_, lang, text, dir) => {
    textInForce.lang = lang;
    const { container } = render(<ZBTextWidget text={text} />);
    expect(container.querySelector('span')?.getAttribute('dir')).toBe(dir);
  });

  it('what people write reads in its own direction in every table', () => {
    // The Arabic table would otherwise be free to choose the direction; here the `dir` passed in
    // has to win.
    textInForce.lang = AppLocale.AR;
    const { container } = render(<ZBTextWidget text="Plan عام" dir="auto" />);
    expect(container.querySelector('span')?.getAttribute('dir')).toBe('auto');
  });
});
