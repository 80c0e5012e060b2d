import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useRowsAfterPaint } from './rows_after_paint';

/** Records the list each drawing of the hook gives. */
function Probe({ items, seen }: { items: readonly string[]; seen: (readonly string[])[] }) {
  seen.push(useRowsAfterPaint(items));
  return null;
}

const frame = () => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0)));

describe('rows drawn after the next frame', () => {
  it.each<[string, string[], string[], string[]]>([
    ['the first rows into an empty list: in the first drawing', [], ['a', 'b'], ['a', 'b']],
    ['a new page over shown rows: the shown rows until a frame has been drawn', ['a'], ['a', 'b'], ['a']],
  ])('%s', async (_name, before, after, firstDrawn) => {
    const seen: (readonly string[])[] = [];
    const { rerender } = render(<Probe items={before} seen={seen} />);
    const drawings = seen.length;
    rerender(<Probe items={after} seen={seen} />);
    expect(seen.slice(drawings)).toEqual(seen.slice(drawings).map(() => firstDrawn));
    await act(frame);
    await act(frame);
    expect(seen.at(-1)).toBe(after);
  });

  it('draws only the latest of lists that came within one frame', async () => {
    const seen: (readonly string[])[] = [];
    const { rerender } = render(<Probe items={['a']} seen={seen} />);
    const latest = ['a', 'b', 'c'];
    rerender(<Probe items={['a', 'b']} seen={seen} />);
    rerender(<Probe items={latest} seen={seen} />);
    await act(frame);
    await act(frame);
    expect(new Set(seen.map((s) => s.join('')))).toEqual(new Set(['a', 'abc']));
  });
});
