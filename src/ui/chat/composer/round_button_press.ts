import { useRef, type KeyboardEvent, type PointerEvent } from 'react';

const LONG_PRESS_MS = 400;
const CANCEL_SLIDE = -100;

/** What the round button does: a tap, or a hold that records and may be slid away to cancel. */
interface RoundButtonActions {
  onRoundTap: () => Promise<void>;
  holdStart: () => Promise<void>;
  holdCancel: () => void;
  holdEnd: () => void;
}

/** The round button's pointer and key handlers: a long press or a held Space is a hold. */
export function useRoundButtonPress({ onRoundTap, holdStart, holdCancel, holdEnd }: RoundButtonActions) {
  const press = useRef<
    { x: number; timer: ReturnType<typeof setTimeout> | undefined; long: boolean } | undefined
  >(undefined);
  const spaceHeld = useRef(false);

  const onPointerDown = (e: PointerEvent<HTMLButtonElement>) => {
    e.currentTarget.setPointerCapture(e.pointerId);
    const started = {
      x: e.clientX,
      long: false,
      timer: undefined as ReturnType<typeof setTimeout> | undefined,
    };
    started.timer = setTimeout(() => {
      started.long = true;
      void holdStart();
    }, LONG_PRESS_MS);
    press.current = started;
  };
  const onPointerMove = (e: PointerEvent<HTMLButtonElement>) => {
    const p = press.current;
    if (p?.long === true && e.clientX - p.x < CANCEL_SLIDE) holdCancel();
  };
  /** Ends the press under way: its timer stops and a hold ends; true when it was a tap. */
  const endPress = (): boolean => {
    const p = press.current;
    press.current = undefined;
    if (!p) return false;
    clearTimeout(p.timer);
    if (p.long) holdEnd();
    return !p.long;
  };
  const onPointerUp = () => {
    if (endPress()) void onRoundTap();
  };
  const onPointerCancel = () => {
    endPress();
  };

  // Keyboard: Enter taps, holding Space records, Escape cancels the recording.
  const onRoundKeyDown = (e: KeyboardEvent<HTMLButtonElement>) => {
    if (e.key === 'Enter') {
      e.preventDefault();
      if (!e.repeat) void onRoundTap();
    } else if (e.key === ' ') {
      e.preventDefault();
      if (!e.repeat && !spaceHeld.current) {
        spaceHeld.current = true;
        void holdStart();
      }
    } else if (e.key === 'Escape' && spaceHeld.current) {
      e.preventDefault();
      holdCancel();
    }
  };
  const onRoundKeyUp = (e: KeyboardEvent<HTMLButtonElement>) => {
    if (e.key !== ' ') return;
    e.preventDefault();
    if (!spaceHeld.current) return;
    spaceHeld.current = false;
    holdEnd();
  };

  return { onPointerDown, onPointerMove, onPointerUp, onPointerCancel, onRoundKeyDown, onRoundKeyUp };
}
