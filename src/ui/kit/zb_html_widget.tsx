import parse from 'html-react-parser';
import { type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { Endpoint } from '../../data/api/remote/endpoint';
import { MeetingModel } from '../../domain/common/common_models';
import { consoleLogger, logsContent } from '../../utils/logger';
import { isFollowableHref, sanitizeHtml } from '../../utils/text/html_sanitizer';
import { keptMarkups } from '../../utils/text/kept_results';
import { setCurrentMeeting } from '../_base/global_streams';
import { joinMeeting } from '../_base/join_meeting';
import { tableTextDir } from '../../utils/text/paragraph_direction';
import { addSharedStyle, cssDeclarations, sharedScope } from './shared_style_sheet';

/** Selector → style; rendered as a style sheet that reaches only this view's content. */
export type HtmlStyleMap = Readonly<Record<string, CSSProperties>>;

export type MeetingJoiner = (
  room: string,
  options: { url: string },
) => Promise<{ isSuccess: boolean } | undefined>;

function hostOf(address: string): string {
  try {
    return new URL(address).host;
  } catch {
    return address.replace(/^https?:\/\//, '');
  }
}

/** The meeting servers' hosts in the order links are tested: production, pre-production, development. */
export function meetingHosts(): string[] {
  return [Endpoint.meetingHostProd, Endpoint.meetingHostPre, Endpoint.meetingHostDev].map(hostOf);
}

/** The room and server of a link into a meeting server, or nothing. */
export function meetingOfLink(
  link: string,
  hosts: readonly string[] = meetingHosts(),
): { room: string; server: string } | undefined {
  const trimmed = link.trim();
  for (const host of hosts) {
    for (const scheme of ['https://', 'http://']) {
      const prefix = scheme + host;
      const next = trimmed.charAt(prefix.length);
      if (trimmed.startsWith(prefix) && (next === '' || next === '/')) {
        return { room: trimmed.split('/')[3] ?? '', server: `https://${host}` };
      }
    }
  }
  return undefined;
}

/**
 * A tapped link: a meeting link joins its meeting; an http(s), mailto or in-app "#…" link goes
 * to the caller; anything else does nothing.
 */
export async function routeLinkTap(
  link: string,
  onLinkTap: ((link: string) => void) | undefined,
  join: MeetingJoiner = joinMeeting,
): Promise<void> {
  const meeting = meetingOfLink(link);
  if (meeting) {
    if (meeting.room === '') return;
    const response = await join(meeting.room, { url: meeting.server });
    if (response?.isSuccess === true)
      setCurrentMeeting(new MeetingModel({ room: '', name: '', is1x1: false }));
    return;
  }
  if (!isFollowableHref(link)) return;
  onLinkTap?.(link);
}

/** The style map as CSS under one scope class; "body" stands for the view itself. */
export function scopedCss(scope: string, style: HtmlStyleMap): string {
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

export interface ZBHtmlWidgetProps {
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

/** The app's HTML view: sanitised markup as React elements, links routed by {@link routeLinkTap}. */
export function ZBHtmlWidget({ data, style = NO_STYLE, onLinkTap, joiner, dir }: ZBHtmlWidgetProps) {
  const scope = scopeFor(style);
  const content = parsedHtml(data);
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const anchor = (e.target as Element).closest('a');
    if (!anchor || !e.currentTarget.contains(anchor)) return;
    e.preventDefault();
    const href = anchor.getAttribute('href');
    if (href === null) return;
    if (logsContent()) consoleLogger.log(href);
    void routeLinkTap(href, onLinkTap, joiner);
  };
  // Above any rules of the markup's own style ("body" among them).
  // A mention or a value a text puts in a sentence reads in its own direction, whatever is around it.
  addSharedStyle(
    'zb-html',
    'div.zb-html{display:inline-block;max-width:100%;overflow-wrap:anywhere}' +
      '.zb-html .link-mention,.zb-html .mention-generic{unicode-bidi:plaintext}',
  );
  return (
    <div className={`zb-html ${scope}`} onClick={onClick} dir={dir ?? tableTextDir(data)}>
      {content}
    </div>
  );
}
