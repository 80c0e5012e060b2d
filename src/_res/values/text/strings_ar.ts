import { StringsEn } from './strings_en';

// The Arabic table: English texts until the translation lands.
export class StringsAr extends StringsEn {}
