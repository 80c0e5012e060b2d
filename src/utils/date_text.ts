/**
 * Dates as text for code that the first screen carries: the formatter (date-fns and its English
 * locale) is too large for that screen, so `calendar_utils` hands it in when it loads. Every page
 * beyond sign-in has loaded it before it draws: the container's later stage imports it.
 */
type Show = (pattern: string, date: Date) => string | undefined;

let show: Show | undefined;

export function installDateFormat(format: Show): void {
  show = format;
}

/** The date in the given Unicode pattern and the language in force. */
export function showDateInFormat(pattern: string, date: Date): string | undefined {
  if (show === undefined) throw new Error('dates are formatted only once calendar_utils has loaded');
  return show(pattern, date);
}
