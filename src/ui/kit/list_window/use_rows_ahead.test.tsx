import { render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { keptMarkups } from '../../../utils/text/kept_results';
import { useRowsAhead } from './use_rows_ahead';

// A list that readies its rows' markups ahead: parsed once while it is open, let go when it closes.

describe('rows readied ahead', () => {
  function setup() {
    const parsed: string[] = [];
    const parse = keptMarkups((text) => {
      parsed.push(text);
      return text.length;
    });
    const rows = Array.from({ length: 40 }, (_, i) => ({ text: `<b>row ${String(i)}</b>` }));
    function List({ owns }: { owns: boolean }) {
      useRowsAhead(rows, (row) => void parse(row.text), { ownsMarkups: owns });
      return null;
    }
    return { parsed, parse, rows, List };
  }

  it.each([
    ['a list that owns its markups lets those readied go when it closes', true, 2],
    ['a list that does not keeps them in the shared cache', false, 1],
  ])('%s', async (_name, owns, timesParsed) => {
    const { parsed, parse, rows, List } = setup();
    const view = render(<List owns={owns} />);
    // A row drawn while the list is open, before it was readied: parsed by its drawing.
    const drawn = '<i>drawn first</i>';
    parse(drawn);
    await waitFor(() => {
      expect(parsed).toHaveLength(rows.length + 1);
    });
    // Each row once, in list order.
    expect(parsed.filter((t) => t !== drawn)).toEqual(rows.map((r) => r.text));
    view.unmount();
    parse(rows[7]?.text ?? '');
    expect(parsed.filter((t) => t === rows[7]?.text)).toHaveLength(timesParsed);
    // What the drawing parsed is found again when the list opens anew.
    parse(drawn);
    expect(parsed.filter((t) => t === drawn)).toHaveLength(1);
  });
});
