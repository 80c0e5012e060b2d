import { StringsEn } from './strings_en';

// The Catalan table: English texts until the translation lands.
export class StringsCa extends StringsEn {
  override get dateFormat1(): string {
    return 'MMM dd, yyyy h:mm';
  }
}
