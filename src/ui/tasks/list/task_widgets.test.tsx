/*
 * Checks the task row and the tag chip by rendering them and firing DOM events. Before each test
 * the file cache, the toast sink and the browser clipboard are replaced, so copying a title can be
 * followed from the key press to the toast without a real clipboard. The task fixture is shared by
 * both suites and is only read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Injector } from '../../../_di/injector';
import { R } from '../../../_res/r';
import { FileCacheManager } from '../../../data/file_cache_manager';
import { TaskLabelModel, TaskModel, TaskParticipantsModel } from '../../../domain/task/task_model';
import { ToastUtil, type ToastRequest } from '../../../utils/toast_util';
import { ZBLabelWidget } from './zb_label_widget';
import { ZBTaskItemWidget } from './zb_task_item_widget';
import { fakeFileCache } from '../../../../tests/support/file_cache_fake';

let toasts: ToastRequest[];
/**
 * The sink that was in place before the test; afterEach puts it back, so later toasts do not land
 * in this array.
 */
let previousSink: ReturnType<typeof ToastUtil.setSink>;
let writeText: ReturnType<typeof vi.fn<(text: string) => Promise<void>>>;

beforeEach(() => {
  const cache = fakeFileCache('blob:x');
  Injector.initForTest((r) => {
    r.registerSingleton(FileCacheManager, () => cache);
  });
  toasts = [];
  previousSink = ToastUtil.setSink((t) => toasts.push(t));
  writeText = vi.fn<(text: string) => Promise<void>>(() => Promise.resolve());
  // Being configurable lets the next beforeEach define the property again; otherwise the second
  // definition would throw.
  Object.defineProperty(window.navigator, 'clipboard', { value: { writeText }, configurable: true });
});
afterEach(() => {
  ToastUtil.setSink(previousSink);
});

/**
 * Created 259,200,000 ms before the module loads, so by the time the row renders its age is just
 * over three full days.
 */
const task = new TaskModel({
  uid: 'u-ana',
  title: 'Ship it',
  state: 'open',
  created: new Date(Date.now() - 3 * 86_400_000),
  participants: [new TaskParticipantsModel({ uid: 'u-ana', name: 'ana' })],
  labels: [new TaskLabelModel({ id: 'l-1', name: 'bug', background: '#f00' })],
});

describe('the task row', () => {
  it('a tap calls onTap; the context-menu key copies the title with a toast and is no tap', async () => {
    const onTap = vi.fn();
    render(<ZBTaskItemWidget task={task} onTap={onTap} />);
    const row = screen.getByTestId('task-item');
    expect(row.textContent).toContain('Opened 3 days Ago by @ana');
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(1);
    // The copy finishes in a microtask after the key event; awaiting inside act lets the toast go
    // out before the assertions.
    await act(async () => {
      fireEvent.keyDown(row, { key: 'ContextMenu' });
      await Promise.resolve();
    });
    // This click follows the copy within 1000 ms, so the row must swallow it and the count below
    // stays at 1.
    fireEvent.click(row);
    expect(writeText).toHaveBeenCalledWith('Ship it');
    expect(toasts.map((t) => [t.message, t.background.toCss()])).toEqual([
      [R.string.copiedToClipboard, R.color.primary.toCss()],
    ]);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a refused clipboard shows no toast', async () => {
    // Only the next write is refused; the row must swallow the rejection.
    writeText.mockRejectedValueOnce(new Error('denied'));
    render(<ZBTaskItemWidget task={task} />);
    await act(async () => {
      fireEvent.contextMenu(screen.getByTestId('task-item'));
      await Promise.resolve();
    });
    expect(toasts).toEqual([]);
  });
});

describe('the tag chip', () => {
  it('carries a remove icon only with onDelete, and the icon calls it', () => {
    const onDelete = vi.fn();
    const { rerender } = render(<ZBLabelWidget label={task.labels[0] ?? new TaskLabelModel()} />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<ZBLabelWidget label={task.labels[0] ?? new TaskLabelModel()} onDelete={onDelete} />);
    fireEvent.click(screen.getByRole('button', { name: `${R.string.remove} bug` }));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});
