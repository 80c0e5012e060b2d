import { AppLocale } from '../../_res/values/text/app_locale';
import { textInForce } from '../../_res/values/text/text_in_force';

// The layout stays left to right in every language; only the paragraphs a right-to-left table
// writes read right to left, and the values inside them (names, dates, counts) keep their own order.

/** Languages whose table is written in a right-to-left script. */
const RIGHT_TO_LEFT_TABLES: ReadonlySet<AppLocale> = new Set([AppLocale.AR]);

/** A letter of a right-to-left script (Hebrew, Arabic, Syriac, Thaana, NKo and their forms). */
const RTL_LETTER = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFC]/;

/** Direction marks and controls: embeddings, overrides, isolates and the single marks. */
const DIRECTION_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/** Whether the table in force is written right to left. */
function tableReadsRightToLeft(): boolean {
  return textInForce.lang !== undefined && RIGHT_TO_LEFT_TABLES.has(textInForce.lang);
}

/**
 * The `dir` of a paragraph: "rtl" for a text that the right-to-left table in force wrote (it holds
 * letters of its script); otherwise none, so the text takes the page's direction.
 */
export function tableTextDir(text: string | null | undefined): 'rtl' | undefined {
  return tableReadsRightToLeft() && RTL_LETTER.test(text ?? '') ? 'rtl' : undefined;
}

/**
 * A file or folder name as drawn: each direction control shows as a visible mark instead of
 * reordering the letters, so "invoice\u202Efdp.exe" keeps reading as its real ".exe".
 */
export function shownFileName(name: string | null | undefined): string {
  return (name ?? '').replace(DIRECTION_CONTROLS, '\uFFFD');
}
