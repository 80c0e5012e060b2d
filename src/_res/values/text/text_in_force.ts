import type { AppLocale } from './app_locale';
import type { StringsBase } from './strings_base';

// The language and table in force, kept apart from the delegate that chooses them, so the
// tables and the date helpers can read them without importing the delegate (which imports them).

let readTable: (() => StringsBase) | undefined;

/** The language in force; undefined until one is loaded. */
export const textInForce: { lang: AppLocale | undefined } = { lang: undefined };

/** Set once by the delegate: how to read the table in force. */
export function setTableReader(reader: () => StringsBase): void {
  readTable = reader;
}

/** The table in force (English before the first load). */
export function tableInForce(): StringsBase {
  if (!readTable) throw new Error('No text table is in force yet');
  return readTable();
}
