/*
 * Checks that file size and message count are read from usage JSON, and that a missing part or a
 * wrong type is rejected.
 */
import { describe, expect, it } from 'vitest';
import { converter } from '../../../tests/converters';
import { IUsageConverter } from '../../domain/usage/i_usage_converter';
import { JsonFormatError } from './json_reader';

const usage = converter(IUsageConverter);

describe('UsageConverter', () => {
  it('reads bytes of files and the count of messages', () => {
    const u = usage.fromJson({ files: { size: 2048, count: 3 }, messages: { count: 12 } });
    expect(u.files.size).toBe(2048);
    expect(u.messages.count).toBe(12);
  });

  // The last case puts text in the file count, which the model doesn't hold; it has to fail all
  // the same.
  it.each([
    ['no files', { messages: { count: 1 } }],
    ['no messages', { files: { size: 1 } }],
    ['a text size', { files: { size: '1' }, messages: {} }],
    ['a text file count', { files: { count: '1' }, messages: {} }],
  ])('fails with %s', (_label, json) => {
    expect(() => usage.fromJson(json)).toThrow(JsonFormatError);
  });
});
