/*
 * Draws a message that reports a task event as a card: a coloured ring, a header, the task's
 * title, a body, an optional comment and the labels. The event name picks the accent colour, and
 * the arguments of the message fill the rest, with empty fallbacks where they are missing. Taps,
 * long presses and keys pass through wrapped press handlers that keep the surrounding message from
 * reacting to the same gesture.
 */
import CheckBoxOutlineBlank from '@mui/icons-material/CheckBoxOutlineBlank';
import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlineOutlined';
import { Box } from '@mui/material';
import type { KeyboardEvent, MouseEvent } from 'react';
import { R } from '../../_res/r';
import type { MessageModel } from '../../domain/message/message_model';
import type { Color } from '../../utils/color';
import { NavigationUtils } from '../_base/navigation_utils';
import { useNavigator } from '../_base/navigator';
import {
  ZBTaskNotificationBodyInfoWidget,
  ZBTaskNotificationHeaderInfoWidget,
} from '../_base/richtext_widgets/zb_task_notification_rich_texts';
import { ZBTextWidget } from '../kit/zb_text_widget';
import { usePress } from '../kit/use_press';
import { ZBLabelWidget } from '../tasks/list/zb_label_widget';

/** The accent of an event. */
export function taskAccent(event: string | undefined): Color {
  // An exact match on the name decides: 'task_closed' gives blue, 'task_created' and the others
  // listed below give orange. A name outside the list, or none at all, falls through to sky blue,
  // so an unfamiliar event still gets a colour.
  if (event === 'task_closed') return R.color.accentBlue;
  const orange = [
    'task_assignee_added',
    'task_created',
    'task_milestone_set',
    'task_reopened',
    'task_comment_added',
  ];
  return orange.includes(event ?? '') ? R.color.warningOrange : R.color.skyBlue;
}

/**
 * A tap, a long press, and the context-menu key as the long press's keyboard twin. The card lies
 * inside a message, whose own press must not hear them.
 */
export function usePressHandlers(onTap: () => void, onLongPress: (() => void) | undefined) {
  // The result is spread first and three of its handlers are replaced after it. That order
  // matters: spread last, the originals would win and the events would bubble to the message
  // again.
  const press = usePress(onTap, onLongPress);
  return {
    role: 'button',
    tabIndex: 0,
    ...press,
    onClick: (e: MouseEvent) => {
      e.stopPropagation();
      press.onClick();
    },
    onContextMenu: (e: MouseEvent) => {
      // With no long press of its own the card lets the event travel on, so the message around it
      // can still answer with its own menu.
      if (onLongPress) e.stopPropagation();
      press.onContextMenu(e);
    },
    onKeyDown: (e: KeyboardEvent) => {
      // Only keys pressed on the card itself are held back. Enter on a focusable element inside it
      // has a different target and goes on bubbling, though the press handler below still receives
      // it.
      if (e.target === e.currentTarget && (e.key === 'Enter' || e.key === ' ')) e.stopPropagation();
      press.onKeyDown(e);
    },
  };
}

/** The card of a task event; a tap opens the task. */
export function ZBTaskNotificationWidget({
  message,
  onLongPress,
}: {
  message: MessageModel;
  onLongPress?: () => void;
}) {
  const navigator = useNavigator();
  // The arguments may be absent, hence the optional reads below: the card then shows an empty
  // title, no comment and no labels.
  const a = message.args;
  const accent = taskAccent(a?.event).toCss();
  // The long press is handed on as it came, so leaving it undefined also decides what the context
  // menu event does.
  const press = usePressHandlers(() => {
    void NavigationUtils.pushNamed(navigator, NavigationUtils.TaskDetailRoute, { taskId: a?.taskId ?? '' });
  }, onLongPress);
  return (
    <Box
      data-testid="task-notification"
      sx={{ border: `1px solid ${R.color.lightBackground.toCss()}`, borderRadius: '4px' }}
    >
      <Box
        {...press}
        sx={{ p: '5px', display: 'flex', alignItems: 'flex-start', cursor: 'pointer', userSelect: 'none' }}
      >
        <Box
          data-testid="task-accent"
          sx={{
            width: 30,
            height: 30,
            flex: 'none',
            boxSizing: 'border-box',
            borderRadius: '50%',
            border: `2px solid ${accent}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CheckBoxOutlineBlank sx={{ fontSize: 20, color: accent }} />
        </Box>
        <Box sx={{ width: 5, flex: 'none' }} />
        <Box
          sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
        >
          <ZBTaskNotificationHeaderInfoWidget message={message} />
          <ZBTextWidget text={a?.title ?? ''} color={R.color.accentBlue} fontWeight={300} size={14} />
          <ZBTaskNotificationBodyInfoWidget message={message} />
          {(a?.comment ?? '').trim() !== '' && (
            <span
              data-testid="task-comment"
              style={{
                fontFamily: 'Montserrat',
                color: R.color.black.toCss(),
                fontSize: 14,
                fontStyle: 'italic',
              }}
            >
              <ChatBubbleOutline sx={{ fontSize: 14, verticalAlign: 'middle' }} /> {a?.parsedComment}
            </span>
          )}
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '5px' }}>
            {(a?.labels ?? []).map((l, i) => (
              <ZBLabelWidget key={i} label={l} />
            ))}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
