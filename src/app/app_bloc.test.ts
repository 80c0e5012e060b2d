/*
 * Checks how the interface language is picked, stored and published at start, and which text table
 * a language code brings into force. The first group runs loadLang over in-memory stores, then
 * compares the codes sent on the shared languageCodeController with the value left in the plain
 * store. The second group loads tables directly. Both work on module-wide state, so earlier
 * published values are dropped and English is loaded again after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SharedPreferencesManager } from '../data/shared_preferences_manager';
import { MemoryKeyValueStore } from '../platform/key_value_store';
import { languageCodeController } from '../ui/_base/global_streams';
import { CommonUtils } from '../utils/common_utils';
import { CustomLocalizationsDelegate, loadLanguage } from '../_res/values/text/custom_localizations_delegate';
import { AppLocale } from '../_res/values/text/app_locale';
import { AppBloC } from './app_bloc';

/**
 * Call this before loadLang, so that its publication is recorded. The array is emptied in place
 * because the subscriber and the returned object share it.
 */
function published(): { codes: (string | undefined)[]; stop: () => void } {
  const codes: (string | undefined)[] = [];
  const s = languageCodeController.subscribe((v) => codes.push(v.languageCode));
  codes.length = 0; // drop what an earlier case left replaying
  return {
    codes,
    stop: () => {
      s.unsubscribe();
    },
  };
}

/**
 * Undefined leaves the key absent, while '' writes an empty value; the cases expect both to fall
 * through to the device language.
 */
function prefsWith(language?: string) {
  const plain = new MemoryKeyValueStore();
  if (language !== undefined) void plain.set('language', language);
  return { plain, prefs: new SharedPreferencesManager({ plain, secure: new MemoryKeyValueStore() }) };
}

afterEach(async () => {
  await loadLanguage('en');
});

describe('AppBloC.loadLang', () => {
  // With nothing stored and device 'pt_BR', getDefLang gives 'pt', which loadLang first stores and
  // then publishes. A stored 'de' wins over 'es_ES' and stays as it was.
  it.each([
    { stored: 'de', device: 'es_ES', expected: 'de', storedAfter: 'de' },
    { stored: undefined, device: 'pt_BR', expected: 'pt', storedAfter: 'pt' },
    { stored: '', device: 'pt-BR', expected: 'pt', storedAfter: 'pt' },
    { stored: undefined, device: 'gl', expected: 'gl', storedAfter: 'gl' },
    { stored: undefined, device: undefined, expected: 'en', storedAfter: 'en' },
  ])(
    'stored $stored, device $device → publishes $expected',
    async ({ stored, device, expected, storedAfter }) => {
      const { plain, prefs } = prefsWith(stored);
      const out = published();
      await new AppBloC(prefs, () => CommonUtils.getDefLang(device)).loadLang();
      out.stop();
      // Comparing the whole list also proves that the code was published exactly once.
      expect(out.codes).toEqual([expected]);
      expect(await plain.get('language')).toBe(storedAfter);
    },
  );

  it('a failed write of the device language publishes nothing', async () => {
    const plain = new MemoryKeyValueStore();
    // Only writing fails. Reading still finds no language, so loadLang takes 'fr' and rejects at
    // the write, before it reaches the publishing step.
    plain.set = () => Promise.reject(new Error('quota'));
    const prefs = new SharedPreferencesManager({ plain, secure: new MemoryKeyValueStore() });
    await plain.remove('language');
    const out = published();
    await expect(new AppBloC(prefs, () => 'fr').loadLang()).rejects.toThrow('quota');
    out.stop();
    expect(out.codes).toEqual([]);
  });
});

describe('the table of a published language', () => {
  it.each([
    ['de', AppLocale.DE],
    ['pt_BR', AppLocale.PT],
    ['tc', AppLocale.TC],
    ['xx', AppLocale.EN], // unsupported: English, never no table
    ['', AppLocale.EN],
  ])('%s → %s', async (code, lang) => {
    await loadLanguage(code);
    expect(CustomLocalizationsDelegate.currentLang).toBe(lang);
    // Reading a real text shows that the table was loaded along with the language.
    expect(CustomLocalizationsDelegate.stringsBase.connectionStatus).not.toBe('');
  });
});
