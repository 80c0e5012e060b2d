import { StringsEn } from './strings_en';

// The Portuguese table: English texts until the translation lands.
export class StringsPt extends StringsEn {}
