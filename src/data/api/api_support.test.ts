/*
 * Checks how segment encodes one path segment, with pairs of input and expected text that cover
 * characters kept as they are and characters that must be escaped.
 */
import { describe, expect, it } from 'vitest';
import { segment } from './api_support';

describe('segment', () => {
  it.each([
    ['a plain id', 'c-general', 'c-general'],
    ['a robot member', 'zembu:robot', 'zembu:robot'],
    ['an address', 'ana@zembu.test', 'ana@zembu.test'],
    ['an address with a plus', 'a+b@x.y', 'a+b@x.y'],
    ['every sub-delimiter', "!$&'()*+,;=", "!$&'()*+,;="],
    ['unreserved marks', 'a-b_c.d~e', 'a-b_c.d~e'],
    ['what would change the path', 'a/b?c#d e', 'a%2Fb%3Fc%23d%20e'],
    ['a percent sign, also before what reads as an escape', '100%3A', '100%253A'],
    ['control characters', 'a\tb\nc', 'a%09b%0Ac'],
    ['other characters a segment cannot hold', '"<>[\\]^`{|}', '%22%3C%3E%5B%5C%5D%5E%60%7B%7C%7D'],
    ['non-ASCII, as UTF-8', 'Chloé 🙂', 'Chlo%C3%A9%20%F0%9F%99%82'],
  ])('%s: %j goes as %j', (_name, value, path) => {
    expect(segment(value)).toBe(path);
    // Decoding has to give back the input. "100%3A" shows why: its percent sign becomes "%25", so
    // "100%253A" decodes to the original text and not to "100:".
    expect(decodeURIComponent(segment(value))).toBe(value);
  });
});
