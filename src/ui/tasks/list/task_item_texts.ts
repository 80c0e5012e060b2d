import { AppConfig } from '../../../_res/app_config';
import type { StringsBase } from '../../../_res/values/text/strings_base';
import { TaskParticipantsModel, type TaskLabelModel, type TaskModel } from '../../../domain/task/task_model';
import { CalendarUtils } from '../../../utils/calendar_utils';

/** What one task row shows, worked out before it is drawn. */
interface TaskItemTexts {
  isOpen: boolean;
  title: string;
  /** The comment count, only when there is at least one comment. */
  comments?: string;
  /** "Opened 3 days Ago by"; Spanish puts the age after "Ago". */
  opened: string;
  /** The author among the participants; one who is none of them is named as an unknown member. */
  author: TaskParticipantsModel;
  /** "Due date in 2 days", or "Due date 2 days ago" once past; only with a due date. */
  due?: string;
  milestone?: string;
  labels: readonly TaskLabelModel[];
}

export function taskItemTexts(task: TaskModel, s: StringsBase, now: Date = new Date()): TaskItemTexts {
  const age = task.created ? CalendarUtils.getFancyTime(task.created, now) : '';
  const words =
    AppConfig.localeCode === 'es' ? [s.taskOpened, s.ago, age, s.by] : [s.taskOpened, age, s.ago, s.by];
  const comments = task.comments ?? 0;
  const milestone = task.milestone?.title;
  return {
    isOpen: task.state === 'open',
    title: task.title ?? '',
    ...(comments >= 1 ? { comments: String(comments) } : {}),
    opened: words.filter((w) => w !== '').join(' '),
    author: authorOf(task, s),
    ...(task.due ? { due: dueText(task.due, s, now) } : {}),
    ...(milestone !== undefined && milestone !== '' ? { milestone } : {}),
    labels: task.labels,
  };
}

function dueText(due: Date, s: StringsBase, now: Date): string {
  const age = CalendarUtils.getFancyTime(due, now);
  return due.getTime() < now.getTime()
    ? `${s.deliveryDate} ${CalendarUtils.ageAgo(age, s)}`
    : `${s.deliveryDateIn} ${age}`;
}

function authorOf(task: TaskModel, s: StringsBase): TaskParticipantsModel {
  const author = task.participants.find((p) => p.uid !== undefined && p.uid === task.uid);
  return (
    author ??
    new TaskParticipantsModel({ ...(task.uid !== undefined ? { uid: task.uid } : {}), name: s.appName })
  );
}
