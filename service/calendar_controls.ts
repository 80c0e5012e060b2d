import { json, type Router } from './router';
import type { Json, ServiceState } from './state';
import { CONTROL_PREFIX } from './controls';
import { setConnected } from './routes/calendar_entries';

/** The most entries one fill adds, so that a mistaken count cannot exhaust the stand-in. */
export const MAX_MONTH_ENTRIES = 10_000;

export interface MonthFill {
  teamId: string;
  cid: string;
  uid: string;
  /** The month's year and its number, 1 to 12. */
  year: number;
  month: number;
  count: number;
}

/**
 * Adds `count` open one-hour tasks of a chat spread over the days of a month (at noon UTC, so
 * each lands on the same day in every time zone of the suite); their ids start with "k-fill-".
 * Returns the ids and their days of the month, in order.
 */
export function fillMonth(state: ServiceState, fill: MonthFill): { id: string; day: number }[] {
  const days = new Date(Date.UTC(fill.year, fill.month, 0)).getUTCDate();
  const tasks = state.collection('tasks');
  const added: { id: string; day: number }[] = [];
  const stamp = `${String(fill.year)}${String(fill.month).padStart(2, '0')}`;
  const first = tasks.filter((t) => String(t.id).startsWith(`k-fill-${stamp}-`)).length;
  for (let i = 0; i < fill.count; i++) {
    const day = 1 + Math.floor((i * days) / fill.count);
    const due = Date.UTC(fill.year, fill.month - 1, day, 12);
    const id = `k-fill-${stamp}-${String(first + i + 1).padStart(5, '0')}`;
    const task: Json = {
      id,
      tid: fill.teamId,
      cid: fill.cid,
      uid: fill.uid,
      title: `Entry ${String(first + i + 1)}`,
      created: due - 86_400_000,
      state: 'open',
      type: 'zembu-calendar',
      due,
      end: due + 3_600_000,
      isAllDay: false,
      assignees: [],
      labels: [],
      _comments: [],
      timeline: [],
    };
    tasks.push(task);
    added.push({ id, day });
  }
  return added;
}

const isInt = (v: unknown, min: number, max: number): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;

export function calendarControlRoutes(router: Router, state: ServiceState): void {
  router.post(`${CONTROL_PREFIX}/connect-calendar`, (req) => {
    const b = (req.body ?? {}) as Record<string, unknown>;
    const { userId, google, outlook } = b;
    if (typeof userId !== 'string') return json(400, { error: 'userId' });
    const change: { 'google-calendar'?: boolean; 'outlook-calendar'?: boolean } = {};
    if (typeof google === 'boolean') change['google-calendar'] = google;
    if (typeof outlook === 'boolean') change['outlook-calendar'] = outlook;
    return json(200, setConnected(state, userId, change));
  });

  router.post(`${CONTROL_PREFIX}/fill-month`, (req) => {
    const b = (req.body ?? {}) as Record<string, unknown>;
    const { teamId, cid, uid, year, month, count } = b;
    if (typeof teamId !== 'string' || typeof cid !== 'string' || typeof uid !== 'string')
      return json(400, { error: 'teamId, cid, uid' });
    if (!isInt(year, 1970, 9999) || !isInt(month, 1, 12)) return json(400, { error: 'year, month 1..12' });
    if (!isInt(count, 0, MAX_MONTH_ENTRIES))
      return json(400, { error: `count 0..${String(MAX_MONTH_ENTRIES)}` });
    return json(200, { added: fillMonth(state, { teamId, cid, uid, year, month, count }) });
  });
}
