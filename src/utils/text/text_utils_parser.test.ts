/*
 * Checks the text helpers on small tables of input and expected output, and compares the
 * short-code table stored as JSON with one built afresh from the two emojibase sources.
 * emojiParser reads a table that is loaded asynchronously and replaces no short code before that,
 * so its rows count on the table being there when they run.
 */
import { describe, expect, it } from 'vitest';
import iamcal from 'emojibase-data/en/shortcodes/iamcal.json';
import github from 'emojibase-data/en/shortcodes/github.json';
import { TextUtilsParser } from './text_utils_parser';
import { buildEmojiTable } from './emoji_table';
import written from './emoji_shortcodes.json';

describe('getRichTexts', () => {
  // Each row holds the text, its HTML and its stripped form. In "`a *b* c`" the backticks are
  // turned first and the bold pass then works inside the code element, so marks nest.
  it.each<[string, string, string]>([
    ['~gone~', '<strike>gone</strike>', 'gone'],
    ['*a*', '<b>a</b>', 'a'],
    ['say *bold words* here', 'say <b>bold words</b> here', 'say bold words here'],
    ['* blanks inside *', '* blanks inside *', '* blanks inside *'],
    ['_word_ and _two words_', '<i>word</i> and <i>two words</i>', 'word and two words'],
    ['snake_case_name', 'snake_case_name', 'snake_case_name'],
    ['`x = 1`', '<code>x = 1</code>', 'x = 1'],
    ['`spans\na line`', '`spans\na line`', '`spans\na line`'],
    ['```x y```', '<code>x y</code>', 'x y'],
    ['`a *b* c`', '<code>a <b>b</b> c</code>', 'a b c'],
    ['*one* *two*', '<b>one</b> <b>two</b>', 'one two'],
    ['plain text', 'plain text', 'plain text'],
  ])('%j', (text, html, stripped) => {
    // Both calls share the same cached global expressions. That is harmless because replace starts
    // a global expression at index 0 each time.
    expect(TextUtilsParser.getRichTexts(text)).toBe(html);
    expect(TextUtilsParser.getRichTexts(text, true)).toBe(stripped);
  });
});

describe('emojiParser', () => {
  // In "10:30:45" the piece ":30:" has the form of a short code; it stays because the table holds
  // no such name.
  it.each([
    ['ok :+1: :grinning:', 'ok 👍 😀'],
    [':thumbsup::heart:', '👍❤️'],
    [':not_an_emoji_name: 10:30:45', ':not_an_emoji_name: 10:30:45'],
    // Names of an object's own machinery are no short codes.
    [':constructor: :__proto__: :tostring:', ':constructor: :__proto__: :tostring:'],
    [
      'see ![shot.png](https://cdn.test/f/shot.png) and [doc](http://cdn.test/doc.pdf)',
      'see shot.png and doc',
    ],
    ['plain', 'plain'],
  ])('%j', (text, expected) => {
    expect(TextUtilsParser.emojiParser(text)).toBe(expected);
  });
});

describe('the short-code table', () => {
  it('written ahead is the one the source tables give (run scripts/gen_emoji_shortcodes.ts when not)', () => {
    // toEqual ignores the order of keys, so only a missing, extra or different entry fails.
    expect(written).toEqual(buildEmojiTable([iamcal, github]));
  });

  it.each<[string, string]>([
    // In both sources with other emoji: the Slack-style one wins.
    ['umbrella', '\u2602\uFE0F'],
    ['email', '\u2709\uFE0F'],
    // Only in GitHub's.
    ['radioactive', '\u2622\uFE0F'],
    // Several code points, the first below the second plane: taken as they are.
    ['hash', '#\uFE0F\u20E3'],
    ['thumbsup', '👍'],
  ])('%s', (name, emoji) => {
    const table = buildEmojiTable([iamcal, github]);
    // A missing name falls back to its ":name:" form, so the failure shows which one was not
    // found.
    expect(table[name] ?? `:${name}:`).toBe(emoji);
  });
});

describe('emojiParserFromHex', () => {
  // One bad piece spoils the whole list: "zz" leaves the valid "1f600" undecoded too. 110000 is
  // one past the highest code point, and an empty piece is bad as well, so "41" stays "41" and
  // does not become "A".
  it.each<[string[], string]>([
    [['1f600'], '😀'],
    [['1f3d6', 'fe0f'], '🏖️'],
    [['zz', '1f600'], 'zz1f600'],
    [['110000'], '110000'],
    [['', '41'], '41'],
    [[], ''],
  ])('%j', (pieces, expected) => {
    expect(TextUtilsParser.emojiParserFromHex(pieces)).toBe(expected);
  });
});
