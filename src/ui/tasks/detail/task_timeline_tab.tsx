import { Box } from '@mui/material';
import { useCallback, useMemo } from 'react';
import type { TaskModel } from '../../../domain/task/task_model';
import { useNavigator } from '../../_base/navigator';
import { ChatScroller } from '../../chat/message_list/chat_scroller';
import { openCommentEditor } from './task_comments_files';
import type { TaskDetailBloC } from './task_detail_bloc';
import { canTouchComment, sortedTimeline, type CommentRow } from './task_detail_rules';
import { ZBTaskTimelineWidget } from './zb_task_timeline_widget';

// The drawn heights of the rows that do not wrap (their lines have fixed heights): a comment row
// has two lines beside a photo, other rows one line. Rows not drawn yet stand in by them, so rows
// coming in at an edge while the view scrolls move none of the others.
const ROW_GUESS_PX = 40;
const COMMENT_GUESS_PX = 65;
const noop = (): void => undefined;

/** The history oldest first, drawn from a sorted copy; positions stay those of the service list. */
export function TaskTimelineTab({ bloc, task }: { bloc: TaskDetailBloC; task: TaskModel }) {
  const navigator = useNavigator();
  const rows = useMemo(() => sortedTimeline(task.timeline), [task.timeline]);
  const { id, role } = bloc.member;
  // One handler for every row, so that drawn rows are not drawn again while scrolling.
  const edit = useCallback(
    (r: CommentRow) => () => void openCommentEditor(navigator, bloc, task, r),
    [navigator, bloc, task],
  );
  const handlers = useMemo(() => new Map(rows.map((r) => [r.position, edit(r)])), [rows, edit]);
  // The keys are read for every row at each drawing while the view moves: made once per list.
  const keys = useMemo(() => rows.map((r) => String(r.position)), [rows]);
  return (
    <Box
      data-testid="task-timeline"
      sx={{ height: 'calc(100dvh - 220px)', display: 'flex', flexDirection: 'column' }}
    >
      <ChatScroller<CommentRow>
        items={rows}
        itemKey={(r, i) => keys[i] ?? String(r.position)}
        estimateHeight={(r) => (r.entry.type === 'comment:added' ? COMMENT_GUESS_PX : ROW_GUESS_PX)}
        spaceByGuess
        footer={<Box sx={{ height: 30 }} />}
        renderItem={(r) => (
          <ZBTaskTimelineWidget
            entry={r.entry}
            participants={task.participants}
            canEdit={canTouchComment(r.entry, id, role)}
            onEdit={handlers.get(r.position) ?? noop}
          />
        )}
      />
    </Box>
  );
}
