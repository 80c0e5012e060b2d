/*
 * Pins down what counts as one character in a status: what a reader sees as one, not code units or
 * code points.
 */
import { describe, expect, it } from 'vitest';
import { R } from '../../_res/r';
import { validateStatusText } from './zb_status_selector';

describe('the status text’s limit of 18 characters', () => {
  // The family is seven code points yet counts as one, so 17 letters still fit; 18 emoji pass
  // though their length is 36.
  it.each<[string, string, 'ok' | 'too long']>([
    ['18 letters', 'a'.repeat(18), 'ok'],
    ['19 letters', 'a'.repeat(19), 'too long'],
    ['9 letters and 9 emoji', 'a'.repeat(9) + '🔥'.repeat(9), 'ok'],
    ['18 emoji', '😷'.repeat(18), 'ok'],
    ['19 emoji', '😷'.repeat(19), 'too long'],
    ['a flag and 17 letters', '🇪🇸' + 'b'.repeat(17), 'ok'],
    ['a family and 17 letters', '👩‍👩‍👧‍👦' + 'b'.repeat(17), 'ok'],
    ['18 accented letters written with combining marks', 'e\u0301'.repeat(18), 'ok'],
    ['blanks around 18 letters', `  ${'a'.repeat(18)}  `, 'ok'],
  ])('%s: %s', (_name, text, verdict) => {
    expect(validateStatusText(text)).toBe(verdict === 'ok' ? null : R.string.fieldMax18);
  });
});
