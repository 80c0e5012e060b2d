import { StringsEn } from './strings_en';

// The Simplified Chinese table: English texts until the translation lands.
export class StringsSc extends StringsEn {}
