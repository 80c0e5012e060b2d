/*
 * Draws the message being answered as a tappable line of text, with an optional close button
 * beside it. Everything comes in through the props and both taps go straight back out.
 */
import Close from '@mui/icons-material/Close';
import { Box, ButtonBase, IconButton } from '@mui/material';
import { R } from '../../_res/r';
import type { MessageModel } from '../../domain/message/message_model';
import { ZBTextWidget } from '../_zb_widget/zb_text_widget';

export interface ZBAnswerMessageWidgetProps {
  showClose: boolean;
  onCloseAnswer?: () => void;
  answerMessage?: MessageModel;
  /**
   * Chooses the padding: 5px above and below with none at the sides inside a message, 10px all
   * round elsewhere.
   */
  inMessage: boolean;
  onAnswerTap?: () => void;
}

/** The quoted message: its text, a close button when asked, and a tap. */
export function ZBAnswerMessageWidget({
  showClose,
  onCloseAnswer,
  answerMessage,
  inMessage,
  onAnswerTap,
}: ZBAnswerMessageWidgetProps) {
  // Without a message nothing is drawn, not even the padding, so a caller may render this
  // unconditionally.
  if (!answerMessage) return null;
  return (
    <Box data-testid="zb-answer-message" sx={{ display: 'flex', p: inMessage ? '5px 0' : '10px' }}>
      <ButtonBase onClick={onAnswerTap} sx={{ flex: 1, justifyContent: 'flex-start', textAlign: 'start' }}>
        <ZBTextWidget text={answerMessage.text ?? ''} size={14} />
      </ButtonBase>
      {showClose ? (
        <IconButton aria-label={R.string.close} size="small" onClick={onCloseAnswer}>
          <Close sx={{ fontSize: 15, color: R.color.black.toCss() }} />
        </IconButton>
      ) : null}
    </Box>
  );
}
