import type { Request } from '../router';
import type { Json, ServiceState } from '../state';
import { bool, me, str } from './common';

// Entries of a member's connected Google and Outlook calendars live among the tasks with an
// "_owner"; "_shared" ones are also held by the service itself and so come in its own list too.

const SOURCES = ['google-calendar', 'outlook-calendar'] as const;
export type CalendarSource = (typeof SOURCES)[number];

export const isCalendarSource = (type: string): type is CalendarSource =>
  (SOURCES as readonly string[]).includes(type);

/** Whether the member has connected that calendar. */
export function isConnected(state: ServiceState, uid: string, source: string): boolean {
  const status = state.collection('calendar_status').find((s) => s.uid === uid);
  return status ? bool(status[source]) === true : false;
}

/** Connects or disconnects a member's calendars; a source left out keeps its state. */
export function setConnected(
  state: ServiceState,
  uid: string,
  change: Partial<Record<CalendarSource, boolean>>,
): Json {
  const list = state.collection('calendar_status');
  let status = list.find((s) => s.uid === uid);
  if (!status) {
    status = { uid, 'google-calendar': false, 'outlook-calendar': false };
    list.push(status);
  }
  for (const source of SOURCES) if (typeof change[source] === 'boolean') status[source] = change[source];
  return status;
}

/**
 * Whether an entry of a connected calendar is in the answer to a list request of `type` (null:
 * the service's own list): only for its owner, in the own list when shared, in its calendar's
 * list while that calendar is connected.
 */
export function connectedEntryListed(req: Request, entry: Json, type: string | null): boolean {
  if (entry._owner !== me(req)) return false;
  if (type === null) return entry._shared === true;
  const source = str(entry.type) ?? '';
  return source === type && isConnected(req.state, me(req), source);
}
