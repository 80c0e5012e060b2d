/*
 * Draws one row of a task list as a single button and copies the task's title on a long press.
 * Styles are registered once when the module loads; each render then takes the row's strings from
 * taskItemTexts and lays out a state icon, an avatar or the drawn logo, and the text parts that
 * have a value. The press handler and the click handler share one timestamp held in a ref: the
 * press writes it, and the click reads it to tell a tap from the end of a press.
 */
import { useRef } from 'react';
import { R } from '../../../_res/r';
import type { TaskModel } from '../../../domain/task/task_model';
import { ToastLength, ToastUtil } from '../../../utils/toast_util';
import { addSharedStyle } from '../../kit/shared_style_sheet';
import { ZBAvatar } from '../../kit/zb_avatar';
import { ZBTextWidget } from '../../kit/zb_text_widget';
import { useLongPress } from '../../chat/message_list/message_gestures';
import { TaskRowIcon } from './task_row_icons';
import { taskItemTexts } from './task_item_texts';
import { ZBLabelWidget } from './zb_label_widget';

const ORANGE = '#ffab40';
// The app's logo (its picture file's shapes).
const LOGO_TOP = 'M36 38H92';
/**
 * Starts at 92,38, where LOGO_TOP ends, runs down to 36,90 and then right to 92,90. It is a path
 * of its own because its stroke has another colour than the top bar.
 */
const LOGO_Z = 'M92 38L36 90H92';
/**
 * Used both in the style sheet, for the comment count, and as the calendar icon's colour.
 */
const GREY = '#757575';

// One style sheet for every row: rows come into view in each frame of a scroll, and styles
// worked out per row and per element cost more than the drawing itself.
addSharedStyle(
  'zb-task-item',
  [
    '.zb-task-item{display:flex;position:relative;box-sizing:border-box;width:100%;align-items:flex-start;',
    'text-align:start;padding:10px 0;margin:0;border:0;border-radius:0;outline:0;background-color:transparent;',
    'color:inherit;cursor:pointer;user-select:none;vertical-align:middle;appearance:none;',
    'text-decoration:none;-webkit-tap-highlight-color:transparent}',
    '.zb-task-item:active{background-color:rgba(0,0,0,0.04)}',
    '.zb-task-item:focus-visible{background-color:rgba(0,0,0,0.08)}',
    '.zb-task-avatar{display:block;width:40px;height:40px;flex-shrink:0;overflow:hidden;margin:0 5px}',
    '.zb-task-logo{border-radius:4px}',
    '.zb-task-body{display:flex;flex:1;min-width:0;flex-direction:column;gap:5px}',
    '.zb-task-head{display:flex;align-items:flex-start;gap:1px}',
    '.zb-task-title{display:block;flex:1;min-width:0}',
    `.zb-task-comments{display:flex;align-items:center;gap:1px;color:${GREY};font-size:12px}`,
    '.zb-task-line{font-size:12px;font-weight:300;font-family:Montserrat}',
    '.zb-task-due{display:flex;align-items:center;gap:3px}',
    '.zb-task-dot{display:block;width:4px;height:4px;border-radius:50%;background-color:#bdbdbd}',
    '.zb-task-milestone{display:flex;align-items:center}',
    '.zb-task-milestone .zb-task-line{font-weight:500}',
    '.zb-task-labels{display:flex;flex-wrap:wrap;gap:5px}',
  ].join(''),
);

/**
 * Failures end here: the caller does not wait for the promise, so a rejected write left uncaught
 * would surface as an unhandled rejection.
 */
async function copyTitle(title: string): Promise<void> {
  try {
    // The await keeps a rejection inside this try. A browser that offers no clipboard object
    // throws here too and takes the same way out.
    await window.navigator.clipboard.writeText(title);
  } catch {
    return;
  }
  // Reached only once the write has resolved, so the toast never announces a copy that did not
  // happen.
  ToastUtil.showToast(R.string.copiedToClipboard, {
    backgroundColor: R.color.primary,
    length: ToastLength.long,
  });
}

/** One task of a task list; a long press or the context-menu key copies its title. */
export function ZBTaskItemWidget({ task, onTap }: { task: TaskModel; onTap?: () => void }) {
  // Parts of the row hang on these values: an undefined comments, due or milestone, or an empty
  // labels list, leaves its element out altogether.
  const texts = taskItemTexts(task, R.string);
  // Time in milliseconds of the last long press. A ref survives renders between press and click
  // without causing one. Starting at 0 lets the first tap through, since the current time less 0
  // is far above 1000.
  const longPressed = useRef(0);
  const press = useLongPress(() => {
    // Set before the copy starts, so the click that follows is ignored even while the write is
    // pending or after it is refused. With a press at 5000, a click at 5400 gives 400 and is
    // dropped; one at 6000 gives 1000 and counts as a tap.
    longPressed.current = Date.now();
    void copyTitle(texts.title);
  });
  const primary = R.color.primary.toCss();
  return (
    <button
      type="button"
      {...press}
      className="zb-task-item"
      data-testid="task-item"
      onClick={() => {
        // The tap that ends a long press is not a tap on the row.
        if (Date.now() - longPressed.current < 1000) return;
        // Without onTap a tap does nothing, while the long press still copies the title.
        onTap?.();
      }}
    >
      {texts.isOpen ? (
        <TaskRowIcon name="open" label={R.string.open} size={15} color={ORANGE} />
      ) : (
        <TaskRowIcon name="closed" label={R.string.closed} size={15} color={R.color.accentBlue.toCss()} />
      )}
      {(texts.author.photo ?? '').trim() === '' ? (
        // The app's logo for an author without a picture, drawn in the row: a picture file (even
        // one shared through the style sheet) is drawn as a document of its own for every row.
        <svg
          className="zb-task-avatar zb-task-logo"
          data-testid="zb-image-placeholder"
          viewBox="0 0 128 128"
          aria-hidden="true"
          focusable="false"
        >
          <rect width="128" height="128" rx="28" fill="#1C0333" />
          <path d={LOGO_TOP} fill="none" stroke="#00FFB6" strokeWidth="14" strokeLinecap="round" />
          <path
            d={LOGO_Z}
            fill="none"
            stroke="#FFFFFF"
            strokeWidth="14"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      ) : (
        <span className="zb-task-avatar">
          <ZBAvatar photo={texts.author.photo} label={texts.author.name ?? ''} />
        </span>
      )}
      <span className="zb-task-body">
        <span className="zb-task-head">
          <span className="zb-task-title">
            <ZBTextWidget
              text={texts.title}
              color={R.color.black}
              size={16}
              maxLines={3}
              textOverflow="ellipsis"
            />
          </span>
          {texts.comments !== undefined && (
            <span className="zb-task-comments">
              <TaskRowIcon name="comment" label={R.string.comments} size={12} />
              <span>{texts.comments}</span>
            </span>
          )}
        </span>
        <span className="zb-task-line">
          {texts.opened}
          <span style={{ color: primary }}> @{texts.author.name ?? ''}</span>
        </span>
        {texts.due !== undefined && (
          <span className="zb-task-due">
            <TaskRowIcon name="calendar" size={15} color={GREY} />
            <span className="zb-task-line">{texts.due}</span>
            <span aria-hidden className="zb-task-dot" />
          </span>
        )}
        {texts.milestone !== undefined && (
          <span className="zb-task-milestone" style={{ color: primary }}>
            <TaskRowIcon name="flag" label={R.string.milestone} size={15} />
            <span className="zb-task-line">{texts.milestone}</span>
          </span>
        )}
        {texts.labels.length > 0 && (
          <span className="zb-task-labels">
            {texts.labels.map((l, i) => (
              <ZBLabelWidget key={l.id ?? i} label={l} />
            ))}
          </span>
        )}
      </span>
    </button>
  );
}
