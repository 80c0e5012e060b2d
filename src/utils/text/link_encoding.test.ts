/*
 * Pins how links inside a text and whole addresses are percent-encoded: valid escapes stay, and a
 * second pass changes nothing.
 */
import { describe, expect, it } from 'vitest';
import { encodeLinks, encodeWholeAddress } from './link_encoding';

describe('link encoding', () => {
  it.each([
    ['plain words', 'no link here', 'no link here'],
    ['accented path', 'see https://a.test/año now', 'see https://a.test/a%C3%B1o now'],
    ['kept escape', 'https://a.test/x%20y', 'https://a.test/x%20y'],
    ['bare percent', 'https://a.test/100%', 'https://a.test/100%25'],
    ['two links', 'http://a.test/é and ftp://b.test/ü', 'http://a.test/%C3%A9 and ftp://b.test/%C3%BC'],
  ])('%s', (_name, input, expected) => {
    expect(encodeLinks(input)).toBe(expected);
  });

  it('gives the same text when applied twice', () => {
    // Mixes a raw letter, a ready escape and a bare percent, the cases where a second pass could
    // do harm.
    const once = encodeLinks('go to https://a.test/año/x%20y?q=ü%');
    expect(encodeLinks(once)).toBe(once);
  });

  it.each([
    ['space', 'room name', 'room%20name'],
    ['reserved kept', "a!#$&'()*+,-./:;=?@_~", "a!#$&'()*+,-./:;=?@_~"],
    ['lone surrogate dropped', 'a\uD800b', 'ab'],
  ])('whole address: %s', (_name, input, expected) => {
    expect(encodeWholeAddress(input)).toBe(expected);
  });
});
