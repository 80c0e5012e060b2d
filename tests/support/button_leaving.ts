import { act, fireEvent } from '@testing-library/react';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

setFlagsFromString('--expose-gc');
/** A thorough collection, for telling whether an element is still kept. */
export const collectGarbage = runInNewContext('gc') as () => void;

export const nextTask = () =>
  new Promise<void>((done) => {
    setTimeout(done, 0);
  });

/** A tap on `button` (its ripple is drawn then), settled. */
export async function pressed(button: HTMLElement, { click = false } = {}) {
  await act(async () => {
    fireEvent.mouseDown(button);
    fireEvent.mouseUp(button);
    if (click) fireEvent.click(button);
    await nextTask();
  });
}

/**
 * The focus and then the pointer leave `button` for an element of a page shown for a while,
 * which then goes away; what tells whether that element is still kept (the events are answered
 * once drawn, a task after them).
 */
export async function leftForPage(button: HTMLElement): Promise<WeakRef<HTMLElement>> {
  const page = document.createElement('section');
  document.body.append(page);
  await act(async () => {
    fireEvent.blur(button, { relatedTarget: page });
    fireEvent.mouseLeave(button, { relatedTarget: page });
    await nextTask();
  });
  await act(async () => {
    await nextTask();
  });
  page.remove();
  return new WeakRef(page);
}

/** Whether the element `ref` tells of is gone, once the task that dropped it ended. */
export async function collected(ref: WeakRef<object>): Promise<boolean> {
  await nextTask();
  collectGarbage();
  return ref.deref() === undefined;
}
