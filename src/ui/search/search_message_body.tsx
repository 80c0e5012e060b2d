import type { MessageModel } from '../../domain/message/message_model';
import { sanitizeHtml } from '../../utils/text/html_sanitizer';
import { addSharedStyle } from '../kit/shared_style_sheet';
import {
  getMessageText,
  hasMessageBody,
  messageStyleMap,
  prepareMessageBody,
  ZBMessageBodyWidget,
  type MessagePeople,
} from '../kit/zb_message_body_widget';
import { useScreenSources } from '../_base/screen_sources';
import { linkClickHandler, scopeFor } from '../kit/zb_html_widget';

/** The markup of a found message's text, sanitised: what the row inserts as it is. */
function searchBodyMarkup(message: MessageModel, people: MessagePeople | undefined): string {
  return sanitizeHtml(getMessageText(message, people));
}

const hasPreviews = (message: MessageModel) => (message.extra ?? []).some((e) => e.type === 'link');

/** A found message's text sanitised ahead of its drawing, into the cache its row reads. */
export function prepareSearchBody(message: MessageModel, people: MessagePeople | undefined): void {
  if (hasPreviews(message)) {
    prepareMessageBody(message, people);
    return;
  }
  if (hasMessageBody(message)) searchBodyMarkup(message, people);
}

/**
 * A found message's text. Rows come and go by the dozen while the results scroll: the sanitised
 * markup goes in as the page's own markup, not as one React element per node. A message with link
 * previews is drawn by the chat's body widget.
 */
export function SearchMessageBody({
  message,
  onLinkTap,
}: {
  message: MessageModel;
  onLinkTap: (link: string) => void;
}) {
  const people = useScreenSources().memory;
  if (hasPreviews(message)) return <ZBMessageBodyWidget message={message} onLinkTap={onLinkTap} />;
  if (!hasMessageBody(message)) return null;
  addSharedStyle('zb-search-body', '.zb-search-body{overflow-wrap:anywhere}');
  const onClick = linkClickHandler((link) => {
    if (link.trim() !== '') onLinkTap(link);
  });
  return (
    <div
      className={`zb-search-body ${scopeFor(messageStyleMap(message.status))}`}
      data-testid="message-body"
      onClick={onClick}
      // Sanitised above: the sanitiser's output only, never the service's markup as it came.
      dangerouslySetInnerHTML={{ __html: searchBodyMarkup(message, people) }}
    />
  );
}
