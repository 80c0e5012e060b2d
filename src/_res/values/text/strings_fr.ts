import { StringsEn } from './strings_en';

// The French table: English texts until the translation lands.
export class StringsFr extends StringsEn {}
