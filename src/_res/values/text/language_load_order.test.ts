/*
 * Checks that the language asked for last wins, whatever order the table chunks arrive in. The
 * mock of the French table is held back by a promise that the test releases, so its load can be
 * made to end after the German one. The delegate's table is shared state, so a hook puts English
 * back after each test.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { AppConfig } from '../../app_config';
import { R } from '../../r';
import { AppLocale } from './app_locale';
import { CustomLocalizationsDelegate, loadLanguage } from './custom_localizations_delegate';
import type { StringsBase } from './strings_base';
import { StringsEn } from './strings_en';

// The French table's chunk arrives only when the test lets it, as on a slow network.
const frenchChunk = vi.hoisted(() => {
  // The Promise constructor runs its callback at once, so this placeholder is replaced before
  // anything can call it.
  let release = (): void => undefined;
  const arrived = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    arrived,
    release: () => {
      release();
    },
  };
});

// Vitest moves vi.mock above the imports, which is why frenchChunk has to come from vi.hoisted.
vi.mock('./strings_fr', async (importOriginal) => {
  await frenchChunk.arrived;
  return importOriginal();
});

afterEach(() => {
  CustomLocalizationsDelegate.setTable(new StringsEn(), AppLocale.EN);
});

it('of two quick language changes the second stays in force, though the first arrives last', async () => {
  const published: StringsBase[] = [];
  const sub = CustomLocalizationsDelegate.changes.subscribe((t) => published.push(t));

  // The stored language at start-up, then the profile's language just after.
  const stored = loadLanguage('fr');
  const german = await loadLanguage('de');
  expect(CustomLocalizationsDelegate.currentLang).toBe(AppLocale.DE);

  frenchChunk.release();
  // The late load still resolves to its own table; it is just not put in force.
  const french = await stored;
  sub.unsubscribe();

  expect(french.constructor.name).toBe('StringsFr');
  expect(CustomLocalizationsDelegate.currentLang).toBe(AppLocale.DE);
  expect(R.string).toBe(german);
  expect(AppConfig.localeCode).toBe('de');
  expect(published).not.toContain(french);
  expect(published.at(-1)).toBe(german);
});

it('a table put in force directly is not replaced by a load still on its way', async () => {
  const pending = loadLanguage('ja');
  const english = new StringsEn();
  CustomLocalizationsDelegate.setTable(english, AppLocale.EN);
  await pending;
  expect(R.string).toBe(english);
  expect(CustomLocalizationsDelegate.currentLang).toBe(AppLocale.EN);
});
