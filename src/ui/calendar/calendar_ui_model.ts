import { R } from '../../_res/r';
import type { CalendarIntegrationStatus } from '../../domain/common/common_models';
import type { TaskModel } from '../../domain/task/task_model';
import type { Color } from '../../utils/color';

/** Where the calendar's entries come from; `zembu` is the service's own calendar. */
export enum CalendarPlatforms {
  google = 'google',
  all = 'all',
  outlook = 'outlook',
  zembu = 'zembu',
}

/** The four ways the calendar view draws its entries. */
export enum CalendarView {
  day = 'day',
  week = 'week',
  month = 'month',
  schedule = 'schedule',
}

export const GOOGLE_CALENDAR_TYPE = 'google-calendar';
export const OUTLOOK_CALENDAR_TYPE = 'outlook-calendar';

/** The `type` of the entries request for a filter: `all` and `zembu` both ask for the own list. */
export function appointmentsTypeFor(platform: CalendarPlatforms): string {
  switch (platform) {
    case CalendarPlatforms.google:
      return GOOGLE_CALENDAR_TYPE;
    case CalendarPlatforms.outlook:
      return OUTLOOK_CALENDAR_TYPE;
    case CalendarPlatforms.all:
    case CalendarPlatforms.zembu:
      return '';
  }
}

/** One entry of the calendar, made from a task, note or event. */
export interface AppointmentModel {
  id: string;
  title: string;
  start: Date;
  end: Date;
  color: Color;
  isAllDay: boolean;
  task: TaskModel;
}

/** The one calendar state: changed in place and published again. */
export class CalendarUIModel {
  calendarView: CalendarView = CalendarView.schedule;
  appointments: AppointmentModel[] = [];
  platform: CalendarPlatforms = CalendarPlatforms.all;
  integrationStatus: CalendarIntegrationStatus | undefined = undefined;
}

const HOUR = 60 * 60 * 1000;

/** The parts of an appointment that follow its task (id and colour never change). */
function taskFields(task: TaskModel): Omit<AppointmentModel, 'id' | 'color'> | undefined {
  const { due, created } = task;
  const start = due ?? created;
  if (!start) return undefined;
  const end = task.end ?? new Date(start.getTime() + HOUR);
  const title = (task.title ?? '') !== '' ? (task.title ?? '') : R.string.noTitle;
  return { title, start, end, isAllDay: due ? task.isAllDay : true, task };
}

/** The appointment a task stands for; none for a task with neither due date nor creation time. */
export function appointmentFromTask(task: TaskModel): AppointmentModel | undefined {
  const fields = taskFields(task);
  if (!fields) return undefined;
  return { id: task.id ?? '', color: R.color.accentBlue, ...fields };
}

/** The appointments of a list of tasks, in their order, skipping those without any date. */
export function appointmentsFromTasks(tasks: readonly TaskModel[]): AppointmentModel[] {
  const out: AppointmentModel[] = [];
  for (const task of tasks) {
    const a = appointmentFromTask(task);
    if (a) out.push(a);
  }
  return out;
}

/** Brings an appointment up to date with its task; an undated task leaves it as it was. */
export function updateAppointment(appointment: AppointmentModel, task: TaskModel): boolean {
  const fields = taskFields(task);
  if (!fields) return false;
  Object.assign(appointment, fields);
  return true;
}

/** Appends `added` to `list`, keeping the first appointment of each id. */
export function mergeAppointments(
  list: readonly AppointmentModel[],
  added: readonly AppointmentModel[],
): AppointmentModel[] {
  const seen = new Set<string>();
  const out: AppointmentModel[] = [];
  for (const a of [...list, ...added]) {
    if (seen.has(a.id)) continue;
    seen.add(a.id);
    out.push(a);
  }
  return out;
}
