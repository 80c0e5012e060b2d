/*
 * Checks that markup parsed in advance is drawn from the cache. The parser is wrapped to count its
 * calls, and the count after parsing ahead must not grow when the widget renders the same markup.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

// Every parse of a markup into elements, counted.
const parses = vi.hoisted(() => ({ of: new Map<string, number>() }));
vi.mock('html-react-parser', async (actual) => {
  const real = (await actual<{ default: (html: string) => unknown }>()).default;
  return {
    default: (html: string) => {
      parses.of.set(html, (parses.of.get(html) ?? 0) + 1);
      return real(html);
    },
  };
});

const { parseMarkupAhead, ZBHtmlWidget } = await import('./zb_html_widget');

describe('markup parsed ahead of its drawing', () => {
  it.each([
    ['plain marks', '<b>ahead</b> of time'],
    ['a link, sanitised on the way', '<a href="https://x.test/a" onclick="steal()">a link</a>'],
  ])('is drawn from the cache, not parsed again: %s', (_, markup) => {
    parseMarkupAhead(markup);
    // Summed over all keys, since the parser receives sanitised text that may differ from the
    // markup passed in.
    const ahead = [...parses.of.values()].reduce((a, b) => a + b, 0);
    expect(ahead).toBeGreaterThan(0);
    const { container } = render(<ZBHtmlWidget data={markup} />);
    expect([...parses.of.values()].reduce((a, b) => a + b, 0)).toBe(ahead);
    expect(container.querySelector('[onclick]')).toBeNull();
    expect(screen.getByText(/ahead|a link/)).toBeInTheDocument();
    // The map outlives a case, so it is emptied for the next one.
    parses.of.clear();
  });
});
