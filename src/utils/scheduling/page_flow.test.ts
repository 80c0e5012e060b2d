/*
 * Checks when asked-for drawings run: after a turn of the page, once each, and later if that turn
 * came late. The cases await drawingsAsked before looking at what was drawn.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  FLOODED_WAIT_MS,
  LONGEST_FLOOD_WAIT_MS,
  drawWhenPageFlows,
  drawingsAsked,
  dropDrawing,
} from './page_flow';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('drawWhenPageFlows', () => {
  it('draws once however often asked, in the order first asked, after the page had a turn', async () => {
    const drawn: string[] = [];
    const a = () => drawn.push('a');
    const b = () => drawn.push('b');
    drawWhenPageFlows(a);
    drawWhenPageFlows(b);
    // Asking again while a still waits neither draws it twice nor moves it behind b.
    drawWhenPageFlows(a);
    expect(drawn).toEqual([]);
    await drawingsAsked();
    expect(drawn).toEqual(['a', 'b']);
  });

  it.each([
    { name: 'a turn that came at once draws', times: [0, 10], looks: 2 },
    {
      name: 'a turn that came late asks for another before drawing',
      times: [0, FLOODED_WAIT_MS + 50, 200, 200],
      looks: 4,
    },
    {
      name: 'a page that stays flooded draws once the longest wait is over',
      times: [0, FLOODED_WAIT_MS + 50, FLOODED_WAIT_MS + 50, LONGEST_FLOOD_WAIT_MS + 10],
      looks: 4,
    },
  ])('$name', async ({ times, looks }) => {
    // The clock is read when a turn is asked for and when it comes; the first may come late.
    let read = 0;
    // Each read of the clock takes the next entry, so the order of reads matters; past the end it
    // gives 1000.
    vi.spyOn(performance, 'now').mockImplementation(() => times[read++] ?? 1000);
    const drawnAfter: number[] = [];
    // Records how many clock reads came before the drawing: two make one turn, so 4 means a second
    // turn was needed.
    drawWhenPageFlows(() => drawnAfter.push(read));
    await drawingsAsked();
    expect(drawnAfter).toEqual([looks]);
  });

  it('a drawing dropped before its turn is not drawn', async () => {
    const drawn: string[] = [];
    const a = () => drawn.push('a');
    drawWhenPageFlows(a);
    drawWhenPageFlows(() => drawn.push('b'));
    // The drawing is found by its function, so the same reference must be passed to both calls.
    dropDrawing(a);
    await drawingsAsked();
    expect(drawn).toEqual(['b']);
  });
});
