import { LETTER_CLASS as L } from './generated/letter_class';

// Each expression is built on first use and then shared: the letter class is some 4,000
// characters of pattern. None has flags (no "g"), so sharing them carries no lastIndex state;
// a caller that needs every match makes its own global copy once.
const cache = new Map<string, RegExp>();

function once(name: string, source: () => string): RegExp {
  let re = cache.get(name);
  if (re === undefined) {
    re = new RegExp(source());
    cache.set(name, re);
  }
  return re;
}

/** The regular expressions shared for markup marks, links, names and HTML tags. */
export class GlobalRegexp {
  /** A markdown-style link to an uploaded file: 1 its text, 2 the address, 3 "www.", 4 the rest. */
  static get uploadedFile(): RegExp {
    return once(
      'uploadedFile',
      () =>
        String.raw`!?\[([^\\\]]*)]\((https?://(www\.)?[-a-zA-Z0-9@:%._+~#=]{1,256}\.[a-zA-Z0-9()]{1,6}\b([\-a-zA-Z0-9()@:%_+.~#?&/=]*))\)`,
    );
  }

  /** A name of 1 to 18 letters, digits, "_" or "-". */
  static get genericNameWithoutSpace(): RegExp {
    return once('genericNameWithoutSpace', () => String.raw`^[${L}\w\-]{1,18}$`);
  }

  /** A name of 1 to 18 letters, digits, blanks, "_" or "-". */
  static get genericName(): RegExp {
    return once('genericName', () => String.raw`^[${L}\w\s\-]{1,18}$`);
  }

  /** A web or ftp address: 1 the scheme with "://", 2 the rest. */
  static get genericLink(): RegExp {
    return once('genericLink', () => String.raw`((?:https?|ftp)://)([\w\-.]+/?[\w${L}/\-?=%&$.]*)`);
  }

  /** A link into a chat's files: 5 the team, 6 the channel, 7 the folder path after "/files". */
  static get folderLink(): RegExp {
    return once(
      'folderLink',
      () =>
        String.raw`\bhttps?://(([-a-zA-Z0-9@:%._+~#=]{1,256}?\.[a-zA-Z0-9()]{1,6}?\b([-a-zA-Z0-9()@:%_+.~#?&/=]*)/a)|(localhost:\d+))/#/teams/([^/]+)/channels/([^/]+)/files(/(([\w${L}-.%]+/?)|([\w${L}-.%]+/[\w${L}-.%]+/?))+)`,
    );
  }

  /** Text between three back-quotes. */
  static get preformattedExp(): RegExp {
    return once('preformattedExp', () => String.raw`(${'`'}{3}(\S.*?\S)${'`'}{3})|(${'`'}{3}\S+?${'`'}{3})`);
  }

  /** Text between back-quotes. */
  static get codeExp(): RegExp {
    return once('codeExp', () => String.raw`(${'`'}(\S.*?\S)${'`'})|(${'`'}\S+?${'`'})`);
  }

  /** A word between underscores, with a word boundary outside both marks. */
  static get italicsExp(): RegExp {
    return once('italicsExp', () => String.raw`\b((_(\S.*?\S)_)|(_\S+?_))\b`);
  }

  /** Text between tildes. */
  static get strikeExp(): RegExp {
    return once('strikeExp', () => String.raw`(~(\S.*?\S)~)|(~\S+?~)`);
  }

  /** Text between asterisks. */
  static get boldExp(): RegExp {
    return once('boldExp', () => String.raw`(\*(\S.*?\S)\*)|(\*\S+?\*)`);
  }

  /** One HTML tag. */
  static get html(): RegExp {
    return once('html', () => '<[^>]*>');
  }
}
