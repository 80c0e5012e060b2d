/*
 * Opens the task page in a real navigator, lets the detail or the create form close with a chosen
 * result, and checks which lists are then asked for again. The fake repository notes each query in
 * a shared array, and loads turns that into statuses in the order of the requests. The array is
 * emptied once the first lists are on screen, so that what remains are the reloads alone.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Injector } from '../../../_di/injector';
import { R } from '../../../_res/r';
import { ResultSuccess } from '../../../data/api/remote/result';
import type { TasksQuery } from '../../../domain/task/i_task_api';
import { TaskModel, TaskStatsModel } from '../../../domain/task/task_model';
import { NavigationUtils } from '../../_base/navigation_utils';
import { NavigatorState, NavigatorView, useCloseRoute } from '../../_base/navigator';
import { TaskBloC } from './task_bloc';
import { TaskPage } from './task_page';
import { sessionTeamOf } from '../../../../tests/support/session_team_fixture';

// Other suites may share the machine: the page gets time to draw, and each test time to run.
const WAIT = { timeout: 5000 };
vi.setConfig({ testTimeout: 30_000 });

// What the task list reloads when the detail or the create form closes, over a repository that
// records the pages it is asked for.

let asked: TasksQuery[];

beforeEach(() => {
  asked = [];
  const task = (state: string) => new TaskModel({ id: `k-${state}`, title: `A ${state} task`, state });
  const repository = {
    getTasks: (_team: string, query: TasksQuery) => {
      // Noted before the answer is given, so a request counts even if its result has not been
      // drawn yet.
      asked.push(query);
      const list = [task(query.status ?? 'open')];
      return Promise.resolve(new ResultSuccess(new TaskStatsModel({ list, total: 1 })));
    },
  };
  const session = sessionTeamOf('t-acme');
  Injector.initForTest((r) => {
    // The fake has getTasks alone; a call to another repository method would throw.
    r.registerFactory(TaskBloC, () => new TaskBloC(repository as never, session, {} as never));
  });
});

afterEach(() => {
  Injector.reset();
});

/** A page that closes with what the test hands it. */
function Closer({ result }: { result: unknown }) {
  const close = useCloseRoute();
  return (
    <button
      onClick={() => {
        close(result);
      }}
    >
      close
    </button>
  );
}

async function openList(closesWith: unknown): Promise<void> {
  const routes = new Map([
    [NavigationUtils.TaskDetailRoute, () => <Closer result={closesWith} />],
    [NavigationUtils.TaskCreateRoute, () => <Closer result={closesWith} />],
  ]);
  const nav = new NavigatorState(routes, false);
  // push is not awaited: its promise stays pending until the route closes.
  void nav.push(<p>home</p>, 'Home');
  act(() => {
    void nav.push(<TaskPage channelId="c-dev" title="dev" />);
  });
  render(<NavigatorView navigator={nav} />);
  // Both lists must be drawn before a test empties asked, or a late first load would pass for a
  // reload.
  await screen.findByText('A closed task', {}, WAIT);
  await screen.findByText('A open task', {}, WAIT);
}

const loads = () => asked.map((q) => q.status);

describe('coming back to the list', () => {
  it.each([
    { from: 'the detail', closesWith: true, reloads: ['open', 'closed'] },
    { from: 'the detail', closesWith: new TaskModel({ id: 'k-open' }), reloads: ['open', 'closed'] },
    // The system back: edits made there are already saved.
    { from: 'the detail', closesWith: undefined, reloads: ['open', 'closed'] },
    { from: 'the create form', closesWith: new TaskModel({ id: 'k-new' }), reloads: ['open'] },
    { from: 'the create form', closesWith: undefined, reloads: [] },
  ])('from $from closed with $closesWith reloads $reloads', async ({ from, closesWith, reloads }) => {
    await openList(closesWith);
    asked = [];
    if (from === 'the detail') {
      // The search is limited to the open tab's panel, as the pager holds both pages.
      const open = screen.getByRole('tabpanel', { name: R.string.open });
      await userEvent.click(within(open).getByText('A open task'));
    } else {
      await userEvent.click(screen.getByRole('button', { name: R.string.newTask }));
    }
    await userEvent.click(await screen.findByRole('button', { name: 'close' }, WAIT));
    await screen.findByText('A open task', {}, WAIT);
    // Gives work queued behind the closed route one more turn. The case that expects no reload
    // needs it most: an unwanted request gets its chance to appear.
    await act(async () => {
      await Promise.resolve();
    });
    // Order matters: after the detail, open is asked for before closed.
    expect(loads()).toEqual(reloads);
  });
});
