import { TaskModel } from '../../domain/task/task_model';
import { appointmentFromTask, type AppointmentModel } from './calendar_ui_model';

// The dates and entries the calendar's layout tests are written in: local times of December 2026.

/** A local time in December 2026. */
export const at = (d: number, h = 0, m = 0): Date => new Date(2026, 11, d, h, m);

/** The entry a task with these fields stands for, titled by its id. */
export function entry(id: string, f: Partial<TaskModel>): AppointmentModel {
  const a = appointmentFromTask(new TaskModel({ id, title: id, ...f }));
  if (!a) throw new Error('undated');
  return a;
}
