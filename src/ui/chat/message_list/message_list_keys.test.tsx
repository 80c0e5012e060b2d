/*
 * Exercises `useRovingFocus` on small rendered lists whose messages each hold one button. A key
 * press or a redraw goes through the hook's listeners or its mutation observer and ends in the
 * focus and `tabIndex` values the tests read back. The list sits between a button and a text box,
 * so Tab has a place to enter from and one to leave to. Tests that redraw let the observer run
 * before they read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { useRef, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useRovingFocus } from './message_list_keys';

/**
 * Each message is drawn with `tabIndex` 0, so without the hook every one would be a Tab stop. The
 * prop stays 0 on later renders, so React leaves alone the value the hook wrote to the element.
 */
function Message({ id, onOptions }: { id: string; onOptions: (id: string) => void }) {
  return (
    <div
      role="article"
      aria-label={id}
      tabIndex={0}
      onKeyDown={(e) => {
        if (e.key === 'ContextMenu') onOptions(id);
      }}
    >
      {id}
      <button type="button">{`react to ${id}`}</button>
    </div>
  );
}

function List({ ids, onOptions }: { ids: string[]; onOptions: (id: string) => void }) {
  const ref = useRef<HTMLDivElement>(null);
  useRovingFocus(ref);
  return (
    <>
      <button type="button">before</button>
      <div ref={ref} role="log">
        {ids.map((id) => (
          <Message key={id} id={id} onOptions={onOptions} />
        ))}
      </div>
      <textarea aria-label="box" />
    </>
  );
}

function Growing({ onOptions }: { onOptions: (id: string) => void }) {
  const [ids, setIds] = useState(['a', 'b', 'c']);
  return (
    <>
      <button
        type="button"
        onClick={() => {
          // The keys keep the elements of b and c, so one click gives the observer both a removal
          // (a) and an addition (d).
          setIds(['b', 'c', 'd']);
        }}
      >
        scroll
      </button>
      <List ids={ids} onOptions={onOptions} />
    </>
  );
}

const article = (id: string) => screen.getByRole('article', { name: id });

/** Tab from the control before the list: the message, its one control, then the box after the list. */
async function tabsThrough(user: UserEvent, id: string): Promise<void> {
  await user.click(screen.getByRole('button', { name: 'before' }));
  await user.tab();
  expect(article(id)).toHaveFocus();
  await user.tab();
  expect(screen.getByRole('button', { name: `react to ${id}` })).toHaveFocus();
  await user.tab();
  expect(screen.getByRole('textbox', { name: 'box' })).toHaveFocus();
}

describe('the message list from the keyboard', () => {
  it('is one Tab stop: the newest message; arrows, Home and End move between messages', async () => {
    const user = userEvent.setup();
    render(<List ids={['a', 'b', 'c']} onOptions={vi.fn()} />);
    await tabsThrough(user, 'c');
    // Back from the box: the first step lands on the button of c, the second on c itself.
    await user.tab({ shift: true });
    await user.tab({ shift: true });
    expect(article('c')).toHaveFocus();
    for (const [key, want] of [
      ['{ArrowUp}', 'b'],
      ['{ArrowUp}', 'a'],
      ['{ArrowUp}', 'a'],
      ['{End}', 'c'],
      ['{Home}', 'a'],
      ['{ArrowDown}', 'b'],
    ] as const) {
      // On the third ArrowUp the focus is already on a; index -1 holds no message, so it stays
      // there instead of wrapping to c.
      await user.keyboard(key);
      expect(article(want), key).toHaveFocus();
    }
    // The message left is the one Tab comes back to; the others and their controls are skipped.
    await tabsThrough(user, 'b');
  });

  it('Enter on a message asks for its options, as the context-menu key does', async () => {
    const user = userEvent.setup();
    const onOptions = vi.fn();
    render(<List ids={['a', 'b']} onOptions={onOptions} />);
    act(() => {
      article('a').focus();
    });
    // The hook turns Enter into a bubbling `ContextMenu` keydown on the focused message, which
    // reaches the handler in `Message`.
    await user.keyboard('{Enter}');
    expect(onOptions).toHaveBeenCalledWith('a');
  });

  it.each([
    ['the newest one drawn, until one is chosen', false],
    ['the newest one once the one chosen is gone', true],
  ])('messages drawn later stay out of the Tab order; the stop is %s', async (_, choose) => {
    render(<Growing onOptions={vi.fn()} />);
    if (choose)
      act(() => {
        article('a').focus();
      });
    fireEvent.click(screen.getByRole('button', { name: 'scroll' }));
    // The observer runs after the drawing.
    await act(async () => {
      // Mutation records are delivered in a microtask, so awaiting a resolved promise lets the
      // hook settle before the reads.
      await Promise.resolve();
    });
    expect(['b', 'c', 'd'].map((id) => article(id).tabIndex)).toEqual([-1, -1, 0]);
    expect(screen.getByRole('button', { name: 'react to b' }).tabIndex).toBe(-1);
    expect(screen.getByRole('button', { name: 'react to d' }).tabIndex).toBe(0);
  });
});

describe('the Tab stop of a list not yet walked', () => {
  it('follows the newest message as messages arrive; a message chosen keeps it', async () => {
    const { rerender } = render(<List ids={['a', 'b']} onOptions={vi.fn()} />);
    rerender(<List ids={['a', 'b', 'c']} onOptions={vi.fn()} />);
    await act(async () => {
      await Promise.resolve();
    });
    expect(['a', 'b', 'c'].map((id) => article(id).tabIndex)).toEqual([-1, -1, 0]);
    act(() => {
      article('a').focus();
    });
    // a was focused and is still in the document, so d leaves the Tab order on arrival instead of
    // taking the stop.
    rerender(<List ids={['a', 'b', 'c', 'd']} onOptions={vi.fn()} />);
    await act(async () => {
      await Promise.resolve();
    });
    expect(['a', 'b', 'c', 'd'].map((id) => article(id).tabIndex)).toEqual([0, -1, -1, -1]);
  });
});
