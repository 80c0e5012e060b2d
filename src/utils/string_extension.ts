const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

export const StringExtension = {
  /** Whether the first non-blank character, upper-cased, equals the text's first character. */
  isUpperCase(text: string | null | undefined): boolean {
    if (text == null || text.trim() === '') return false;
    const first = text.trimStart().charAt(0);
    if (/^\d$/.test(first)) return false;
    return first.toUpperCase() === text.charAt(0);
  },

  /** Trims and upper-cases the first occurrence of the untrimmed text's first character. */
  toCapitalize(text: string): string {
    if (text.trim() === '') return text;
    const first = text.charAt(0);
    return text.trim().replace(first, () => first.toUpperCase());
  },

  /**
   * A table's text placed inside a sentence: only its first letter is lowered ("Hat den Benutzer
   * zugewiesen" reads "hat den Benutzer zugewiesen"), so nouns keep their capitals; a word in
   * capitals throughout (an abbreviation) stays as it is.
   */
  midSentence(text: string): string {
    const first = text.charAt(0);
    const second = text.charAt(1);
    if (second !== '' && second === second.toUpperCase() && second !== second.toLowerCase()) return text;
    return first.toLowerCase() + text.slice(1);
  },

  /**
   * A table's text as a lower-case heading, where the language allows it: German writes its
   * nouns with a capital ("Private Gruppen"), so its headings keep the table's own case.
   */
  asLowerHeading(text: string, languageCode: string | undefined): string {
    if (languageCode === 'de') return text;
    return text.toLocaleLowerCase(languageCode);
  },

  /**
   * Characters as a person counts them: an emoji (a flag, a family, a skin tone) or a letter with
   * its accents is one, however many UTF-16 units it takes.
   */
  characterCount(text: string): number {
    let count = 0;
    for (const _ of graphemes.segment(text)) count++;
    return count;
  },
};
