import { GlobalRegexp } from './global_regexp';

// A "%" followed by two hex digits is an escape the text already carries: encoding it again
// would turn "%20" into "%2520" on every save, so it is kept and only the rest is encoded.
const KEPT_ESCAPE = /%[0-9A-Fa-f]{2}/y;

/**
 * Percent-encodes a whole address as encodeURI does (letters, digits and
 * ! # $ & ' ( ) * + , - . / : ; = ? @ _ ~ stay), leaving valid escapes as they are, so
 * encoding twice gives the same text.
 */
export function encodeWholeAddress(text: string): string {
  let out = '';
  let i = 0;
  while (i < text.length) {
    if (text[i] === '%') {
      KEPT_ESCAPE.lastIndex = i;
      if (KEPT_ESCAPE.test(text)) {
        out += text.slice(i, i + 3);
        i += 3;
        continue;
      }
      out += '%25';
      i += 1;
      continue;
    }
    const cp = text.codePointAt(i) ?? 0;
    const ch = String.fromCodePoint(cp);
    i += ch.length;
    // A lone surrogate cannot be written as UTF-8; it is dropped rather than throwing.
    if (cp >= 0xd800 && cp <= 0xdfff) continue;
    out += encodeURI(ch);
  }
  return out;
}

/** Encodes every web or ftp link in the text as a whole address; the words around stay. */
export function encodeLinks(text: string): string {
  const all = new RegExp(GlobalRegexp.genericLink.source, 'g');
  return text.replace(all, (link) => encodeWholeAddress(link));
}
