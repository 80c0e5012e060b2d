/*
 * Covers both routes through the sanitizer: markup simple enough to be returned untouched, and the
 * full allow-list for the rest. Much of it guards the border between the two, since whatever
 * isInertMarkup accepts is never parsed. The class tests hold both routes to the same set of
 * message mark classes.
 */
import { describe, expect, it } from 'vitest';
import { isInertMarkup, keptClassValue, sanitizeHtml } from './html_sanitizer';

describe('markup taken as it is', () => {
  it.each([
    ['plain text', 'hello & goodbye', true],
    ['escaped markup', '&lt;script&gt;alert(1)&lt;/script&gt;', true],
    ['allowed tags with a class', '<div class ="body-local-mobile"><p>a <b>b</b><br/></p></div>', true],
    ['tags crossing each other', '<p>unbalanced <b>bold <i>both</p></b>', false],
    ['a tag never closed', '<p>open', false],
    ['a self-closed paragraph', '<p/>x', false],
    ['a link', '<a href="https://x.test">x</a>', false],
    ['a handler', '<p onclick="x()">x</p>', false],
    ['a class and a handler', '<p class="a" onclick="x()">x</p>', false],
    ['a single-quoted class', "<p class='a'>x</p>", false],
    ['a picture', '<img src=x onerror=alert(1)>', false],
    ['a comment', '<!-- x --><p>x</p>', false],
    ['a tag left open', '<p class="a"', false],
    ['a script', '<script>alert(1)</script>', false],
    ['a style', '<p style="color:red">x</p>', false],
  ])('%s: %s', (_name, html, inert) => {
    // Rows fail for different reasons. In the crossing tags the stack holds p, b, i when </p> pops
    // i, a mismatch; '<p>open' leaves p on the stack; a link or a handler is no inert tag, so its
    // "<" stays in the leftover text.
    expect(isInertMarkup(html)).toBe(inert);
  });

  it.each([
    ['<p onclick="x()">x</p>', 'onclick'],
    ['<img src=x onerror=alert(1)>x', 'onerror'],
    ['<a href="javascript:alert(1)">x</a>', 'javascript'],
  ])('anything else still goes through the allow-list: %s', (html, removed) => {
    const clean = sanitizeHtml(html);
    // The text of the element survives while the named attribute or address goes.
    expect(clean).toContain('x');
    expect(clean).not.toContain(removed);
    // A second time from the recent answers, the same.
    expect(sanitizeHtml(html)).toBe(clean);
  });
});

describe('whitespace inside a tag is read as HTML reads it', () => {
  // The separator under test sits between the tag name and its attribute; the trailing b element
  // shows whether the markup after it is still read properly.
  const body = (sep: string) => `<p${sep}class="body-local-mobile">x</p><b>after</b>`;
  it.each([
    ['space', ' '],
    ['tab', '\t'],
    ['line feed', '\n'],
    ['form feed', '\f'],
    ['carriage return', '\r'],
  ])('a %s separates the name from the class: taken as it is', (_name, sep) => {
    expect(isInertMarkup(body(sep))).toBe(true);
    // Equality with the input shows that nothing was rewritten, not even the unusual separator.
    expect(sanitizeHtml(body(sep))).toBe(body(sep));
  });

  it.each([
    ['a no-break space', '\u00a0'],
    ['a line separator', '\u2028'],
    ['a paragraph separator', '\u2029'],
    ['a byte order mark', '\ufeff'],
    ['a vertical tab', '\v'],
    ['an ideographic space', '\u3000'],
  ])('%s is part of the name: the full parse decides', (_name, sep) => {
    // HTML ends a tag name only at its own whitespace, "/" or ">", so here the name runs on into
    // the class text and is not an allowed tag. JavaScript's \s would match these characters and
    // wrongly see a plain p.
    expect(isInertMarkup(body(sep))).toBe(false);
    const clean = sanitizeHtml(body(sep));
    // The odd element is dropped; what follows it stays an element of its own.
    expect(clean).not.toContain(`<p${sep}`);
    expect(clean).toContain('<b>after</b>');
  });

  it.each([
    ['before the closing bracket', '<p class="body-local-mobile"\u00a0>x</p>'],
    ['around the equals sign', '<p class\u00a0=\u00a0"body-local-mobile">x</p>'],
    ['inside the class value', '<p class="body-local-mobile\u00a0x">x</p>'],
  ])('a no-break space %s is not taken as a separator', (_name, html) => {
    // Each row puts the character at another place where the inert pattern lists the HTML
    // separators one by one.
    expect(isInertMarkup(html)).toBe(false);
  });
});

describe('classes of service markup', () => {
  it.each([
    ['an app style class', 'css-1x2y3z', undefined],
    ['a toolkit class', 'MuiBox-root', undefined],
    ['a mark class next to a foreign one', 'partial-message-bold-text css-abc', 'partial-message-bold-text'],
    ['a class joined by a no-break space', 'link-mention\u00a0css-abc', undefined],
    ['two mark classes', ' link-mention\tmention-generic ', 'link-mention mention-generic'],
    ['nothing', '', undefined],
  ])('%s: only the message mark classes stay', (_name, value, kept) => {
    // ' link-mention\tmention-generic ' splits into four pieces, the outer two empty; the empty
    // ones match no mark and the rest are joined by one space. A no-break space does not split, so
    // that value is a single unknown class. Undefined, rather than an empty string, tells the hook
    // to remove the attribute.
    expect(keptClassValue(value)).toBe(kept);
  });

  it.each([
    ['a foreign class', '<p class="css-1x2y3z">x</p>', false],
    ['a foreign class after a mark class', '<p class="body-local-mobile css-1x2y3z">x</p>', false],
    ['mark classes only', '<p class="partial-message-code-text body-local-mobile">x</p>', true],
  ])('whether the fast path takes %s as it is: %s', (_name, html, inert) => {
    // One foreign class is enough to send the whole text to the full parse, even beside a valid
    // mark class; the fast path never edits a value.
    expect(isInertMarkup(html)).toBe(inert);
  });
});
