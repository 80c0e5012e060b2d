/*
 * Checks that secret values are masked in JSON text, decoded bodies and header maps, while the
 * text around them stays as it was.
 */
import { describe, expect, it } from 'vitest';
import { bodyValueText, headersText, maskBodyText } from './log_masking';

describe('log masking', () => {
  // A key must match whole, quotes included, so "passwordHint" is kept. In the first row the
  // escaped quote, comma and brace belong to the value and do not end the match early.
  it.each([
    ['{"password":"a\\"b,c}"}', '{"password":"******"}'],
    ['{"idToken" : "x y", "email":"e"}', '{"idToken" : "******", "email":"e"}'],
    ['[{"verify":12345},{"refreshToken":null}]', '[{"verify":"******"},{"refreshToken":"******"}]'],
    ['{"a":{"b":[{"password":"deep"}]}}', '{"a":{"b":[{"password":"******"}]}}'],
    ['{"passwordHint":"kept","newpassword":"kept"}', '{"passwordHint":"kept","newpassword":"kept"}'],
    ['not json password: x', 'not json password: x'],
  ])('masks %s', (text, masked) => {
    expect(maskBodyText(text)).toBe(masked);
  });

  it('writes decoded bodies as maps and lists, masking secret keys at any depth', () => {
    // The object under refreshToken is replaced whole.
    expect(bodyValueText({ id: 1, ok: true, tags: ['a', null], user: { refreshToken: { t: 'x' } } })).toBe(
      '{id: 1, ok: true, tags: [a, null], user: {refreshToken: ******}}',
    );
  });

  it('masks Authorization whatever its case', () => {
    expect(headersText({ authorization: 'Bearer t', 'x-os': 'Android' })).toBe(
      '{authorization: ******, x-os: Android}',
    );
  });
});
