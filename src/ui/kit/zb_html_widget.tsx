import parse from 'html-react-parser';
import { type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { consoleLogger, logsContent } from '../../utils/logger';
import { sanitizeHtml } from '../../utils/text/html_sanitizer';
import { keptMarkups } from '../../utils/text/kept_results';
import { tableTextDir } from '../../utils/text/paragraph_direction';
import { addSharedStyle, cssDeclarations, sharedScope } from './shared_style_sheet';
import { routeLinkTap, type MeetingJoiner } from './link_tap';

/** Selector → style; rendered as a style sheet that reaches only this view's content. */
export type HtmlStyleMap = Readonly<Record<string, CSSProperties>>;

/** The style map as CSS under one scope class; "body" stands for the view itself. */
function scopedCss(scope: string, style: HtmlStyleMap): string {
  return Object.entries(style)
    .map(([selector, s]) => {
      const scoped = selector
        .split(',')
        .map((part) => part.trim())
        .map((part) => (part === 'body' ? `.${scope}` : `.${scope} ${part}`))
        .join(', ');
      return `${scoped}{${cssDeclarations(s)}}`;
    })
    .join('\n');
}

interface ZBHtmlWidgetProps {
  data: string;
  style?: HtmlStyleMap;
  onLinkTap?: (link: string) => void;
  /** For tests: how a meeting link is joined. */
  joiner?: MeetingJoiner;
  /** "auto" for what people write; else the table's direction for its texts. */
  dir?: 'auto';
}

const NO_STYLE: HtmlStyleMap = {};
const scopeOfStyle = new WeakMap<HtmlStyleMap, string>();

/** One class, and one style element in the document, for every view drawn with the same rules. */
export function scopeFor(style: HtmlStyleMap): string {
  let scope = scopeOfStyle.get(style);
  if (scope === undefined) {
    scope = sharedScope((name) => scopedCss(name, style));
    scopeOfStyle.set(style, scope);
  }
  return scope;
}

// Rows scrolled out of view and back are drawn again from the same markup: the elements a markup
// gives are kept for the most recent ones, all those of the longest list open.
const parsedHtml = keptMarkups((data): ReactNode => parse(sanitizeHtml(data)));

/** The markup `data` sanitised and parsed into the cache that its drawing by {@link ZBHtmlWidget} reads. */
export function parseMarkupAhead(data: string): void {
  // Only its place in the cache is wanted.
  void parsedHtml(data);
}

/** A click in drawn markup: a tapped link is the app's to follow, routed by {@link routeLinkTap}. */
export function linkClickHandler(
  onLinkTap: ((link: string) => void) | undefined,
  joiner?: MeetingJoiner,
): (e: MouseEvent<HTMLElement>) => void {
  return (e) => {
    const anchor = (e.target as Element).closest('a');
    if (!anchor || !e.currentTarget.contains(anchor)) return;
    e.preventDefault();
    const href = anchor.getAttribute('href');
    if (href === null) return;
    // A tapped link is what someone wrote: only a development build writes it down.
    if (logsContent()) consoleLogger.log(href);
    void routeLinkTap(href, onLinkTap, joiner);
  };
}

/** The app's HTML view: sanitised markup as React elements, links routed by {@link routeLinkTap}. */
export function ZBHtmlWidget({ data, style = NO_STYLE, onLinkTap, joiner, dir }: ZBHtmlWidgetProps) {
  return (
    <ZBHtmlFrame style={style} onLinkTap={onLinkTap} joiner={joiner} dir={dir ?? tableTextDir(data)}>
      {parsedHtml(data)}
    </ZBHtmlFrame>
  );
}

/**
 * The frame of the HTML view around elements the app builds itself from safe parts (no markup
 * parsed): the same style rules and link routing as {@link ZBHtmlWidget}.
 */
export function ZBHtmlFrame({
  style = NO_STYLE,
  onLinkTap,
  joiner,
  dir,
  children,
}: {
  style?: HtmlStyleMap;
  onLinkTap?: ((link: string) => void) | undefined;
  joiner?: MeetingJoiner | undefined;
  dir: 'auto' | 'rtl' | undefined;
  children: ReactNode;
}) {
  const scope = scopeFor(style);
  const onClick = linkClickHandler(onLinkTap, joiner);
  // Above any rules of the markup's own style ("body" among them).
  // A mention or a value a text puts in a sentence reads in its own direction, whatever is around it.
  addSharedStyle(
    'zb-html',
    'div.zb-html{display:inline-block;max-width:100%;overflow-wrap:anywhere}' +
      '.zb-html .link-mention,.zb-html .mention-generic{unicode-bidi:plaintext}',
  );
  return (
    <div className={`zb-html ${scope}`} onClick={onClick} dir={dir}>
      {children}
    </div>
  );
}
