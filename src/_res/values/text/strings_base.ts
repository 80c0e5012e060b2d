/** The text table every language implements. */
export interface StringsBase {
  readonly minute: string;
  readonly minutes: string;
  readonly hour: string;
  readonly hours: string;
  readonly day: string;
  readonly days: string;
  readonly month: string;
  readonly months: string;
  readonly year: string;
  readonly years: string;
}
