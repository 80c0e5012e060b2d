/*
 * Draws the hook inside a small component that records the list it gets on each drawing, so the
 * first drawing after a change of rows can be told from the last.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useDeferredRows } from './deferred_rows';

/** Records the list each drawing of the hook gives. */
function Probe({ items, seen }: { items: readonly string[]; seen: (readonly string[])[] }) {
  seen.push(useDeferredRows(items));
  return null;
}

describe('rows drawn as a non-urgent redraw', () => {
  it.each<[string, string[], string[], string[]]>([
    ['the first rows into an empty list: in the first drawing', [], ['a', 'b'], ['a', 'b']],
    ['a new list over shown rows: the shown rows until the non-urgent drawing', ['a'], ['b', 'c'], ['a']],
  ])('%s', (_name, before, after, firstDrawn) => {
    const seen: (readonly string[])[] = [];
    const { rerender } = render(<Probe items={before} seen={seen} />);
    const drawings = seen.length;
    rerender(<Probe items={after} seen={seen} />);
    // The count taken before the rerender is the index of the first drawing after it; the last
    // entry is the settled one.
    expect(seen[drawings]).toEqual(firstDrawn);
    expect(seen.at(-1)).toEqual(after);
  });
});
