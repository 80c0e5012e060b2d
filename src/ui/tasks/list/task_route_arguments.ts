import type { TaskModel } from '../../../domain/task/task_model';
import type { DrawerChatModel } from '../../chat/home_ui_model';

/**
 * Opens the task detail under `NavigationUtils.TaskDetailRoute`, with the entry or its id.
 * It closes with the shown `TaskModel` (its back arrow), `true` after a close, reopen or
 * deletion, or nothing (system back).
 */
export interface TaskDetailArguments {
  task?: TaskModel;
  taskId?: string;
}

/**
 * Opens the create form under `NavigationUtils.TaskCreateRoute`: a task of `channelId`, a
 * personal note when there is none, or a meeting event. It closes with the created `TaskModel`.
 */
export interface TaskCreateArguments {
  channelId?: string;
  isMeeting: boolean;
  /** The calendar's chats, given for a meeting event created from the calendar. */
  chatList?: DrawerChatModel[];
  createdForCalendar: boolean;
}
