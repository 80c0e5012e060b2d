/*
 * Runs useRowsAfterPaint through a probe component that logs the list of each render, so the cases
 * can check the order of the lists drawn and not just the last one. A rerender with other items
 * stands for a new answer, and the frames awaited inside act let the postponed drawing happen.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useRowsAfterPaint } from './rows_after_paint';

/** Records the list each drawing of the hook gives. */
function Probe({ items, seen }: { items: readonly string[]; seen: (readonly string[])[] }) {
  seen.push(useRowsAfterPaint(items));
  return null;
}

/**
 * The timer is set inside the frame's callback, so the promise settles after that callback and not
 * in the middle of it.
 */
const frame = () => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0)));

describe('the rows a task list draws', () => {
  it.each<[string, string[], string[], string[][]]>([
    ['the first rows into an empty list: at once, and kept', [], ['a', 'b'], [['a', 'b']]],
    ['a further page: the shown rows until a frame has been drawn', ['a'], ['a', 'b'], [['a'], ['a', 'b']]],
    ['a narrowed list: no frame waited for', ['a', 'b'], ['b'], [['a', 'b'], ['b']]],
  ])('%s', async (_name, before, after, drawn) => {
    const seen: (readonly string[])[] = [];
    const { rerender } = render(<Probe items={before} seen={seen} />);
    const drawings = seen.length;
    rerender(<Probe items={after} seen={seen} />);
    await act(frame);
    await act(frame);
    // Each list drawn, in order, without going back to an earlier one.
    const lists = seen.slice(drawings).map((s) => s.join(''));
    // A render that repeats the list before it is dropped: a, a, ab counts as a, ab.
    expect(lists.filter((l, i) => l !== lists[i - 1])).toEqual(drawn.map((d) => d.join('')));
  });

  it('draws the page only after the frame, and only the latest of pages that came before it', async () => {
    const seen: (readonly string[])[] = [];
    const { rerender } = render(<Probe items={['a']} seen={seen} />);
    rerender(<Probe items={['a', 'b']} seen={seen} />);
    rerender(<Probe items={['a', 'b', 'c']} seen={seen} />);
    expect(seen.at(-1)).toEqual(['a']);
    await act(frame);
    await act(frame);
    // "ab" is missing because the postponed callback reads the newest items, by then a, b, c.
    expect(new Set(seen.map((s) => s.join('')))).toEqual(new Set(['a', 'abc']));
  });
});
