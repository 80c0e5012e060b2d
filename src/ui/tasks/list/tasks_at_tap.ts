import { Injector } from '../../../_di/injector';
import type { Result } from '../../../data/api/remote/result';
import { SessionTeam } from '../../../data/session_team';
import type { TasksQuery } from '../../../domain/task/i_task_api';
import { ITaskRepository } from '../../../domain/task/i_task_repository';
import type { TaskStatsModel } from '../../../domain/task/task_model';
import { askInTeamAtTap, inTeamTapKey, takeAskedUnder } from '../../_base/asked_at_tap';
import { TaskSort } from '../../../utils/enums';
import { sortText, type TaskStatus } from './task_ui_model';

export const TASK_PAGE_SIZE = 25;

/** A list's request: its first page when unfiltered, as the tap asks for it. */
type TaskPageQuery = TasksQuery & { max: number };

/** The first page of a chat's (or, with none, the user's own) open or closed tasks, newest first. */
export function firstTaskPage(channelId: string, status: TaskStatus): TaskPageQuery {
  return { channelId, offset: 0, status, max: TASK_PAGE_SIZE, sort: sortText(TaskSort.newest), labels: [] };
}

const keyOf = (query: TaskPageQuery) =>
  inTeamTapKey<Result<TaskStatsModel>>(`tasks ${JSON.stringify(query)}`);

/** What the tap's requests go through. */
interface TapServices {
  repository: ITaskRepository;
  session: SessionTeam;
}

const fromInjector = async (): Promise<TapServices> => {
  await Injector.whenComplete();
  return {
    repository: Injector.instance.getDependency(ITaskRepository),
    session: Injector.instance.getDependency(SessionTeam),
  };
};

/**
 * Asks for the first pages of both lists of a chat's tasks (none: the user's own) when the entry
 * of the task list is tapped, so that they go while its page loads and mounts. Each is set aside
 * at once, so that a list mounted before the services are read still takes it, and never an
 * earlier tap's.
 */
export function askTasksAtTap(channelId: string, services: () => Promise<TapServices> = fromInjector): void {
  for (const status of ['open', 'closed'] as const) {
    const query = firstTaskPage(channelId, status);
    askInTeamAtTap(keyOf(query), services, (repository, teamId) => repository.getTasks(teamId, query));
  }
}

/** The page asked for at the tap with just this request in this team, once and while fresh; else undefined. */
export function takeTasksAskedAtTap(
  teamId: string,
  query: TaskPageQuery,
): Promise<Result<TaskStatsModel> | undefined> | undefined {
  return takeAskedUnder(keyOf(query), teamId);
}
