/*
 * Draws the two-page task view over made-up lists and checks its tabs, keys, scrolling and the
 * moment rows are drawn. The view asks for a tab through onPageChange and is told the current one
 * through currentPageTab. Most tests only record the request, so the prop stays as it was; one
 * uses a small host that feeds the choice back. Scroll positions and events are supplied by hand,
 * which lets a test stop the pager halfway.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Injector } from '../../../_di/injector';
import { FileCacheManager } from '../../../data/file_cache_manager';
import { TaskModel } from '../../../domain/task/task_model';
import type { TaskPageTab } from './task_bloc';
import { TaskPageViewWidget } from './task_page_view_widget';
import { TaskUIModel } from './task_ui_model';
import { fakeFileCache } from '../../../../tests/support/file_cache_fake';

beforeEach(() => {
  // Made once per test, outside the registered function, so lookups within a test share this one
  // cache.
  const cache = fakeFileCache('blob:x');
  Injector.initForTest((r) => {
    r.registerSingleton(FileCacheManager, () => cache);
  });
});

/**
 * Ids and titles carry state and index, "open-1" and "open 1" for the second open task, so a test
 * can tell which row it got. The counts are set to agree with the list lengths.
 */
function model(open: number, closed: number): TaskUIModel {
  const m = new TaskUIModel();
  const tasks = (n: number, state: string) =>
    Array.from(
      { length: n },
      (_, i) => new TaskModel({ id: `${state}-${String(i)}`, title: `${state} ${String(i)}`, state }),
    );
  m.openList = tasks(open, 'open');
  m.closedList = tasks(closed, 'closed');
  m.openCount = open;
  m.closedCount = closed;
  return m;
}

/** How many rows the tab's page holds, in sight or not. */
const rowsIn = (tab: string) =>
  document.querySelectorAll(`[role="tabpanel"][aria-label="${tab}"] [data-testid="task-item"]`).length;

type ViewProps = Parameters<typeof TaskPageViewWidget>[0];

/** The view's props on these lists, with refreshes and loads that do nothing. */
function props(tab: TaskPageTab, m: TaskUIModel, taps: Partial<ViewProps> = {}): ViewProps {
  const none = () => undefined;
  return {
    currentPageTab: tab,
    taskUIModel: m,
    onItemTap: none,
    onPageChange: none,
    onRefreshOpen: none,
    onRefreshClosed: none,
    onLoadMoreOpen: none,
    onLoadMoreClosed: none,
    ...taps,
  };
}

/**
 * The default model is built on each call, so tests do not share lists: three open tasks and two
 * closed.
 */
function draw(tab: TaskPageTab, m = model(3, 2)) {
  const onPageChange = vi.fn<(tab: TaskPageTab) => void>();
  const onItemTap = vi.fn<(task: TaskModel) => void>();
  render(<TaskPageViewWidget {...props(tab, m, { onPageChange, onItemTap })} />);
  return { onPageChange, onItemTap };
}

describe('the task lists view', () => {
  it('names each tab with its count and marks the shown one', () => {
    draw(2);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => [t.getAttribute('aria-label'), t.getAttribute('aria-selected')])).toEqual([
      ['OPEN (3)', 'false'],
      ['CLOSED (2)', 'true'],
    ]);
    // Only the shown tab is reached by Tab; the arrows move between them.
    expect(tabs.map((t) => t.tabIndex)).toEqual([-1, 0]);
  });

  it.each([
    { what: 'a tap on the other tab', tab: 1 as const, act: 'tap CLOSED', want: [[2]], focused: null },
    { what: 'a tap on the shown tab', tab: 1 as const, act: 'tap OPEN', want: [], focused: null },
    { what: 'an arrow', tab: 1 as const, act: 'ArrowRight', want: [[2]], focused: 'CLOSED (2)' },
    { what: 'the other arrow', tab: 2 as const, act: 'ArrowLeft', want: [[1]], focused: 'OPEN (3)' },
    { what: 'Home on the first tab', tab: 1 as const, act: 'Home', want: [], focused: 'OPEN (3)' },
    { what: 'End', tab: 1 as const, act: 'End', want: [[2]], focused: 'CLOSED (2)' },
  ])('$what', ({ tab, act, want, focused }) => {
    const { onPageChange } = draw(tab);
    const list = screen.getByRole('tablist');
    if (act.startsWith('tap ')) {
      // slice(4) cuts "tap ", and the anchor lets "CLOSED" match the full label "CLOSED (2)"
      // without spelling out the count.
      fireEvent.click(within(list).getByRole('tab', { name: new RegExp(`^${act.slice(4)}`) }));
    } else {
      // Fired on the tab list itself, so the keys must be handled there or above, not on a single
      // tab.
      fireEvent.keyDown(list, { key: act });
    }
    // One inner array per call: [[2]] is a single call with tab 2, [] is no call.
    expect(onPageChange.mock.calls).toEqual(want);
    // Focus is checked for keys only. Home on the first tab asks for no change yet still puts the
    // focus on that tab.
    if (focused !== null) expect(document.activeElement?.getAttribute('aria-label')).toBe(focused);
  });

  it('a chosen tab is not undone by the positions its scroll passes through; a swipe still chooses', () => {
    const { onPageChange } = draw(1);
    const pager = screen.getByTestId('task-pager');
    // Nothing is laid out here, so the page width is given: at 390, scrollLeft 0 is the first page
    // and 390 the second.
    Object.defineProperty(pager, 'clientWidth', { configurable: true, value: 390 });
    // The view's own scrolling does nothing; the test plays the positions itself.
    pager.scrollTo = () => undefined;
    const scrollAt = (left: number, type: 'scroll' | 'scrollend' = 'scroll') => {
      pager.scrollLeft = left;
      fireEvent(pager, new Event(type));
    };
    fireEvent.click(within(screen.getByRole('tablist')).getByRole('tab', { name: /^CLOSED/ }));
    // 100 of 390 is still nearer the first page. Taken for a swipe, it would ask for tab 1 and
    // undo the tap; scrollend at 390 marks the end of the chosen move.
    scrollAt(100);
    scrollAt(390, 'scrollend');
    expect(onPageChange.mock.calls).toEqual([[2]]);
    // A finger back to the first page.
    scrollAt(300);
    // 300 of 390 is nearer the second page and 100 nearer the first, so the two steps together
    // give one request, for tab 1.
    scrollAt(100);
    expect(onPageChange.mock.calls).toEqual([[2], [1]]);
  });

  it('hides the other page at rest only: both are in sight while the pager moves', () => {
    function Following() {
      // Keeps the tab as a parent would, so the view is redrawn with the choice it reported.
      const [tab, setTab] = useState<TaskPageTab>(1);
      return <TaskPageViewWidget {...props(tab, model(3, 2), { onPageChange: setTab })} />;
    }
    render(<Following />);
    const pager = screen.getByTestId('task-pager');
    Object.defineProperty(pager, 'clientWidth', { configurable: true, value: 390 });
    pager.scrollTo = () => undefined;
    // hidden: true is needed, as a role query otherwise leaves out the very panels whose
    // visibility is in question.
    const shown = () =>
      screen
        .getAllByRole('tabpanel', { hidden: true })
        .filter((p) => getComputedStyle(p).visibility !== 'hidden')
        .map((p) => p.getAttribute('aria-label'));
    expect(shown()).toEqual(['Open']);
    fireEvent.click(within(screen.getByRole('tablist')).getByRole('tab', { name: /^CLOSED/ }));
    // The tab is chosen but no scrollend has come, so the pager counts as moving and both pages
    // stay in sight.
    expect(shown()).toEqual(['Open', 'Closed']);
    pager.scrollLeft = 390;
    fireEvent(pager, new Event('scrollend'));
    // A finger on the pager again: the page beside is shown as it comes.
    expect(shown()).toEqual(['Closed']);
    pager.scrollLeft = 300;
    fireEvent(pager, new Event('scroll'));
    expect(shown()).toEqual(['Open', 'Closed']);
  });

  it('draws each list in order and a tap on a row opens that task', () => {
    const { onItemTap } = draw(1);
    const open = within(screen.getByRole('list', { name: 'Open' })).getAllByTestId('task-item');
    // "open 0" is six characters; the cut drops whatever else the row prints after its title.
    expect(open.map((r) => r.textContent.slice(0, 6))).toEqual(['open 0', 'open 1', 'open 2']);
    // The second row is tapped, so a handler that passed the first task regardless would fail.
    fireEvent.click(open[1] as HTMLElement);
    expect(onItemTap.mock.calls.map(([t]) => t.id)).toEqual(['open-1']);
  });

  it('draws the page out of sight a frame after the shown one', async () => {
    draw(1);
    expect([rowsIn('Open'), rowsIn('Closed')]).toEqual([3, 0]);
    // A timeout set inside the frame runs after that frame's callbacks, so the view's own frame
    // work is done by then; act applies the state changes it made.
    await act(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))));
    expect(rowsIn('Closed')).toBe(2);
  });

  it('draws the other page at once when a tab is chosen before that frame', () => {
    draw(1);
    const pager = screen.getByTestId('task-pager');
    Object.defineProperty(pager, 'clientWidth', { configurable: true, value: 390 });
    pager.scrollTo = () => undefined;
    fireEvent.click(within(screen.getByRole('tablist')).getByRole('tab', { name: /^CLOSED/ }));
    // Read straight after the tap with no frame awaited, so rows left to the delayed draw would
    // still be missing and the count would be 0.
    expect(rowsIn('Closed')).toBe(2);
  });
});
