import type { StringsBase } from './strings_base';

export class StringsEn implements StringsBase {
  readonly minute = 'minute';
  readonly minutes = 'minutes';
  readonly hour = 'hour';
  readonly hours = 'hours';
  readonly day = 'day';
  readonly days = 'Days';
  readonly month = 'Month';
  readonly months = 'Months';
  readonly year = 'year';
  readonly years = 'years';
}
