/*
 * Shows a task's history in a scroller, one widget per sorted row. Sorting changes the order on
 * screen only: each row keeps its entry and position together, and editing passes that row as it
 * is to openCommentEditor. The position also serves as the row key.
 */
import { Box } from '@mui/material';
import { useMemo } from 'react';
import type { TaskModel } from '../../domain/task/task_model';
import { useNavigator } from '../_base/navigator';
import { ChatScroller } from '../home/message_list/chat_scroller';
import { openCommentEditor } from './task_comments_files';
import type { TaskDetailBloC } from './task_detail_bloc';
import { canTouchComment, sortedTimeline, type CommentRow } from './task_detail_rules';
import { ZBTaskTimelineWidget } from './zb_task_timeline_widget';

/**
 * One estimate in pixels is given for every row, whatever its type.
 */
const ROW_GUESS_PX = 44;

/** The history oldest first, drawn from a sorted copy; positions stay those of the service list. */
export function TaskTimelineTab({ bloc, task }: { bloc: TaskDetailBloC; task: TaskModel }) {
  const navigator = useNavigator();
  // Sorted again only when the timeline array is replaced. Entries added to the same array in
  // place would not show up.
  const rows = useMemo(() => sortedTimeline(task.timeline), [task.timeline]);
  const { id, role } = bloc.member;
  return (
    <Box
      data-testid="task-timeline"
      sx={{ height: 'calc(100dvh - 220px)', display: 'flex', flexDirection: 'column' }}
    >
      <ChatScroller<CommentRow>
        items={rows}
        itemKey={(r) => String(r.position)}
        estimateHeight={() => ROW_GUESS_PX}
        footer={<Box sx={{ height: 30 }} />}
        renderItem={(r) => (
          <ZBTaskTimelineWidget
            entry={r.entry}
            participants={task.participants}
            canEdit={canTouchComment(r.entry, id, role)}
            onEdit={() => void openCommentEditor(navigator, bloc, task, r)}
          />
        )}
      />
    </Box>
  );
}
