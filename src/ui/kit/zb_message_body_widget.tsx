import { Box, Card, Divider } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';
import { R } from '../../_res/r';
import { escapeHtml } from '../../_res/values/text/html_text';
import type { InMemoryData } from '../../data/in_memory_data';
import type { MessageExtraModel, MessageModel } from '../../domain/message/message_model';
import type { MemberModel } from '../../domain/user/member_model';
import { MessageStatus } from '../../utils/enums';
import { LauncherManager } from '../../utils/launcher_manager';
import { consoleLogger, logsContent } from '../../utils/logger';
import { applyMessageMarks, sanitizeHtml } from '../../utils/text/html_sanitizer';
import { useScreenSources } from '../_base/screen_sources';
import { addSharedStyle } from './shared_style_sheet';
import { parseMarkupAhead, ZBHtmlWidget, type HtmlStyleMap } from './zb_html_widget';
import type { MeetingJoiner } from './link_tap';
import { ZBNetworkImage } from './zb_network_image';
import { ZBTextWidget } from './zb_text_widget';
import { shownFileName } from '../../utils/text/paragraph_direction';

/** Where a message's texts look members up: the author of a notice, the signed-in member. */
export type MessagePeople = Pick<InMemoryData, 'getMember' | 'currentMember'>;

export function memberOf(id: string | undefined, people: MessagePeople | undefined): MemberModel | undefined {
  return id === undefined ? undefined : people?.getMember(id);
}

/** Service HTML as shown: the html sanitised, or the plain text escaped. */
function bodyHtml(message: MessageModel, content: string): string {
  return (message.html ?? '') !== '' ? sanitizeHtml(content) : escapeHtml(content);
}

/**
 * The text shown for a message, as HTML: the first rule that holds replaces the message's own
 * text. Notices built here are plain text and escaped; markup from the service is sanitised.
 */
export function chosenMessageHtml(
  message: MessageModel,
  { inQuote, people }: { inQuote: boolean; people: MessagePeople | undefined },
): string {
  const s = R.string;
  const m = message;
  if (m.isZembuWelcomeMessageFirstName) return escapeHtml(s.welcomeToZembuFirstName);
  if (m.isZembuWelcomeMessageLastName)
    return escapeHtml(m.getZembuWelcomeMessageLastName(people?.currentMember));
  if (m.isZembuWelcomeMessageDescription) return escapeHtml(s.welcomeToZembuDescription);
  if (m.isZembuWelcomeMessageInvite) return sanitizeHtml(s.welcomeToZembuInvite);
  // The robot's texts carry links of the text tables: drawn through the sanitiser, never as tags.
  if (m.isZembuWelcomeMessageDownloads) return sanitizeHtml(s.downloadAppsAndSynchronizer);
  if (m.isZembuWelcomeMessageTimeOut) return sanitizeHtml(m.getZembuWelcomeMessageTimeoutContent);
  // A removed message shows only its marker.
  if (m.isThreadDeletedMessage) return '';
  if (!inQuote && m.isAnswerMessage) return bodyHtml(m, m.getAnswerMessageContent);
  if (m.isIntegrationMessage) return sanitizeHtml(m.getIntegrationMessageContent ?? '');
  if (m.isChannelsMemberJoined) return escapeHtml(m.getChannelsMemberJoinedContent(memberOf(m.uid, people)));
  if (m.isChannelsMemberLeft) return escapeHtml(m.getChannelsMemberLeftContent(memberOf(m.uid, people)));
  if (m.isFileComment) {
    const title = escapeHtml(m.args?.title ?? '');
    const head = `<div class ="file-new-comment">${escapeHtml(s.newFileComment)}</div> `;
    const link = inQuote
      ? `<div class ="file-new-comment-title">${title}</div> `
      : `<a href="#file-comment" class ="file-new-comment-title">${title}</a> `;
    return head + link + sanitizeHtml(m.html ?? '');
  }
  if (inQuote) {
    if (m.file) return escapeHtml(shownFileName(m.file.titleFixed));
    return bodyHtml(m, m.getAnswerMessageContent);
  }
  return bodyHtml(m, m.parsedMessage);
}

/** The marks of a text turned into spans, in text content only. */
export function getRichTexts(html: string): string {
  return applyMessageMarks(html);
}

const markerSpan = (text: string) =>
  `<span class ="message-edited-local-mobile"> (${escapeHtml(text)}) </span>`;
const wasEdited = (m: MessageModel) => m.edited !== undefined && m.edited.getTime() > 0;

/** The removed marker before the edited one. */
function getMessageEditedText(m: MessageModel): string {
  if (m.isThreadDeletedMessage) return markerSpan(R.string.removed);
  if (wasEdited(m)) return markerSpan(R.string.edited);
  return '';
}

/** In a quote the edited marker comes first. */
export function getAnswerEditedText(m: MessageModel): string {
  if (wasEdited(m)) return markerSpan(R.string.edited);
  if (m.isThreadDeletedMessage) return markerSpan(R.string.removed);
  return '';
}

/** The HTML a body hands to the HTML view. */
export function getMessageText(m: MessageModel, people: MessagePeople | undefined): string {
  return `<div class ="body-local-mobile">${getRichTexts(chosenMessageHtml(m, { inQuote: false, people }))}${getMessageEditedText(m)}</div>`;
}

const hex = (v: number) => `#${(v & 0xffffff).toString(16).padStart(6, '0')}`;
const noDecoration: CSSProperties = { textDecoration: 'none' };

/** The style map of a message body, or of a quote. */
const styleMaps = new Map<string, HtmlStyleMap>();

/** The same rules for the same look: a view keeps its shared style class across redraws. */
export function messageStyleMap(status: MessageStatus | undefined, { inQuote = false } = {}): HtmlStyleMap {
  const sent = status === MessageStatus.Sent || status === MessageStatus.Updated;
  const failed = status === MessageStatus.Failed;
  const key = `${String(sent)}|${String(failed)}|${String(inQuote)}`;
  let map = styleMaps.get(key);
  if (map === undefined) {
    map = buildStyleMap(sent, inQuote, failed);
    styleMaps.set(key, map);
  }
  return map;
}

function buildStyleMap(sent: boolean, inQuote: boolean, failed: boolean): HtmlStyleMap {
  const block: CSSProperties = {
    display: 'block',
    backgroundColor: hex(0xffe6e6e6),
    fontFamily: 'Monospace',
  };
  return {
    'div.body-local-mobile': inQuote
      ? { color: hex(0xff363636), fontSize: 14 }
      : { color: failed ? R.color.redAccent.toCss() : hex(sent ? 0xff212121 : 0xffbdbdbd), fontSize: 17 },
    '.link-mention': { color: hex(0xff3333cc), fontWeight: 700, ...noDecoration },
    a: { color: hex(0xff3333cc), ...noDecoration },
    '.file-new-comment': { color: hex(0xff757575), ...noDecoration, fontSize: 14 },
    '.file-new-comment-title': { color: hex(0xff3333cc), ...noDecoration, fontSize: 14 },
    '.mention-generic': { color: hex(0xff3333cc), fontWeight: 700, ...noDecoration },
    '.message-edited-local-mobile': {
      color: hex(inQuote ? 0xff363636 : 0xff757575),
      fontWeight: 300,
      fontSize: 11.375,
    },
    '.partial-message-bold-text': { fontWeight: 700 },
    '.partial-message-italics-text': { fontStyle: 'italic' },
    '.partial-message-code-text': {
      ...block,
      border: `0.5px solid ${hex(0xffbdbdbd)}`,
      padding: '0 5px',
      margin: '0 0 5px 0',
    },
    '.partial-message-preformatted-text': {
      ...block,
      margin: '0 0 5px 0',
      border: `0.5px solid ${hex(0xffbdbdbd)}`,
      padding: '5px 10px',
    },
    '.partial-message-strike-text': { textDecoration: 'line-through' },
    'p, body': { margin: 0 },
  };
}

/** Only web and mail addresses are opened, in a new tab. */
export function openPreview(url: string | undefined): void {
  const u = (url ?? '').trim();
  if (!/^(https?:\/\/|mailto:)/i.test(u)) return;
  void LauncherManager.launchApp(u);
}

function LinkPreview({ extra }: { extra: MessageExtraModel }) {
  const thumb = extra.thumbnailUrl ?? '';
  const fallback = (t: string | undefined) => (t === undefined || t === '' ? R.string.noTitle : t);
  return (
    <Card
      elevation={3}
      role="link"
      tabIndex={0}
      data-testid="link-preview"
      onClick={() => {
        openPreview(extra.providerUrl);
      }}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          openPreview(extra.providerUrl);
        }
      }}
      sx={{ bgcolor: 'rgba(255,255,255,0.7)', borderRadius: '5px', mt: '8px', p: '8px', cursor: 'pointer' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
        {thumb !== '' && (
          <Box sx={{ width: 80, flex: 'none', mr: '5px' }}>
            <ZBNetworkImage
              imageUrl={thumb}
              placeholderImage={R.image.imageIcon}
              width={80}
              mimeType="image"
              forceLoad
            />
          </Box>
        )}
        <Box
          sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
        >
          <ZBTextWidget text={fallback(extra.providerName)} color={R.color.accentBlue} fontWeight={700} />
          <ZBTextWidget
            text={fallback(extra.title)}
            color={R.color.black}
            fontWeight={700}
            maxLines={1}
            textOverflow="ellipsis"
          />
        </Box>
      </Box>
      {(extra.description ?? '') !== '' && (
        <>
          <Divider />
          <ZBTextWidget
            text={extra.description}
            color={R.color.black}
            size={14}
            maxLines={4}
            textOverflow="ellipsis"
            textAlign="justify"
          />
        </>
      )}
    </Card>
  );
}

interface ZBMessageBodyWidgetProps {
  message: MessageModel;
  onLinkTap?: (link: string) => void;
  /** The quoted message, drawn above the text of an answer (the screen builds it). */
  quote?: ReactNode;
  joiner?: MeetingJoiner;
}

/** Whether a message has a body to draw. */
export const hasMessageBody = (message: MessageModel): boolean =>
  ((message.text ?? '') !== '' ? (message.text ?? '') : (message.html ?? '')).trim() !== '';

/** The message's text made ready for its {@link ZBMessageBodyWidget} ahead of its drawing. */
export function prepareMessageBody(message: MessageModel, people: MessagePeople | undefined): void {
  if (hasMessageBody(message)) parseMarkupAhead(getMessageText(message, people));
}

/** One message's quote, HTML text and link previews; nothing at all for an empty body. */
export function ZBMessageBodyWidget({ message, onLinkTap, quote, joiner }: ZBMessageBodyWidgetProps) {
  const people = useScreenSources().memory;
  if (!hasMessageBody(message)) return null;
  addSharedStyle(
    'zb-message-body',
    '.zb-message-body{display:flex;flex-direction:column;align-items:stretch}',
  );
  const previews = (message.extra ?? []).filter((e) => e.type === 'link');
  const handler = (link: string) => {
    // A tapped link is what someone wrote: only a development build writes it down.
    if (logsContent()) consoleLogger.log(link);
    if (onLinkTap && link.trim() !== '') onLinkTap(link);
  };
  return (
    <div className="zb-message-body" data-testid="message-body">
      {message.isAnswerMessage && quote}
      <div>
        <ZBHtmlWidget
          data={getMessageText(message, people)}
          dir="auto"
          style={messageStyleMap(message.status)}
          onLinkTap={handler}
          joiner={joiner}
        />
      </div>
      {previews.length > 0 && (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          {previews.map((p, i) => (
            <LinkPreview key={i} extra={p} />
          ))}
        </Box>
      )}
    </div>
  );
}
