/*
 * Renders HTML views and checks where their style rules end up and how changed markup is drawn. A
 * view carries its scope as a second class beside `zb-html`; the helpers read that class and look
 * up the style elements in the document's head whose text mentions it.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ZBHtmlWidget, type HtmlStyleMap } from './zb_html_widget';

const bold: HtmlStyleMap = { b: { fontWeight: 700 } };
/**
 * Equal to `bold` in content but another object, so the two views can share a scope only if the
 * rules themselves are compared.
 */
const sameAsBold: HtmlStyleMap = { b: { fontWeight: 700 } };
const red: HtmlStyleMap = { a: { color: '#ff0000' } };

/**
 * Searches the head alone; style elements inside the views are counted separately, through the
 * container.
 */
function sheetsFor(scope: string): HTMLStyleElement[] {
  return [...document.head.querySelectorAll<HTMLStyleElement>('style')].filter((s) =>
    s.textContent.includes(`.${scope}`),
  );
}

function scopeOf(view: HTMLElement): string {
  const scope = [...view.querySelector('.zb-html')!.classList].find((c) => c !== 'zb-html');
  expect(scope).toBeDefined();
  return scope!;
}

describe('the HTML view style rules', () => {
  it('puts one style element in the document for views with the same rules, none inside the views', () => {
    const { container } = render(
      <>
        <div data-testid="a">
          <ZBHtmlWidget data="<b>one</b>" style={bold} />
        </div>
        <div data-testid="b">
          <ZBHtmlWidget data="<b>two</b>" style={sameAsBold} />
        </div>
        <div data-testid="c">
          <ZBHtmlWidget data="<a href='https://x.test'>three</a>" style={red} />
        </div>
      </>,
    );
    const [a, b, c] = ['a', 'b', 'c'].map((id) =>
      container.querySelector<HTMLElement>(`[data-testid=${id}]`)!,
    );
    expect(scopeOf(a!)).toBe(scopeOf(b!));
    expect(scopeOf(c!)).not.toBe(scopeOf(a!));
    // Two views use this scope, yet its rules were added once.
    expect(sheetsFor(scopeOf(a!))).toHaveLength(1);
    expect(sheetsFor(scopeOf(a!))[0]!.textContent).toContain(`.${scopeOf(a!)} b{font-weight:700}`);
    expect(sheetsFor(scopeOf(c!))[0]!.textContent).toContain(`.${scopeOf(c!)} a{color:#ff0000}`);
    // The container holds the views but not the head, so any style element found here would sit
    // inside a row's markup.
    expect(container.querySelectorAll('style')).toHaveLength(0);
  });

  it('draws the same markup again from its kept elements, and new markup anew', () => {
    const { container, rerender } = render(<ZBHtmlWidget data="<b>kept</b>" />);
    rerender(<ZBHtmlWidget data="<i>changed</i>" />);
    expect(container.querySelector('i')?.textContent).toBe('changed');
    expect(container.querySelector('b')).toBeNull();
    // Back to the first markup after another took its place: the kept elements have to be complete
    // when they are put in again.
    rerender(<ZBHtmlWidget data="<b>kept</b>" />);
    expect(container.querySelector('b')?.textContent).toBe('kept');
  });
});
