import { StringsEn } from './strings_en';

// The Basque table: English texts until the translation lands.
export class StringsEu extends StringsEn {}
