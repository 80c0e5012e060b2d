import type { Fields } from '../record';

/** Which external calendars the member has connected. */
export class CalendarIntegrationStatus {
  googleCalendar = false;
  outlookCalendar = false;

  constructor(f: Fields<CalendarIntegrationStatus> = {}) {
    Object.assign(this, f);
  }
}
