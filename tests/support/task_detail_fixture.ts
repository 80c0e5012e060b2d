import { registerTaskDetailBlocs } from '../../src/_di/register_task_detail_blocs';
import { TaskApi } from '../../src/data/api/task_api';
import { SessionTeam } from '../../src/data/session_team';
import { ITaskApi } from '../../src/domain/task/i_task_api';
import { ITaskConverter } from '../../src/domain/task/i_task_converter';
import { MemberModel } from '../../src/domain/user/member_model';
import { TeamModel } from '../../src/domain/team/team_model';
import type { Json, Seed } from '../../service/state';
import { ANA, BEN, DEV, T } from './api_seed';
import { startTaskBlocs, taskSeed, type TaskBlocsFixture } from './task_blocs_fixture';

/** A fixed moment of the seed; two comments of the task share one millisecond. */
export const AT = Date.UTC(2026, 0, 5, 10, 0);

const entry = (type: string, minute: number, extra: Json = {}): Json => ({
  type,
  created: AT + minute * 60_000,
  creator: { uid: ANA, name: 'ana' },
  ...extra,
});

/** One entry of each kind, in the chat DEV unless it has none. */
export function taskDetailSeed(): Seed {
  const seed = taskSeed();
  const base = (id: string, extra: Json): Json => ({
    id,
    tid: T,
    uid: ANA,
    title: id,
    created: AT,
    code: 7,
    state: 'open',
    type: 'zembu-calendar',
    due: AT + 86_400_000,
    isAllDay: false,
    assignees: [],
    labels: [],
    ...extra,
  });
  return {
    ...seed,
    tasks: [
      base('k-task', {
        cid: DEV,
        assignees: [BEN, 'guest@out.test', ANA],
        labels: ['l-urgent'],
        participants: [
          { uid: ANA, name: 'ana', photo: '' },
          { uid: BEN, name: 'ben', photo: '' },
        ],
        // The service's order is not the order of creation.
        timeline: [
          entry('task:closed', 30),
          entry('comment:added', 5, { text: 'first of two' }),
          entry('comment:added', 5, { text: 'second of two', creator: { uid: BEN, name: 'ben' } }),
          entry('comment:added', 1, { text: 'earliest' }),
        ],
      }),
      base('k-note', { cid: '' }),
      base('k-meet', { cid: '', meeting_url: 'standup-room', end: AT + 90_000_000 }),
      base('k-gcal', { cid: '', type: 'google-calendar' }),
    ],
  };
}

export interface TaskDetailFixture extends TaskBlocsFixture {
  /** Makes `id` the signed-in member, with that role, in a team whose updates are protected or not. */
  actAs(id: string, role: string, protectedUpdates?: boolean): Promise<void>;
}

export async function startTaskDetail(seed: Seed = taskDetailSeed()): Promise<TaskDetailFixture> {
  const t = await startTaskBlocs(seed);
  // Uploads go to the running environment's address: here, the stand-in behind the proxy.
  t.f.registry.registerInstance(
    ITaskApi,
    new TaskApi(
      t.f.h.network,
      t.f.registry.get(ITaskConverter),
      t.f.registry.get(SessionTeam),
      () => t.f.proxy.url,
    ),
  );
  registerTaskDetailBlocs(t.f.registry);
  const fixture: TaskDetailFixture = {
    ...t,
    async actAs(id, role, protectedUpdates = false) {
      await t.f.h.signIn(id);
      t.f.memory.currentTeam = new TeamModel({ id: T, taskupdateprotected: protectedUpdates });
      t.f.memory.currentMember = new MemberModel({ id, role });
      const team = t.f.h.standIn.state.collection('teams').find((x) => x.id === T);
      if (team) team.taskupdateprotected = protectedUpdates;
    },
  };
  await fixture.actAs(ANA, 'administrator');
  return fixture;
}
