/*
 * Checks that a component reading through useRoomValue shows a changed value after the next room
 * push, and does not redraw for pushes that leave the value alone. The setup draws a small
 * component that counts its own renders, and the tests drive it by changing the shared chat and
 * pushing numbers whose values are never read.
 */
import { act, render, screen } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { useRoomValue } from './redraws';

interface Chat {
  readonly: boolean;
}

function setup(initial: Chat) {
  // The chat sits in a holder so that a case can change it in place or swap it for another; the
  // reader goes through the holder each time.
  const shared = { chat: initial };
  const rooms = new BehaviorSubject<number>(0);
  let draws = 0;
  function ReadOnlyMark() {
    draws++;
    const readOnly = useRoomValue(rooms, () => shared.chat.readonly);
    return <p>{readOnly ? 'read-only' : 'writable'}</p>;
  }
  render(<ReadOnlyMark />);
  return { shared, rooms, draws: () => draws };
}

describe('useRoomValue', () => {
  it('does not redraw for room pushes that leave the value as it was', () => {
    const { rooms, draws } = setup({ readonly: false });
    const before = draws();
    // Each push on its own, as messages arrive one by one.
    for (let i = 1; i <= 20; i++) {
      act(() => {
        rooms.next(i);
      });
    }
    expect(screen.getByText('writable')).toBeVisible();
    // Twenty pushes may cost up to two draws, since React can render once more before it skips an
    // equal state.
    expect(draws() - before).toBeLessThanOrEqual(2);
  });

  it.each([
    { name: 'a chat changed in place', change: (s: { chat: Chat }) => void (s.chat.readonly = true) },
    { name: 'another chat opened', change: (s: { chat: Chat }) => void (s.chat = { readonly: true }) },
  ])('shows the new value after $name and the next room push', ({ change }) => {
    const { shared, rooms } = setup({ readonly: false });
    act(() => {
      change(shared);
      rooms.next(1);
    });
    expect(screen.getByText('read-only')).toBeVisible();
  });
});
