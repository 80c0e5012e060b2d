/*
 * Draws one row of a task list from the texts that taskItemTexts derives from the task. The
 * comment count, due date, milestone and tags appear only when those texts hold them. Tap and long
 * press share one button, so the press handler leaves a timestamp in a ref and the click handler
 * reads it to tell the two apart. Copying runs on its own and confirms with a toast.
 */
import CalendarToday from '@mui/icons-material/CalendarToday';
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlineOutlined';
import Comment from '@mui/icons-material/Comment';
import Flag from '@mui/icons-material/Flag';
import Warning from '@mui/icons-material/Warning';
import { Box, ButtonBase } from '@mui/material';
import { useRef } from 'react';
import { R } from '../../_res/r';
import type { TaskModel } from '../../domain/task/task_model';
import { ToastLength, ToastUtil } from '../../utils/toast_util';
import { ZBNetworkImage } from '../_zb_widget/zb_network_image';
import { ZBTextWidget } from '../_zb_widget/zb_text_widget';
import { useLongPress } from '../home/message_list/message_gestures';
import { taskItemTexts } from './task_item_texts';
import { ZBLabelWidget } from './zb_label_widget';

const ORANGE = '#ffab40';
const GREY = '#757575';
const line = { fontSize: 12, fontWeight: 300, fontFamily: 'Montserrat' } as const;

/**
 * The toast is reached only after the write has succeeded. A refused write and a browser that
 * offers no clipboard object both end in the catch, because reading writeText from undefined
 * throws inside the try as well. A failed copy therefore never rejects, and the caller can drop
 * the promise.
 */
async function copyTitle(title: string): Promise<void> {
  try {
    await window.navigator.clipboard.writeText(title);
  } catch {
    return;
  }
  ToastUtil.showToast(R.string.copiedToClipboard, {
    backgroundColor: R.color.primary,
    length: ToastLength.long,
  });
}

/** One task of a task list; a long press or the context-menu key copies its title. */
export function ZBTaskItemWidget({ task, onTap }: { task: TaskModel; onTap?: () => void }) {
  const texts = taskItemTexts(task, R.string);
  // A ref and not state, since a change here needs no redraw. The starting 0 lies so far in the
  // past that a first tap always passes the one second check.
  const longPressed = useRef(0);
  const press = useLongPress(() => {
    // Stamped before the copy starts, so the click that follows the release finds it however long
    // the clipboard takes. With a stamp of 5000, a click at 5400 is 400 ms later and ignored,
    // while one at 6000 is exactly 1000 ms later and counts as a tap.
    longPressed.current = Date.now();
    void copyTitle(texts.title);
  });
  const primary = R.color.primary.toCss();
  return (
    <ButtonBase
      {...press}
      data-testid="task-item"
      onClick={() => {
        // The tap that ends a long press is not a tap on the row.
        if (Date.now() - longPressed.current < 1000) return;
        // Without onTap the row can still be pressed to copy its title, and a plain tap does
        // nothing.
        onTap?.();
      }}
      sx={{ display: 'flex', width: '100%', alignItems: 'flex-start', textAlign: 'start', py: '10px' }}
    >
      {texts.isOpen ? (
        <Warning aria-label={R.string.open} sx={{ fontSize: 15, color: ORANGE }} />
      ) : (
        <CheckCircleOutline
          aria-label={R.string.closed}
          sx={{ fontSize: 15, color: R.color.accentBlue.toCss() }}
        />
      )}
      <Box sx={{ width: 5, flexShrink: 0 }} />
      <Box sx={{ width: 40, height: 40, flexShrink: 0, overflow: 'hidden' }}>
        <ZBNetworkImage
          imageUrl={texts.author?.photo}
          placeholderImage={R.image.logo}
          width={40}
          height={40}
          boxFitImage="cover"
          label={texts.author?.name ?? ''}
        />
      </Box>
      <Box sx={{ width: 5, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '5px' }}>
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '1px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <ZBTextWidget
              text={texts.title}
              color={R.color.black}
              size={16}
              maxLines={3}
              textOverflow="ellipsis"
            />
          </Box>
          {texts.comments !== undefined && (
            <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: '1px', color: GREY }}>
              <Comment aria-label={R.string.comments} sx={{ fontSize: 12 }} />
              <span style={{ fontSize: 12 }}>{texts.comments}</span>
            </Box>
          )}
        </Box>
        <span style={line}>
          {texts.opened}
          {texts.author && <span style={{ color: primary }}> @{texts.author.name ?? ''}</span>}
        </span>
        {texts.due !== undefined && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '3px' }}>
            <CalendarToday aria-hidden sx={{ fontSize: 15, color: GREY }} />
            <span style={line}>{texts.due}</span>
            <Box aria-hidden sx={{ width: 4, height: 4, borderRadius: '50%', bgcolor: '#bdbdbd' }} />
          </Box>
        )}
        {texts.milestone !== undefined && (
          <Box sx={{ display: 'flex', alignItems: 'center', color: primary }}>
            <Flag aria-label={R.string.milestone} sx={{ fontSize: 15 }} />
            <span style={{ ...line, fontWeight: 500 }}>{texts.milestone}</span>
          </Box>
        )}
        {texts.labels.length > 0 && (
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '5px' }}>
            {texts.labels.map((l, i) => (
              <ZBLabelWidget key={l.id ?? i} label={l} />
            ))}
          </Box>
        )}
      </Box>
    </ButtonBase>
  );
}
