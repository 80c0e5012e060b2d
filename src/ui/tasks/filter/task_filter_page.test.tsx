/*
 * Opens the filter screen on a real navigator, above a plain page, and checks it from the outside.
 * One set of cases compares the rows offered for each kind of list; the other test changes the
 * filter, leaves by back and looks at what the navigator hands to the caller.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Injector } from '../../../_di/injector';
import { R } from '../../../_res/r';
import { TaskLabelModel } from '../../../domain/task/task_model';
import { TaskSort } from '../../../utils/enums';
import { NavigatorState, NavigatorView } from '../../_base/navigator';
import { TaskUIModel } from '../list/task_ui_model';
import { TaskFilterBloC } from './task_filter_bloc';
import { TaskFilterPage } from './task_filter_page';

// Other suites may share the machine: the page gets time to draw, and each test time to run.
const WAIT = { timeout: 5000 };
// The longest test has three waits of up to 5 s each, so the limit has to lie well above their sum
// of 15 s.
vi.setConfig({ testTimeout: 30_000 });

beforeEach(() => {
  Injector.initForTest((r) => {
    r.registerFactory(TaskFilterBloC, () => new TaskFilterBloC());
  });
});
afterEach(() => {
  Injector.reset();
});

/**
 * Both pages are pushed before the view is rendered, so it comes up with the filter on top.
 * `closed` settles when that page is left. It is returned inside an object because an async
 * function that returned the promise itself would wait for it, and `open` would not finish while
 * the page is open.
 */
async function open(channelId: string, showAuthor: boolean, model = new TaskUIModel()) {
  const nav = new NavigatorState(new Map(), false);
  void nav.push(<p>list</p>, 'Home');
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = nav.push(<TaskFilterPage taskUIModel={model} channelId={channelId} showAuthor={showAuthor} />);
  });
  render(<NavigatorView navigator={nav} />);
  await screen.findByRole('heading', { name: R.string.filterBy }, WAIT);
  return { nav, closed, model };
}

/**
 * Buttons that hold only an icon have no text and drop out. A row's value, such as the chosen
 * sort, stands outside its button, which is why `Sort:` is compared alone.
 */
const rows = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.textContent)
    .filter((t) => t !== '');

describe('the filter screen', () => {
  it.each([
    { list: 'own tasks, assigned', channel: '', showAuthor: true, shown: ['Sort:', 'Author:'] },
    { list: 'own tasks, created', channel: '', showAuthor: false, shown: ['Sort:'] },
    {
      list: "a chat's tasks",
      channel: 'c-dev',
      showAuthor: true,
      shown: ['Sort:', 'Tags', 'Milestone:', 'Assigned:', 'Author:'],
    },
  ])('offers for $list: $shown', async ({ channel, showAuthor, shown }) => {
    await open(channel, showAuthor);
    expect(rows()).toEqual(shown);
  });

  it('hands the list its own state back, with the sort chosen and a tag removed, when left by back', async () => {
    const model = new TaskUIModel();
    model.labels = [new TaskLabelModel({ id: 'l-1', name: 'urgent' })];
    const { closed } = await open('c-dev', true, model);
    await userEvent.click(screen.getByRole('button', { name: /^Sort:/ }));
    await userEvent.click(
      await screen.findByRole('menuitemradio', { name: R.string.earlyDeliverDate }, WAIT),
    );
    // The sort is applied just after the menu is popped, not within the click, so the test waits
    // for its text.
    await screen.findByText(R.string.earlyDeliverDate, {}, WAIT);
    await userEvent.click(screen.getByRole('button', { name: `${R.string.remove} urgent` }));
    await userEvent.click(screen.getByRole('button', { name: R.string.back }));
    const result = await closed;
    // Compared by identity: the caller must get the very object it passed in, not an equal copy.
    expect(result).toBe(model);
    expect(model.sort).toBe(TaskSort.dueDateEarly);
    expect(model.labels).toEqual([]);
  });
});
