import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { scrollBox, stubHeights, viewOf } from '../../../../tests/support/scroll_box';
import { PagedRowsList } from './paged_rows_list';

// The list in a scroll box of its own draws the rows of its view as soon as it is in the page.

const items = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `r${String(i)}` }));
const keyOf = (r: { id: string }) => r.id;

// The page has no layout here: the list's own scroll box is 600 px high.
stubHeights({ clientHeight: viewOf('chat-rows-scroller', 600) });

const drawn = () => screen.queryAllByRole('listitem').map((e) => e.textContent);

describe('paged rows list', () => {
  it.each([
    ['given at once', false],
    ['with a divider above the first row', true],
  ])('draws the first rows of a list %s, and those near the view once scrolled', async (_, above) => {
    render(
      <PagedRowsList
        items={items(1000)}
        itemKey={keyOf}
        renderItem={(r) => <span>{r.id}</span>}
        label="Rows"
        dividerAbove={above}
      />,
    );
    await waitFor(() => {
      expect(drawn()[0]).toBe('r0');
    });
    expect(drawn().length).toBeLessThan(20);
    expect(screen.getByRole('list', { name: 'Rows' })).toBeInTheDocument();
    scrollBox(screen.getByTestId('chat-rows-scroller'), 50_000);
    await waitFor(() => {
      expect(drawn()).toContain('r500');
    });
    expect(drawn()).not.toContain('r0');
  });
});
