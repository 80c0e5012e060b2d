import { R } from '../../../_res/r';
import type { StringsBase } from '../../../_res/values/text/strings_base';
import type { ActivityModel } from '../../../domain/activity/activity_model';
import { activityPieces, dayPlace, type DayPlace, type TextPiece } from './activity_text';

/** The timeline's rows: a day's divider where a day starts, then that day's activities. */
export type TimelineRow =
  | { kind: 'day'; key: string; ts: Date | undefined }
  | { kind: 'activity'; key: string; activity: ActivityModel; place: DayPlace; pieces: TextPiece[] };

/** Sizes of the timeline's rows in px, shared by the drawing and the height estimates. */
export const TIMELINE_SIZES = {
  /** The day divider's line of text and the space under it. */
  dayRow: 20 + 20,
  /** The activity's name and time. */
  headLine: 20,
  textLine: 22,
  /** The text is at least this high, room for two lines. */
  textMin: 50,
  /** Space under an activity. */
  below: 20,
  /** Characters of the text on a line of a phone held upright, for estimates only. */
  lineChars: 40,
} as const;

// A page loaded at the end of a long list builds the texts of its own activities only.
const builtPieces = new WeakMap<ActivityModel, { table: StringsBase; pieces: TextPiece[] }>();

/** The activity's text runs in the language in force, built once per activity and language. */
function piecesOf(activity: ActivityModel): TextPiece[] {
  const table = R.string;
  const built = builtPieces.get(activity);
  if (built?.table === table) return built.pieces;
  const pieces = activityPieces(activity);
  builtPieces.set(activity, { table, pieces });
  return pieces;
}

const dayKey = (d: Date | undefined): string =>
  d === undefined ? 'none' : `${String(d.getFullYear())}-${String(d.getMonth())}-${String(d.getDate())}`;

/** The rows of a list newest first: a divider before the first activity of each day. */
export function timelineRows(list: readonly ActivityModel[]): TimelineRow[] {
  const rows: TimelineRow[] = [];
  const days = new Set<string>();
  list.forEach((activity, i) => {
    const place = dayPlace(list, i);
    if (place.firstOfDay) {
      // A day seen again (a list out of order) still gets a key of its own.
      let key = `day:${dayKey(activity.ts)}`;
      if (days.has(key)) key += `:${String(i)}`;
      days.add(key);
      rows.push({ kind: 'day', key, ts: activity.ts });
    }
    rows.push({
      kind: 'activity',
      key: activity.id === undefined || activity.id === '' ? `at:${String(i)}` : `a:${activity.id}`,
      activity,
      place,
      pieces: piecesOf(activity),
    });
  });
  return rows;
}

/** A row's height as its data lets one guess it, before it is drawn and measured. */
export function estimatedHeight(row: TimelineRow): number {
  const s = TIMELINE_SIZES;
  if (row.kind === 'day') return s.dayRow;
  const chars = row.pieces.reduce((n, p) => n + p.text.length, 0);
  const lines = Math.max(1, Math.ceil(chars / s.lineChars));
  return s.headLine + Math.max(s.textMin, lines * s.textLine) + s.below;
}
