// Checks shared by the tests of the Basque, French, German and Arabic text tables.
import { expect } from 'vitest';
import { AppLocale } from '../../../src/_res/values/text/app_locale';
import { CustomLocalizationsDelegate } from '../../../src/_res/values/text/custom_localizations_delegate';
import type { StringsBase } from '../../../src/_res/values/text/strings_base';
import { StringsEn } from '../../../src/_res/values/text/strings_en';

/** Every fixed text of a table, by key (the getters of its class). */
export function fixedTexts(table: StringsBase): Map<string, string> {
  const texts = new Map<string, string>();
  const proto = Object.getPrototypeOf(table) as object;
  for (const [key, desc] of Object.entries(Object.getOwnPropertyDescriptors(proto))) {
    if (desc.get === undefined || key === 'textDirection') continue;
    const value: unknown = desc.get.call(table);
    if (typeof value === 'string') texts.set(key, value);
  }
  return texts;
}

/** Keys whose text is the same in every table. */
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
];

/** Keys whose text is word for word the English one, sorted, leaving out those every table shares. */
export function keysSameAsEnglish(table: StringsBase): string[] {
  const english = fixedTexts(new StringsEn());
  return [...fixedTexts(table)]
    .filter(([key, text]) => english.get(key) === text && !SAME_IN_EVERY_TABLE.includes(key))
    .map(([key]) => key)
    .sort();
}

/** Runs fn with the table in force, as the app has it after a language change. */
export function withTable<T>(table: StringsBase, lang: AppLocale, fn: () => T): T {
  const before = CustomLocalizationsDelegate.stringsBase;
  const beforeLang = CustomLocalizationsDelegate.currentLang ?? AppLocale.EN;
  CustomLocalizationsDelegate.setTable(table, lang);
  try {
    return fn();
  } finally {
    CustomLocalizationsDelegate.setTable(before, beforeLang);
  }
}

const HOSTILE = `<b>&"x'</b>`;
const HOSTILE_ESCAPED = '&lt;b&gt;&amp;&quot;x&#39;&lt;/b&gt;';
const BAD_URL = "javascript:alert('x')";

/** Every text built as HTML, fed hostile names and a script address in every slot. */
export function hostileHtmlTexts(t: StringsBase): [string, string][] {
  const h = HOSTILE;
  const u = BAD_URL;
  return [
    [
      'activityFileFolderUploadedDownloaded',
      t.activityFileFolderUploadedDownloaded(h, h, h, { download: true, isFolder: true }),
    ],
    ['activityMentioned', t.activityMentioned(h, h, { isDirect: true })],
    ['activityMessageSent', t.activityMessageSent(h, h)],
    ['activitySignedIn', t.activitySignedIn(h, h)],
    ['activityTaskAssigned', t.activityTaskAssigned(h, h, h)],
    ['activityTaskCreated', t.activityTaskCreated(h, h, h)],
    ['activityTaskUnassigned', t.activityTaskUnassigned(h, h, h)],
    ['cardTrelloArchive', t.cardTrelloArchive(h, u, h, u, h)],
    ['cardTrelloCreate', t.cardTrelloCreate(h, u, h, u, h)],
    ['cardTrelloDescriptionChange', t.cardTrelloDescriptionChange(h, u, h, u, h, h)],
    ['cardTrelloMoveToOtherList', t.cardTrelloMoveToOtherList(h, u, h, u, h, h)],
    ['cardTrelloRename', t.cardTrelloRename(h, u, h, h, h)],
    ['newPush', t.newPush(h, h, u)],
    ['unassignedTask', t.unassignedTask(h, u)],
    ['zendeskTicketUpdated', t.zendeskTicketUpdated(h, h, h, h, u)],
  ];
}

/** Asserts that no outside value reached the HTML as markup and no script address as a link. */
export function expectEscaped(html: string): void {
  expect(html).not.toContain(HOSTILE);
  expect(html).not.toContain('javascript:');
  expect(html).toContain(HOSTILE_ESCAPED);
}
