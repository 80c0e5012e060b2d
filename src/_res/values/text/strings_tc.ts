import { StringsEn } from './strings_en';

// The Traditional Chinese table: English texts until the translation lands.
export class StringsTc extends StringsEn {}
