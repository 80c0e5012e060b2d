/*
 * Runs the real rows bloc and hook against 100 in-memory rows and checks that loading a second
 * page leaves earlier drawings alone. A small screen built on useChatRows counts its own renders
 * and those of each row, while the list's data-rows attribute tells how many rows have arrived.
 * The test notes the counts once the first page has settled, loads more and compares.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { stubHeights, viewOf } from '../../../../tests/support/scroll_box';
import { Result } from '../../../data/api/remote/result';
import { ChatRowsBloC } from './chat_rows_bloc';
import { useChatRows } from './chat_rows_list';

// The page has no layout here: the list's own scroll box is 600 px high.
stubHeights({ clientHeight: viewOf('chat-rows-scroller', 600) });

interface Row {
  id: string;
  ts: Date;
}

// 100 rows, one a minute, newest first, in pages as the service gives them.
const ALL: Row[] = Array.from({ length: 100 }, (_, i) => ({
  id: `r${String(i)}`,
  ts: new Date(Date.UTC(2026, 0, 1, 12, 100 - i)),
}));

const blocs: ChatRowsBloC<Row>[] = [];
afterEach(() => {
  // splice(0) empties the array as it hands the blocs over, so a later run doesn't dispose the
  // same one twice.
  for (const b of blocs.splice(0)) b.dispose();
});

function rowsScreen() {
  const bloc = new ChatRowsBloC<Row>({
    list: 'links',
    // Offset 25 with max 25 gives r25 to r49; an offset of 100 or more gives an empty list.
    ask: ({ offset, max }) =>
      Promise.resolve(Result.success({ list: ALL.slice(offset, offset + max), total: 100 })),
    keyOf: (r) => r.id,
  });
  blocs.push(bloc);
  const drawings = { screen: 0, rows: new Map<string, number>() };
  const renderItem = (r: Row) => {
    drawings.rows.set(r.id, (drawings.rows.get(r.id) ?? 0) + 1);
    return <span>{r.id}</span>;
  };
  function Screen() {
    drawings.screen += 1;
    const rows = useChatRows(bloc, { label: 'Rows', renderItem });
    return (
      <div>
        {rows.actions}
        {rows.body}
      </div>
    );
  }
  render(<Screen />);
  return { bloc, drawings };
}

/**
 * Without the attribute this is NaN or 0, so the waits below keep retrying.
 */
const loaded = () =>
  Number(screen.getByRole('list', { name: 'Rows' }).querySelector('[data-rows]')?.getAttribute('data-rows'));

describe("a chat's rows list", () => {
  it('draws a page that comes in the list alone: the screen and the rows already drawn are not drawn again', async () => {
    const { bloc, drawings } = rowsScreen();
    await waitFor(() => {
      expect(screen.getByText('r0')).toBeInTheDocument();
    });
    await waitFor(() => {
      expect(loaded()).toBe(25);
    });
    // Taken only once 25 rows are in, because the first page's own arrival may add drawings.
    const screenDrawings = drawings.screen;
    const firstRow = drawings.rows.get('r0');
    await act(() => bloc.load({ isLoadingMore: true }));
    await waitFor(() => {
      expect(loaded()).toBe(50);
    });
    expect(drawings.screen).toBe(screenDrawings);
    expect(drawings.rows.get('r0')).toBe(firstRow);
  });
});
