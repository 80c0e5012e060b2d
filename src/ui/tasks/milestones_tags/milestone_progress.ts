import type { TaskMileStoneModel } from '../../../domain/task/task_model';

/** How far a milestone's tasks are closed, as its progress bar shows it. */
interface MilestoneProgress {
  /** 0..1, how much of the bar is filled. */
  fraction: number;
  /** The percentage with two significant digits: "33", "5.0", "0.50", "0.0". */
  percent: string;
  open: number;
  closed: number;
}

export function milestoneProgress(milestone: Pick<TaskMileStoneModel, 'statistics'>): MilestoneProgress {
  const closed = milestone.statistics?.closed ?? 0;
  const open = milestone.statistics?.open ?? 0;
  const total = closed + open;
  const p = total === 0 ? 0 : (closed * 100) / total;
  return { fraction: p / 100, percent: percentText(p), open, closed };
}

/**
 * Two significant digits. From 99.5 up that rule would write "1.0e+2": all tasks closed reads
 * "100", and a milestone not yet complete never claims it, so it stays at "99".
 */
function percentText(p: number): string {
  const text = p.toPrecision(2);
  if (!text.includes('e')) return text;
  return p >= 100 ? '100' : '99';
}
