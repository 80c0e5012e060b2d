import { StringsEn } from './strings_en';

// The Galician table: English texts until the translation lands.
export class StringsGl extends StringsEn {}
