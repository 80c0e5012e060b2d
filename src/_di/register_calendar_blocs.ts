/*
 * Registers the calendar's logic objects as factories, so that no two screens share one.
 */
import type { Registry } from './registry';
import { SessionTeam } from '../data/session_team';
import { ITaskRepository } from '../domain/task/i_task_repository';
import { CalendarBloc } from '../ui/calendar/calendar_bloc';
import { OverlayDatePickerBloC } from '../ui/calendar/overlay_date_picker_bloc';

/** The calendar screen's logic objects, new for each screen. */
export function registerCalendarBlocs(registry: Registry): void {
  // Tasks and the current team are resolved at each request, after the later stage has brought
  // them in.
  registry.registerFactory(CalendarBloc, (r) => new CalendarBloc(r.get(ITaskRepository), r.get(SessionTeam)));
  registry.registerFactory(OverlayDatePickerBloC, () => new OverlayDatePickerBloC());
}
