import DOMPurify from 'dompurify';
import { escapeHtml } from '../../_res/values/text/html_text';
import { GlobalRegexp } from './global_regexp';
import { everyMatchOf } from './rich_text_marks';
import { keptMarkups } from './kept_results';

// Message HTML comes from other members and connected services: only these survive.
const ALLOWED_TAGS = [
  'div',
  'span',
  'p',
  'br',
  'a',
  'b',
  'strong',
  'i',
  'em',
  'code',
  'pre',
  'ul',
  'ol',
  'li',
  'blockquote',
];
const ALLOWED_ATTR = ['class', 'href'];
// The only classes message markup may carry: the marks the message styles know. Any other class
// could be one of the app's own generated style classes and borrow its look.
const MARK_CLASSES: ReadonlySet<string> = new Set([
  'body-local-mobile',
  'link-mention',
  'mention-generic',
  'file-new-comment',
  'file-new-comment-title',
  'message-edited-local-mobile',
  'partial-message-bold-text',
  'partial-message-italics-text',
  'partial-message-code-text',
  'partial-message-preformatted-text',
  'partial-message-strike-text',
]);
// HTML's own separators inside a tag; JavaScript's \s also takes U+00A0, U+2028, U+FEFF and more.
const HTML_SPACE = /[ \t\n\f\r]+/;

/** The mark classes of a class attribute's value; undefined when it holds none. */
export function keptClassValue(value: string): string | undefined {
  const kept = value.split(HTML_SPACE).filter((c) => MARK_CLASSES.has(c));
  return kept.length === 0 ? undefined : kept.join(' ');
}

function onlyMarkClasses(value: string): boolean {
  return value.split(HTML_SPACE).every((c) => c === '' || MARK_CLASSES.has(c));
}
const SAFE_HREF = /^(?:https?:|mailto:|#)/i;

let hooked = false;
function purifier(): typeof DOMPurify {
  if (!hooked) {
    DOMPurify.addHook('afterSanitizeAttributes', (node) => {
      if (node.hasAttribute('href') && !SAFE_HREF.test((node.getAttribute('href') ?? '').trim())) {
        node.removeAttribute('href');
      }
      if (node.hasAttribute('class')) {
        const kept = keptClassValue(node.getAttribute('class') ?? '');
        if (kept === undefined) node.removeAttribute('class');
        else node.setAttribute('class', kept);
      }
    });
    hooked = true;
  }
  return DOMPurify;
}

// Allowed tags with at most a plain mark class, well nested, and no other markup at all, cannot carry
// anything active (no link, no handler, no comment) and come out of the allow-list unchanged: such
// text is taken as it is, which spares every message of a chat a document parse of its own.
const INERT_TAG =
  /<(\/?)(div|span|p|br|b|strong|i|em|code|pre|ul|ol|li|blockquote)(?:[ \t\n\f\r]+class[ \t\n\f\r]*=[ \t\n\f\r]*"([\w \t\n\f\r-]*)")?[ \t\n\f\r]*(\/?)>/gi;

/** Whether the markup holds nothing that the allow-list would remove or rewrite. */
export function isInertMarkup(html: string): boolean {
  const open: string[] = [];
  let rest = '';
  let last = 0;
  for (const match of html.matchAll(INERT_TAG)) {
    rest += html.slice(last, match.index);
    last = match.index + match[0].length;
    const closing = match[1] === '/';
    const name = (match[2] ?? '').toLowerCase();
    if (match[3] !== undefined && !onlyMarkClasses(match[3])) return false;
    const selfClosing = match[4] === '/';
    if (name === 'br') {
      if (closing) return false;
      continue;
    }
    if (selfClosing) return false;
    if (!closing) open.push(name);
    else if (open.pop() !== name) return false;
  }
  rest += html.slice(last);
  return open.length === 0 && !rest.includes('<');
}

/** Service HTML reduced to the allow-list: no scripts, handlers, styles, frames, forms or pictures. */
export function sanitizeHtml(html: string): string {
  if (isInertMarkup(html)) return html;
  return purified(html);
}

// Recent answers are kept: the rows of a chat are drawn again each time they scroll back into view.
const purified = keptMarkups(purify);

function purify(html: string): string {
  return purifier().sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOWED_URI_REGEXP: SAFE_HREF,
    KEEP_CONTENT: true,
    FORBID_CONTENTS: [
      'script',
      'style',
      'template',
      'iframe',
      'object',
      'embed',
      'noscript',
      'textarea',
      'select',
      'title',
    ],
  });
}

/** Whether an address may be followed at all: http(s), mailto, or an in-app "#…" link. */
export function isFollowableHref(href: string): boolean {
  return SAFE_HREF.test(href.trim());
}

/** Plain text ready to sit in HTML content. */
export function plainTextToHtml(text: string): string {
  return escapeHtml(text);
}

// Tags stand in as one private-use character while the marks run, so marks see text only:
// the character is no space and no word character, like the tag it replaces at its edges.
const TAG_MARK = '\uE000';

interface Mark {
  readonly exp: () => RegExp;
  readonly width: number;
  readonly open: string;
}

const MARKS: readonly Mark[] = [
  { exp: () => GlobalRegexp.strikeExp, width: 1, open: '<span class = "partial-message-strike-text">' },
  {
    exp: () => GlobalRegexp.preformattedExp,
    width: 3,
    open: '<span class = "partial-message-preformatted-text">',
  },
  { exp: () => GlobalRegexp.codeExp, width: 1, open: '<span class = "partial-message-code-text">' },
  { exp: () => GlobalRegexp.boldExp, width: 1, open: '<span class = "partial-message-bold-text">' },
  { exp: () => GlobalRegexp.italicsExp, width: 1, open: '<span class = "partial-message-italics-text">' },
];

function runMark(text: string, tags: readonly string[], mark: Mark): [string, string[]] {
  let out = '';
  const next: string[] = [];
  let tagIndex = 0;
  let last = 0;
  const copy = (part: string): void => {
    for (const ch of part) if (ch === TAG_MARK) next.push(tags[tagIndex++] ?? '');
    out += part;
  };
  for (const m of text.matchAll(everyMatchOf(mark.exp()))) {
    copy(text.slice(last, m.index));
    out += TAG_MARK;
    next.push(mark.open);
    copy(m[0].slice(mark.width, m[0].length - mark.width));
    out += TAG_MARK;
    next.push('</span>');
    last = m.index + m[0].length;
  }
  copy(text.slice(last));
  return [out, next];
}

/**
 * The five marks of HTML turned into spans, in text content only: tags and their attribute
 * values are left as they are, and later marks see earlier spans as tags.
 */
export function markTextContent(html: string): string {
  let tags: string[] = [];
  let text = html.replaceAll(TAG_MARK, '').replace(everyMatchOf(GlobalRegexp.html), (tag) => {
    tags.push(tag);
    return TAG_MARK;
  });
  for (const mark of MARKS) [text, tags] = runMark(text, tags, mark);
  let index = 0;
  return text.replace(/\uE000/g, () => tags[index++] ?? '');
}

/**
 * The marks of sanitised HTML; sanitised again after, which also balances a span that a mark
 * opened on one side of a tag and closed on the other.
 */
export function applyMessageMarks(html: string): string {
  return markedHtml(html);
}

// Every drawing of a message body asks for its marks: they are kept for the recent bodies.
const markedHtml = keptMarkups((html) => sanitizeHtml(markTextContent(html)));
