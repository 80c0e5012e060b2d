import { describe, expect, it } from 'vitest';
import { isInertMarkup, sanitizeHtml } from './html_sanitizer';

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
    expect(isInertMarkup(html)).toBe(inert);
  });

  it.each([
    ['<p onclick="x()">x</p>', 'onclick'],
    ['<img src=x onerror=alert(1)>x', 'onerror'],
    ['<a href="javascript:alert(1)">x</a>', 'javascript'],
  ])('anything else still goes through the allow-list: %s', (html, removed) => {
    const clean = sanitizeHtml(html);
    expect(clean).toContain('x');
    expect(clean).not.toContain(removed);
    // A second time from the recent answers, the same.
    expect(sanitizeHtml(html)).toBe(clean);
  });
});
