import { registerTaskListBlocs } from '../../src/_di/register_task_list_blocs';
import { TaskApi } from '../../src/data/api/task_api';
import { SessionTeam } from '../../src/data/session_team';
import { ITaskApi } from '../../src/domain/task/i_task_api';
import { ITaskConverter } from '../../src/domain/task/i_task_converter';
import { MemberModel } from '../../src/domain/user/member_model';
import type { Json, Seed } from '../../service/state';
import { ANA, BEN, DEV, GENERAL, T } from './api_seed';
import { startTaskBlocs, taskSeed, type TaskBlocsFixture } from './task_blocs_fixture';

const at = (minute: number): number => Date.UTC(2026, 0, 6, 9, minute);

function task(id: string, title: string, state: string, extra: Json = {}): Json {
  return {
    id,
    tid: T,
    cid: DEV,
    uid: ANA,
    title,
    state,
    created: at(Number(id.slice(2))),
    type: 'zembu-calendar',
    assignees: [BEN],
    labels: [],
    timeline: [],
    ...extra,
  };
}

/**
 * The chat DEV holds three open tasks and two closed ones; GENERAL one open task of Ben's. Titles
 * carry symbols so that a search for them is tried as text.
 */
export function taskListSeed(): Seed {
  const seed = taskSeed();
  return {
    ...seed,
    tasks: [
      task('k-1', 'Fix the login (urgent)', 'open', { labels: ['l-urgent'], milestone: 's-a' }),
      task('k-2', 'Write docs: 100% done?', 'open', { uid: BEN, assignees: [ANA] }),
      task('k-3', 'Plan [beta] release', 'open', { labels: ['l-urgent', 'l-fix'] }),
      task('k-4', 'Ship v1', 'closed'),
      task('k-5', 'Old login fix', 'closed', { uid: BEN }),
      task('k-6', 'General chores', 'open', { cid: GENERAL, uid: BEN, assignees: [BEN] }),
    ],
  };
}

/** The task list's logic objects in front of the stand-in; Ana is the signed-in member. */
export async function startTaskList(seed: Seed = taskListSeed()): Promise<TaskBlocsFixture> {
  const t = await startTaskBlocs(seed);
  registerTaskListBlocs(t.f.registry);
  // Uploads go to the environment's address: here the stand-in, behind the fixture's proxy.
  t.f.registry.registerInstance(
    ITaskApi,
    new TaskApi(
      t.f.h.network,
      t.f.registry.get(ITaskConverter),
      t.f.registry.get(SessionTeam),
      () => t.f.proxy.url,
    ),
  );
  t.f.memory.currentMember = new MemberModel({ id: ANA });
  return t;
}
