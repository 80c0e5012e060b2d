/*
 * Pins the reader's rules for absent, null and wrongly typed values, and the paths its errors
 * report. Most cases wrap a small object in a reader and read the key "k" through one accessor and
 * one decoder.
 */
import { describe, expect, it } from 'vitest';
import { Json, JsonFormatError, JsonReader, textList } from './json_reader';

/**
 * The root path 'x' makes error paths start with "x.", so tests can see that the prefix is carried
 * along.
 */
const read = (json: unknown) => JsonReader.of(json, 'x');

describe('JsonReader', () => {
  it.each([
    ['absent', {}, undefined],
    ['null', { k: null }, undefined],
    ['present', { k: 'v' }, 'v'],
  ])('opt: %s', (_label, json, expected) => {
    expect(read(json).opt('k', Json.text)).toBe(expected);
  });

  // The two accessors agree on an absent key and differ on null: `or` gives 'd', `absentOr` gives
  // undefined.
  it.each([
    // reader, absent, null
    ['or', (r: JsonReader) => r.or('k', Json.text, 'd'), 'd', 'd'],
    ['absentOr', (r: JsonReader) => r.absentOr('k', Json.text, 'd'), 'd', undefined],
  ])('%s: a default for absent, and for null only where it says so', (_label, get, absent, nul) => {
    expect(get(read({}))).toBe(absent);
    expect(get(read({ k: null }))).toBe(nul);
    expect(get(read({ k: 'v' }))).toBe('v');
  });

  it('ifPresent: absent is none, null fails', () => {
    expect(read({}).ifPresent('k', Json.date)).toBeUndefined();
    expect(() => read({ k: null }).ifPresent('k', Json.date)).toThrow(JsonFormatError);
  });

  // The pattern matches the start shared by both messages, for a missing key and for a null value.
  it.each([{}, { k: null }])('req fails on %j', (json) => {
    expect(() => read(json).req('k', Json.text)).toThrow(/x\.k: required/);
  });

  it.each([
    ['text', Json.text, 1],
    ['flag', Json.flag, 'true'],
    ['count', Json.count, 1.5],
    ['count', Json.count, '3'],
    ['number', Json.number, '1.0'],
    ['date', Json.date, '1609459200000'],
    ['list', textList, { a: 1 }],
    ['list element', textList, ['a', 2]],
    ['list null element', textList, ['a', null]],
    ['object', Json.object((r) => r), [1]],
  ])('a %s of the wrong JSON type fails', (_label, decoder, value) => {
    // The decoders in the table return different types, so the cast gives them one common
    // signature.
    expect(() => read({ k: value }).opt('k', decoder as (v: unknown, p: string) => unknown)).toThrow(
      JsonFormatError,
    );
  });

  it('names the failing path through nested objects and lists', () => {
    const nested = Json.listOf(Json.object((r) => r.req('name', Json.text)));
    try {
      read({ list: [{ name: 'a' }, { name: 3 }] }).req('list', nested);
      // Reached if nothing was thrown; it throws an error itself, which lands in the catch below
      // and fails there for lack of the expected path.
      expect.unreachable();
    } catch (e) {
      expect((e as JsonFormatError).path).toBe('x.list[1].name');
    }
  });

  it('rejects a top level that is no object', () => {
    expect(() => JsonReader.of([])).toThrow(JsonFormatError);
    expect(() => JsonReader.of(null)).toThrow(JsonFormatError);
  });

  it('reads milliseconds as a UTC instant', () => {
    expect(read({ k: 1609459200000 }).date('k')?.toISOString()).toBe('2021-01-01T00:00:00.000Z');
  });

  // Spaces around the digits are trimmed before the integer test.
  it.each([
    [{ $numberLong: '1609459200000' }, '2021-01-01T00:00:00.000Z'],
    [{ $numberLong: ' 1609459200000 ' }, '2021-01-01T00:00:00.000Z'],
  ])('reads {"$numberLong": …} %j', (value, iso) => {
    expect(read({ k: value }).opt('k', Json.numberLongDate)?.toISOString()).toBe(iso);
  });

  // Leniency covers just the content of the text: a wrong shape fails even in the lenient decoder.
  it.each([
    ['a number in $numberLong', { $numberLong: 1609459200000 }],
    ['no $numberLong', {}],
    ['a plain number', 1609459200000],
  ])('$numberLong: %s fails', (_label, value) => {
    expect(() => read({ k: value }).opt('k', Json.numberLongDateLenient)).toThrow(JsonFormatError);
  });

  // 'soon' has the right type but is no integer, which is the one point where the two decoders
  // part.
  it('$numberLong text that is no integer: strict fails, lenient gives no date', () => {
    expect(() => read({ k: { $numberLong: 'soon' } }).opt('k', Json.numberLongDate)).toThrow(JsonFormatError);
    expect(read({ k: { $numberLong: 'soon' } }).opt('k', Json.numberLongDateLenient)).toBeUndefined();
  });
});
