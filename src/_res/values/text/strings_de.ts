import { StringsEn } from './strings_en';

// The German table: English texts until the translation lands.
export class StringsDe extends StringsEn {}
