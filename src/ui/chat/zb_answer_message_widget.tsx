/*
 * Draws the quoted message as a block with a coloured left edge: the author's name, an optional
 * close button, a thumbnail when the message has a file, and the content. The content is a task
 * notice, a folder notice or HTML, depending on the kind of message. The same block serves inside
 * a message, through a helper that leaves out the close button, and elsewhere with it. The whole
 * block acts as a button, so the handlers of the close button and of the block have to be kept
 * apart.
 */
import Close from '@mui/icons-material/Close';
import { Box, ButtonBase } from '@mui/material';
import { R } from '../../_res/r';
import type { MessageModel } from '../../domain/message/message_model';
import { ZBHtmlWidget } from '../kit/zb_html_widget';
import {
  chosenMessageHtml,
  getAnswerEditedText,
  getRichTexts,
  memberOf,
  messageStyleMap,
  type MessagePeople,
} from '../kit/zb_message_body_widget';
import { useScreenSources } from '../_base/screen_sources';
import { ZBNetworkImage } from '../kit/zb_network_image';
import { ZBTextWidget } from '../kit/zb_text_widget';
import { ZBFolderNotificationWidget } from './zb_folder_notification_widget';
import { ZBTaskNotificationWidget } from './zb_task_notification_widget';

interface ZBAnswerMessageWidgetProps {
  /**
   * The close button exists only when this is true; onCloseAnswer alone doesn't bring it up.
   */
  showClose: boolean;
  onCloseAnswer?: () => void;
  /**
   * Undefined draws nothing.
   */
  answerMessage?: MessageModel;
  /**
   * Affects only the outer padding: 5px above and below inside a message, 10px on each side
   * otherwise.
   */
  inMessage: boolean;
  /**
   * When left out, a tap does nothing and the cursor stays the default one.
   */
  onAnswerTap?: () => void;
}

/** The quote drawn inside a message that answers another. */
export function quoteIn(message: MessageModel, onAnswerTap?: () => void) {
  // The message may have no answerMessage; the widget then returns null, so callers needn't check
  // first.
  return (
    <ZBAnswerMessageWidget
      showClose={false}
      answerMessage={message.answerMessage}
      inMessage
      onAnswerTap={onAnswerTap}
    />
  );
}

/** The HTML of a quoted message: its file's name, else its words without the link it quotes. */
export function getAnswerMessageText(m: MessageModel, people: MessagePeople | undefined): string {
  // The text goes through two steps, choosing the HTML in its quote form and then getRichTexts;
  // the edited text is added after them, inside the same div.
  return `<div class ="body-local-mobile">${getRichTexts(chosenMessageHtml(m, { inQuote: true, people }))}${getAnswerEditedText(m)}</div>`;
}

/** The quoted message; nothing when it is not known. */
export function ZBAnswerMessageWidget({
  showClose,
  onCloseAnswer,
  answerMessage,
  inMessage,
  onAnswerTap,
}: ZBAnswerMessageWidgetProps) {
  // Read before the early return, because React needs the same hooks to run in every drawing, with
  // or without a quote.
  const people = useScreenSources().memory;
  if (!answerMessage) return null;
  const m = answerMessage;
  // An author not in the store is shown under the app's name.
  const name = memberOf(m.uid, people)?.profile?.name ?? R.string.appName;
  // The first match wins: task, then folder shared or uploaded, then HTML for the rest. A folder
  // link message matches neither folder test, so unless it is a task notification it is drawn as
  // HTML. The folder notice gets no onTap, which leaves the tap to the block around it.
  let content;
  if (m.isTaskNotification) content = <ZBTaskNotificationWidget message={m} />;
  else if (m.isFolderShareMessage || m.isFolderUploadMessage)
    content = <ZBFolderNotificationWidget message={m} showMemberName={false} />;
  else
    content = (
      <ZBHtmlWidget
        data={getAnswerMessageText(m, people)}
        style={messageStyleMap(m.status, { inQuote: true })}
      />
    );
  return (
    <Box
      data-testid="answer-message"
      role="button"
      tabIndex={0}
      onClick={() => onAnswerTap?.()}
      onKeyDown={(e) => {
        // Key presses in the close button bubble up to here. Comparing target with currentTarget
        // lets only keys pressed on the block itself open the quote, so Enter on the close button
        // doesn't do both.
        if (e.target === e.currentTarget && (e.key === 'Enter' || e.key === ' ')) {
          // Stops Space from scrolling the page.
          e.preventDefault();
          onAnswerTap?.();
        }
      }}
      sx={{
        cursor: onAnswerTap ? 'pointer' : 'default',
        p: inMessage ? '5px 0' : '10px',
        '&:active': { opacity: 0.85 },
      }}
    >
      <Box
        sx={{ maxHeight: 200, overflowY: 'auto', overscrollBehavior: 'contain' }}
        data-testid="answer-scroll"
      >
        <Box sx={{ bgcolor: R.color.accentBlue.toCss(), borderRadius: '4px', pl: '5px' }}>
          <Box
            sx={{
              bgcolor: R.color.lightBackground.toCss(),
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-start',
            }}
          >
            <Box sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
              <Box sx={{ flex: 1, minWidth: 0, ml: '5px' }}>
                <ZBTextWidget text={name} color={R.color.accentBlue} fontWeight={700} />
              </Box>
              {showClose && (
                <ButtonBase
                  aria-label={R.string.cancel}
                  sx={{ mt: '5px', mr: '5px', alignSelf: 'flex-start' }}
                  onClick={(e) => {
                    // Without this the click would also reach the outer box and run onAnswerTap
                    // while the quote is being closed.
                    e.stopPropagation();
                    onCloseAnswer?.();
                  }}
                >
                  <Close sx={{ fontSize: 15, color: R.color.black.toCss() }} />
                </ButtonBase>
              )}
            </Box>
            <Box
              sx={{
                display: 'flex',
                p: '5px',
                width: '100%',
                boxSizing: 'border-box',
                alignItems: 'flex-start',
              }}
            >
              {m.file && (
                <Box sx={{ mr: '5px', flex: 'none' }}>
                  <ZBNetworkImage
                    imageUrl={m.file.link}
                    placeholderImage={R.image.imageIcon}
                    forceLoad
                    boxFitImage="cover"
                    mimeType={m.file.mime ?? null}
                    width={40}
                    height={60}
                  />
                </Box>
              )}
              <Box sx={{ flex: 1, minWidth: 0 }}>{content}</Box>
            </Box>
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
