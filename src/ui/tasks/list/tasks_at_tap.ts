import { Injector } from '../../../_di/injector';
import type { Result } from '../../../data/api/remote/result';
import { SessionTeam } from '../../../data/session_team';
import type { TasksQuery } from '../../../domain/task/i_task_api';
import { ITaskRepository } from '../../../domain/task/i_task_repository';
import type { TaskStatsModel } from '../../../domain/task/task_model';
import { askAtTap, takeAskedAtTap, tapKey } from '../../_base/asked_at_tap';
import { TaskSort } from '../../../utils/enums';
import { sortText, type TaskStatus } from './task_ui_model';

export const TASK_PAGE_SIZE = 25;

/** A list's request: its first page when unfiltered, as the tap asks for it. */
type TaskPageQuery = TasksQuery & { max: number };

/** The first page of a chat's (or, with none, the user's own) open or closed tasks, newest first. */
export function firstTaskPage(channelId: string, status: TaskStatus): TaskPageQuery {
  return { channelId, offset: 0, status, max: TASK_PAGE_SIZE, sort: sortText(TaskSort.newest), labels: [] };
}

const keyOf = (teamId: string, query: TaskPageQuery) =>
  tapKey<Result<TaskStatsModel>>(`tasks ${teamId} ${JSON.stringify(query)}`);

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
 * of the task list is tapped, so that they go while its page loads and mounts. Resolves once asked.
 */
export async function askTasksAtTap(
  channelId: string,
  services: () => Promise<TapServices> = fromInjector,
): Promise<void> {
  try {
    const { repository, session } = await services();
    const teamId = await session.id();
    for (const status of ['open', 'closed'] as const) {
      const query = firstTaskPage(channelId, status);
      askAtTap(keyOf(teamId, query), () => repository.getTasks(teamId, query));
    }
  } catch {
    // Nothing asked: the list asks for its pages itself.
  }
}

/** The page asked for at the tap with just this request, once and while fresh; else undefined. */
export function takeTasksAskedAtTap(
  teamId: string,
  query: TaskPageQuery,
): Promise<Result<TaskStatsModel>> | undefined {
  return takeAskedAtTap(keyOf(teamId, query));
}
