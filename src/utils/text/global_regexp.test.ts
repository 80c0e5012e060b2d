/*
 * Pins down which characters, names and links the shared expressions accept, and which numbered
 * groups callers read from a match. The expressions are cached and carry no flags, so the rows can
 * use the same objects in any order without one match affecting the next.
 */
import { describe, expect, it } from 'vitest';
import { LETTER_CLASS } from './generated/letter_class';
import { GlobalRegexp } from './global_regexp';

describe('letter class', () => {
  // The constant is the inside of a character class, so it needs the brackets; the anchors demand
  // exactly one UTF-16 unit.
  const letter = new RegExp(`^[${LETTER_CLASS}]$`);

  it.each([
    ['A', true],
    ['ñ', true],
    ['×', true], // inside the Latin range U+00C0..U+017F
    ['ǅ', true],
    ['ж', true],
    ['ع', true],
    ['日', true],
    ['ก', true],
    ['\u0E3F', true], // Thai currency sign: the whole Thai block is in
    ['\uFFDC', true],
    ['1', false],
    ['_', false],
    ['.', false],
    ['\u00BF', false],
    ['\u037F', false], // a letter only since Unicode 7.0
    ['\u08A1', false],
  ])('%j is in: %s', (ch, expected) => {
    expect(letter.test(ch)).toBe(expected);
  });

  it('is built once and shared', () => {
    // toBe compares identity: a getter that built an equal expression on each read would fail.
    expect(GlobalRegexp.genericName).toBe(GlobalRegexp.genericName);
    expect(GlobalRegexp.genericName.flags).toBe('');
  });
});

describe('names', () => {
  it.each<[string, string, boolean, boolean]>([
    ['18 characters', 'a'.repeat(18), true, true],
    ['19 characters', 'a'.repeat(19), false, false],
    ['accented Latin, digits and a blank', 'José Müller 2', true, false],
    ['snake_case and dashes', 'team_one-2', true, true],
    ['a full stop', 'team.one', false, false],
    ['Thai', 'ภาษาไทย', true, true],
    ['an emoji', 'team😀', false, false],
    ['empty', '', false, false],
  ])('%s', (_name, text, withSpaces, withoutSpaces) => {
    // The two expressions differ only in allowing blanks, so 'José Müller 2' passes the first and
    // fails the second. The emoji row is well under 18 units and fails for its characters, not its
    // length.
    expect(GlobalRegexp.genericName.test(text)).toBe(withSpaces);
    expect(GlobalRegexp.genericNameWithoutSpace.test(text)).toBe(withoutSpaces);
  });
});

describe('links', () => {
  it.each([
    [
      'a web host with the web client path',
      'see https://app.zembu.test/a/#/teams/acme/channels/general/files/Reports/2021/ now',
      ['acme', 'general', '/Reports/2021/'],
    ],
    [
      'localhost with a port',
      'http://localhost:8080/#/teams/ac%20me/channels/dev/files/Docs',
      ['ac%20me', 'dev', '/Docs'],
    ],
  ])('folderLink: %s', (_name, text, groups) => {
    const m = GlobalRegexp.folderLink.exec(text);
    // Groups 1 to 4 belong to the two forms of host, so the useful parts start at 5 whichever form
    // matched. The team stays percent-encoded, and the folder keeps its leading slash.
    expect([m?.[5], m?.[6], m?.[7]]).toEqual(groups);
  });

  it('folderLink needs the files path', () => {
    expect(GlobalRegexp.folderLink.test('https://app.zembu.test/a/#/teams/acme/channels/general')).toBe(
      false,
    );
  });

  it('genericLink splits scheme and rest', () => {
    const m = GlobalRegexp.genericLink.exec('go to ftp://files.test/año/x?y=1 please');
    // The second group ends at the blank before "please"; the ñ is accepted because the path part
    // includes the letter class.
    expect([m?.[1], m?.[2]]).toEqual(['ftp://', 'files.test/año/x?y=1']);
  });

  it('uploadedFile finds the text and the address', () => {
    // The address pattern allows parentheses, so it first takes the closing one too and gives it
    // back to let the link end.
    const m = GlobalRegexp.uploadedFile.exec('![photo.png](https://www.cdn.test/f/photo.png?x=1)');
    expect([m?.[1], m?.[2], m?.[3], m?.[4]]).toEqual([
      'photo.png',
      'https://www.cdn.test/f/photo.png?x=1',
      'www.',
      '/f/photo.png?x=1',
    ]);
  });

  it('html finds one tag', () => {
    // The shared expression has no "g" and would remove one tag only, hence the global copy made
    // from its source.
    expect('<p>a <b>b</b></p>'.replace(new RegExp(GlobalRegexp.html.source, 'g'), '')).toBe('a b');
  });
});
