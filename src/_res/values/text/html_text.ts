// Helpers for the text builders that put outside values (names, titles, addresses from the
// service or from other users) into HTML fragments.

const entities: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** The value as HTML text: & < > " and ' become entities, so it can sit in content or a quoted attribute. */
export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => entities[c] ?? c);
}

/** What a link to a refused address points at: the page itself, so a tap does nothing. */
const INERT_HREF = '#';

/**
 * An address ready to go between the quotes of an href: only absolute http(s) addresses pass,
 * escaped for the attribute; anything else (javascript:, data:, relative or unparsable) gives
 * {@link INERT_HREF}.
 */
export function safeHref(url: string): string {
  const trimmed = url.trim();
  if (!/^https?:\/\//i.test(trimmed)) return INERT_HREF;
  try {
    const parsed = new URL(trimmed);
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return INERT_HREF;
  } catch {
    return INERT_HREF;
  }
  return escapeHtml(trimmed);
}

/** A chat's name for a built text: escaped, with "@" in front for a one-to-one chat. */
export function chatOf(chatName: string, opts: { isDirect?: boolean } | undefined): string {
  return escapeHtml((opts?.isDirect === true ? '@' : '') + chatName);
}
