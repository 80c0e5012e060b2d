// Checks shared by the tests of the Catalan, Spanish, Galician and Portuguese text tables.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CustomLocalizationsDelegate } from '../../../src/_res/values/text/custom_localizations_delegate';
import { AppLocale } from '../../../src/_res/values/text/app_locale';
import type { StringsBase } from '../../../src/_res/values/text/strings_base';
import { StringsEn } from '../../../src/_res/values/text/strings_en';

/** The keys of the fixed texts. */
export type TextKey = {
  [K in keyof StringsBase]: StringsBase[K] extends string ? K : never;
}[keyof StringsBase];

/** Keys whose text is the same in every table, whatever the language. */
export const SAME_IN_EVERY_TABLE = [
  'appName',
  'dateFormat2',
  'dateFormat4',
  'dateFormat5',
  'dateFormat6',
  'dateFormat7',
  'dateFormat8',
  'googleCalendar',
  'onFire',
  'outlookCalendar',
  'zembuCalendar',
] as const;

/** The names of the table's getters (fixed texts), as the English table has them. */
function getterKeys(): string[] {
  const proto = StringsEn.prototype as object;
  return Object.getOwnPropertyNames(proto).filter(
    (k) => k !== 'textDirection' && Object.getOwnPropertyDescriptor(proto, k)?.get !== undefined,
  );
}

/** The keys whose text in `table` is the English text, sorted. */
export function keysSameAsEnglish(table: StringsBase): string[] {
  const en = new StringsEn() as unknown as Record<string, unknown>;
  const other = table as unknown as Record<string, unknown>;
  return getterKeys()
    .filter((k) => other[k] === en[k])
    .sort();
}

/** Makes `table` the one in force for each test of the block, and English again after. */
export function useTable(make: () => StringsBase, lang: AppLocale): void {
  beforeEach(() => {
    CustomLocalizationsDelegate.setTable(make(), lang);
  });
  afterEach(() => {
    CustomLocalizationsDelegate.setTable(new StringsEn(), AppLocale.EN);
  });
}

const HOSTILE = `<b onclick="x">Tom & 'Jerry'</b>`;
const HOSTILE_ESCAPED = '&lt;b onclick=&quot;x&quot;&gt;Tom &amp; &#39;Jerry&#39;&lt;/b&gt;';
const opts = { isDirect: true, download: true, isFolder: true };

/** Every text that is HTML, called with the same value for each of its arguments. */
const htmlBuilders: readonly [string, (t: StringsBase, v: string) => string][] = [
  ['activityFileFolderUploadedDownloaded', (t, v) => t.activityFileFolderUploadedDownloaded(v, v, v, opts)],
  ['activityMentioned', (t, v) => t.activityMentioned(v, v, opts)],
  ['activityMessageSent', (t, v) => t.activityMessageSent(v, v, opts)],
  ['activitySignedIn', (t, v) => t.activitySignedIn(v, v)],
  ['activityTaskAssigned', (t, v) => t.activityTaskAssigned(v, v, v, opts)],
  ['activityTaskCreated', (t, v) => t.activityTaskCreated(v, v, v, opts)],
  ['activityTaskUnassigned', (t, v) => t.activityTaskUnassigned(v, v, v, opts)],
  ['cardTrelloArchive', (t, v) => t.cardTrelloArchive(v, v, v, v, v)],
  ['cardTrelloCreate', (t, v) => t.cardTrelloCreate(v, v, v, v, v)],
  ['cardTrelloDescriptionChange', (t, v) => t.cardTrelloDescriptionChange(v, v, v, v, v, v)],
  ['cardTrelloMoveToOtherList', (t, v) => t.cardTrelloMoveToOtherList(v, v, v, v, v, v)],
  ['cardTrelloRename', (t, v) => t.cardTrelloRename(v, v, v, v, v)],
  ['newPush', (t, v) => t.newPush(v, v, v)],
  ['unassignedTask', (t, v) => t.unassignedTask(v, v)],
  ['zendeskTicketUpdated', (t, v) => t.zendeskTicketUpdated(v, v, v, v, v)],
];

/**
 * The rules every language table follows: its own class (no English fallback), only the listed
 * texts equal to English, left-to-right, the help link in the language in force, and no outside
 * value reaching its HTML unescaped.
 */
export function describeTableRules(
  make: () => StringsBase,
  lang: AppLocale,
  code: string,
  sameAsEnglish: readonly string[],
): void {
  describe('rules shared by every table', () => {
    useTable(make, lang);

    it('is a table of its own, not English with some texts replaced', () => {
      const table = make();
      expect(table).not.toBeInstanceOf(StringsEn);
      expect(Object.getPrototypeOf(Object.getPrototypeOf(table))).toBe(Object.prototype);
    });

    it('keeps the English text only where the word is the same', () => {
      expect(keysSameAsEnglish(make())).toEqual([...sameAsEnglish].sort());
    });

    it('gives a non-empty text for every key and reads left to right', () => {
      const table = make() as unknown as Record<string, unknown>;
      const empty = getterKeys().filter((k) => typeof table[k] !== 'string' || table[k] === '');
      expect(empty).toEqual([]);
      expect(make().textDirection).toBe('ltr');
    });

    it('links the help centre in the language of the table in force', () => {
      expect(make().welcomeToZembuTimeout).toMatch(new RegExp(`/hc/${code}'>`));
    });

    it.each(htmlBuilders)('%s escapes every value it puts into HTML', (_name, build) => {
      const html = build(make(), HOSTILE);
      expect(html).not.toContain('<b');
      expect(html).not.toContain("'Jerry'");
      expect(html).toContain(HOSTILE_ESCAPED);
    });

    it.each(htmlBuilders)('%s links only http(s) addresses', (_name, build) => {
      const html = build(make(), 'javascript:alert(1)');
      expect(html).not.toMatch(/href\s*=\s*'javascript/);
    });
  });
}
