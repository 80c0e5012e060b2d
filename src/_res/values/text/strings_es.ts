import { StringsEn } from './strings_en';

// The Spanish table: English texts until the translation lands.
export class StringsEs extends StringsEn {
  override get dateFormat3(): string {
    return 'MMM d, yyyy';
  }
}
