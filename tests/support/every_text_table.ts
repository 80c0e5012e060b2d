import { AppLocale } from '../../src/_res/values/text/app_locale';
import type { StringsBase } from '../../src/_res/values/text/strings_base';
import { StringsAr } from '../../src/_res/values/text/strings_ar';
import { StringsCa } from '../../src/_res/values/text/strings_ca';
import { StringsDe } from '../../src/_res/values/text/strings_de';
import { StringsEn } from '../../src/_res/values/text/strings_en';
import { StringsEs } from '../../src/_res/values/text/strings_es';
import { StringsEu } from '../../src/_res/values/text/strings_eu';
import { StringsFr } from '../../src/_res/values/text/strings_fr';
import { StringsGl } from '../../src/_res/values/text/strings_gl';
import { StringsJa } from '../../src/_res/values/text/strings_ja';
import { StringsPt } from '../../src/_res/values/text/strings_pt';
import { StringsSc } from '../../src/_res/values/text/strings_sc';
import { StringsTc } from '../../src/_res/values/text/strings_tc';

/** The twelve text tables: the app's language code, the table and its locale. */
export const EVERY_TEXT_TABLE: readonly (readonly [string, StringsBase, AppLocale])[] = [
  ['en', new StringsEn(), AppLocale.EN],
  ['es', new StringsEs(), AppLocale.ES],
  ['de', new StringsDe(), AppLocale.DE],
  ['fr', new StringsFr(), AppLocale.FR],
  ['pt', new StringsPt(), AppLocale.PT],
  ['ar', new StringsAr(), AppLocale.AR],
  ['ja', new StringsJa(), AppLocale.JA],
  ['eu', new StringsEu(), AppLocale.EU],
  ['gl', new StringsGl(), AppLocale.GL],
  ['ca', new StringsCa(), AppLocale.CA],
  ['sc', new StringsSc(), AppLocale.SC],
  ['tc', new StringsTc(), AppLocale.TC],
];
