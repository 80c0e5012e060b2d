/*
 * Drives `usePress` through a small pad with a button inside it, using synthetic events and fake
 * timers, and compares the ordered log of taps and long presses with what is expected. Each test
 * sends events in the order a browser would, since the hook decides what a click or menu event
 * means from the press before it. Where the browser's default action matters, the tests read
 * whether the event was prevented.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LONG_PRESS_MS, usePress, type PressOptions } from './use_press';

function Pad({
  onTap,
  onLongPress,
  options,
}: {
  onTap?: () => void;
  onLongPress?: () => void;
  options?: PressOptions;
}) {
  // The inner button gets no handlers of its own, so its key events bubble up to the pad's.
  const press = usePress(onTap, onLongPress, options);
  return (
    <div role="button" tabIndex={0} aria-label="pad" {...press}>
      <button type="button">inner</button>
    </div>
  );
}

const calls = () => {
  // One array takes both kinds of report, so a test sees their order and any duplicate as well as
  // their presence.
  const log: string[] = [];
  return { log, onTap: () => log.push('tap'), onLongPress: () => log.push('long') };
};

/** A pointer put down on the pad and held for `ms`. */
const hold = (pad: HTMLElement, pointerType: string, ms = LONG_PRESS_MS) => {
  fireEvent.pointerDown(pad, { pointerType });
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};

/** A cancelable lift of the finger, as the browser sends it after a touch. */
const lift = () => {
  // Sent to the body, not the pad, because the hook listens on the window in the capture phase:
  // the lift is caught wherever it lands.
  const e = new Event('touchend', { bubbles: true, cancelable: true });
  document.body.dispatchEvent(e);
  return e.defaultPrevented;
};

beforeEach(() => {
  // Must be in place before a pointer goes down, or the hook's timeout would run on the real clock
  // and `advanceTimersByTime` would not move it.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('a press on a control', () => {
  it.each([
    { name: 'a tap', ms: 0, log: ['tap'] },
    { name: 'a press lifted just before the long press', ms: LONG_PRESS_MS - 1, log: ['tap'] },
    { name: 'a hold: the click of its lift is no tap', ms: LONG_PRESS_MS, log: ['long'] },
  ])('$name', ({ ms, log: expected }) => {
    const { log, onTap, onLongPress } = calls();
    render(<Pad onTap={onTap} onLongPress={onLongPress} />);
    const pad = screen.getByLabelText('pad');
    // With 499 ms the timer is still pending and the pointer's lift clears it, so the click taps.
    // With 500 ms it has fired, and the click only resets the flag.
    hold(pad, 'mouse', ms);
    fireEvent.pointerUp(pad);
    fireEvent.click(pad);
    expect(log).toEqual(expected);
  });

  it('a finger held and lifted taps nothing under it; a mouse held leaves the next touch alone', () => {
    const { log, onTap, onLongPress } = calls();
    render(<Pad onTap={onTap} onLongPress={onLongPress} />);
    const pad = screen.getByLabelText('pad');
    hold(pad, 'touch');
    // The first lift is prevented and takes the window listeners away with it, so the second
    // passes untouched.
    expect([lift(), lift()]).toEqual([true, false]);
    hold(pad, 'mouse');
    // A mouse hold installs no touch listener; had it done so, the next unrelated touch would lose
    // its tap.
    expect(lift()).toBe(false);
    expect(log).toEqual(['long', 'long']);
  });

  it('the browser’s own long press after the hold reports nothing more; a right click reports once', () => {
    const { log, onTap, onLongPress } = calls();
    render(<Pad onTap={onTap} onLongPress={onLongPress} />);
    const pad = screen.getByLabelText('pad');
    hold(pad, 'touch');
    fireEvent.contextMenu(pad);
    // This click uses up the flag the hold set, so the log still has one entry.
    fireEvent.click(pad);
    expect(log).toEqual(['long']);
    fireEvent.pointerDown(pad, { pointerType: 'mouse', button: 2 });
    // `fireEvent` returns false when the default was prevented. The right button's press had
    // started a timer, which the menu event cancels before reporting, so no second report follows.
    expect(fireEvent.contextMenu(pad)).toBe(false);
    expect(log).toEqual(['long', 'long']);
  });

  it('the menu key reports the long press and leaves the next tap a tap', () => {
    const { log, onTap, onLongPress } = calls();
    render(<Pad onTap={onTap} onLongPress={onLongPress} />);
    const pad = screen.getByLabelText('pad');
    // No pointer went down first, so no timer is pending and the hook leaves its flag off; the
    // click after it counts.
    fireEvent.contextMenu(pad);
    fireEvent.click(pad);
    expect(log).toEqual(['long', 'tap']);
  });

  it.each([
    { name: 'a control with a long press', long: true, ownMenu: false, browserMenu: false },
    { name: 'a control without one', long: false, ownMenu: false, browserMenu: true },
    { name: 'a tile without one', long: false, ownMenu: true, browserMenu: false },
  ])('the browser’s menu on $name', ({ long, ownMenu, browserMenu }) => {
    const { onTap, onLongPress } = calls();
    // `onLongPress` is left out altogether when `long` is false, which is the case the hook tests
    // for.
    render(<Pad onTap={onTap} {...(long ? { onLongPress } : {})} options={{ ownMenu }} />);
    expect(fireEvent.contextMenu(screen.getByLabelText('pad'))).toBe(browserMenu);
  });

  it('Enter and Space tap; a key on a control inside is that control’s', () => {
    const { log, onTap, onLongPress } = calls();
    render(<Pad onTap={onTap} onLongPress={onLongPress} />);
    fireEvent.keyDown(screen.getByLabelText('pad'), { key: 'Enter' });
    fireEvent.keyDown(screen.getByLabelText('pad'), { key: ' ' });
    fireEvent.keyDown(screen.getByLabelText('pad'), { key: 'a' });
    // The event reaches the pad by bubbling with the inner button as its target, so the hook
    // ignores it. With the letter ignored too, two taps remain.
    fireEvent.keyDown(screen.getByText('inner'), { key: 'Enter' });
    expect(log).toEqual(['tap', 'tap']);
  });

  it('a hold begun on one item ends when the control is given another', () => {
    const { log, onTap, onLongPress } = calls();
    const { rerender } = render(<Pad onTap={onTap} onLongPress={onLongPress} options={{ item: 'a' }} />);
    fireEvent.pointerDown(screen.getByLabelText('pad'), { pointerType: 'touch' });
    // Both callbacks stay the same and only `item` changes, so it is the effect keyed on `item`
    // that clears the pending timer.
    rerender(<Pad onTap={onTap} onLongPress={onLongPress} options={{ item: 'b' }} />);
    act(() => {
      vi.advanceTimersByTime(LONG_PRESS_MS);
    });
    expect(log).toEqual([]);
  });
});
