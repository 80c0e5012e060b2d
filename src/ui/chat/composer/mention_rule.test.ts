/*
 * Runs the composer's text helpers over small tables. For the two mention helpers a string with a
 * "|" holds both the text and the cursor, so a row reads as the user would see it. The clock takes
 * plain milliseconds.
 */
import { describe, expect, it } from 'vitest';
import { insertMention, mentionQuery, recordingClock } from './mention_rule';

describe('the mention rule', () => {
  // "|" marks the cursor.
  it.each([
    ['hello @al|', 'al'],
    ['@|', ''],
    ['@a|', 'a'],
    ['mail@al|', undefined],
    ['write to x@y|', undefined],
    ['@al x|', undefined],
    ['@al| x', undefined],
    ['@alice |', undefined],
    ['hi @al|ice', 'al'],
    ['|@al', undefined],
    ['no mention|', undefined],
    ['line\n@bo|', 'bo'],
    ['@x mail@al|', 'al'],
    ['a @|b c', undefined],
  ])('%j gives %j', (marked, expected) => {
    const cursor = marked.indexOf('|');
    const text = marked.replace('|', '');
    expect(mentionQuery(text, cursor)).toBe(expected);
  });
});

describe('inserting a mention', () => {
  it.each([
    ['hi @al|', 'alice', 'hi @alice |'],
    ['@ch|', 'channel', '@channel |'],
    ['@|', 'ben', '@ben |'],
    ['x @al| tail', 'alice', 'x @alice | tail'],
  ])('%j with %j gives %j', (marked, name, expected) => {
    const result = insertMention(marked.replace('|', ''), marked.indexOf('|'), name);
    expect(result.text).toBe(expected.replace('|', ''));
    expect(result.cursor).toBe(expected.indexOf('|'));
  });
});

describe('the recording clock', () => {
  it.each([
    [undefined, '00:00'],
    [0, '00:00'],
    [1000, '00:01'],
    [65000, '01:05'],
    [600000, '10:00'],
  ])('%j ms reads %s', (ms, clock) => {
    expect(recordingClock(ms)).toBe(clock);
  });
});
