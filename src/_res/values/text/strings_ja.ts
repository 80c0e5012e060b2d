import { StringsEn } from './strings_en';

// The Japanese table: English texts until the translation lands.
export class StringsJa extends StringsEn {}
