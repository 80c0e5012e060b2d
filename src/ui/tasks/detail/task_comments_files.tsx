/*
 * Draws the comments and the attached files of one task, both read from the task passed in and
 * both changed through the detail BloC. The two sections share the idea that a file is announced
 * by a comment in the timeline, so deleting either ends in deleteTaskComment with that comment's
 * position. Rows and pictures go through windowed lists that ask for them by index. Memoized
 * lookups follow task.timeline, so a changed history must arrive as a new array and not be altered
 * in place.
 */
import { Box } from '@mui/material';
import { useId, useMemo } from 'react';
import { R } from '../../../_res/r';
import type { TaskModel, TaskTimeLineModel } from '../../../domain/task/task_model';
import { CalendarUtils } from '../../../utils/calendar_utils';
import { NavigationUtils } from '../../_base/navigation_utils';
import { useNavigator, type NavigatorState } from '../../_base/navigator';
import { showZBModalBottomSheet } from '../../kit/zb_bottom_sheet';
import { addSharedStyle } from '../../kit/shared_style_sheet';
import { ZBNetworkImage } from '../../kit/zb_network_image';
import { ZBAvatar } from '../../kit/zb_avatar';
import {
  pickFromSource,
  sourceSelector,
  type MediaLaunch,
} from '../../chat/composer/zb_media_source_selector_widget';
import type { TaskDetailBloC } from './task_detail_bloc';
import { SectionHeader, showRemoveSheet } from './task_detail_sections';
import {
  canTouchComment,
  commentRows,
  fileAddress,
  fileCommentRows,
  type CommentRow,
} from './task_detail_rules';
import { WindowedPictures, WindowedRows } from './task_windowed_rows';

interface Props {
  bloc: TaskDetailBloC;
  task: TaskModel;
}

/** Opens the comment editor; a saved comment reloads the entry. */
export async function openCommentEditor(
  navigator: NavigatorState,
  bloc: TaskDetailBloC,
  task: TaskModel,
  comment?: { entry: TaskTimeLineModel; position: number },
): Promise<void> {
  const saved = await NavigationUtils.pushNamed(navigator, NavigationUtils.TaskCommentEditorRoute, {
    task,
    entry: comment?.entry,
    position: comment?.position,
  });
  // Tests the type and not the value: true and false both reload the entry, while a result of
  // another type leaves it alone.
  if (typeof saved === 'boolean') void bloc.getTask();
}

export function TaskCommentsSection({ bloc, task }: Props) {
  const navigator = useNavigator();
  const memory = bloc.member;
  const rows = useMemo(() => commentRows(task.timeline), [task.timeline]);
  // The position keeps two comments of the same millisecond apart, which the time alone would not.
  // A comment at position 2 without a creation date gets the key '2-0'.
  const keys = useMemo(
    () => rows.map(({ entry, position }) => `${String(position)}-${String(entry.created?.getTime() ?? 0)}`),
    [rows],
  );
  const askDelete = (position: number) => {
    showRemoveSheet(navigator, {
      text: R.string.delete,
      onRemove: () => void bloc.deleteTaskComment(position),
    });
  };
  return (
    <Box>
      <SectionHeader
        title={R.string.comments}
        addLabel={R.string.addComment}
        onAdd={() => void openCommentEditor(navigator, bloc, task)}
        readOnly={bloc.readOnly}
      />
      <WindowedRows
        testId="task-comments"
        keys={keys}
        row={(index) => {
          // The list asks by index, and an index outside the rows draws nothing.
          const row = rows[index];
          if (!row) return null;
          // The position supplied by commentRows, not the row's index on screen, identifies the
          // comment to the editor and to the BloC. Passing the index could change or delete a
          // different comment.
          const { entry, position } = row;
          const content = (
            <span className="zb-tc-row">
              <ZBAvatar photo={bloc.photoOf(entry.creator.uid)} />
              <span className="zb-tc-text">
                <span className="zb-tc-comment">{entry.parsedComment}</span>
                <span className="zb-tc-date">
                  <bdi>{CalendarUtils.showInFormat('MMM d, yyyy H:mm', entry.created) ?? ''}</bdi>
                </span>
              </span>
            </span>
          );
          // Without the right to touch the comment the row is a plain div with no handlers, so it
          // neither takes focus nor announces itself as a button.
          if (!canTouchComment(entry, memory.id, memory.role))
            return <div data-testid="task-comment">{content}</div>;
          return (
            <CommentButton
              onTap={() => void openCommentEditor(navigator, bloc, task, { entry, position })}
              onLongPress={() => {
                askDelete(position);
              }}
            >
              {content}
            </CommentButton>
          );
        }}
      />
    </Box>
  );
}

// One style for every comment row: each row styled on its own cost a long history's opening.
addSharedStyle(
  'zb-task-comment',
  [
    '.zb-tc-row{display:flex;gap:8px;text-align:start;width:100%}',
    '.zb-tc-text{flex:1;min-width:0}',
    '.zb-tc-comment{display:block;color:#262626;overflow-wrap:anywhere}',
    '.zb-tc-date{display:block;font-size:14px;color:#757575}',
    '.zb-tc-button{display:block;width:100%;margin:0;padding:0;border:0;border-radius:0;background:none;',
    'font:inherit;color:inherit;cursor:pointer;-webkit-tap-highlight-color:transparent}',
    '.zb-tc-button:active{background-color:rgba(0,0,0,0.04)}',
  ].join(''),
);

/**
 * A click edits and a context menu request deletes. The latter covers the right mouse button, and
 * a long press where the browser reports it as contextmenu.
 */
function CommentButton({
  onTap,
  onLongPress,
  children,
}: {
  onTap: () => void;
  onLongPress: () => void;
  children: React.ReactNode;
}) {
  // Several comments are on the page at once, so each button needs a hint id of its own for
  // aria-describedby. The hint may stay hidden, since a referenced element still supplies the
  // description.
  const hint = useId();
  // Named by the comment it shows; what a press does is its description.
  return (
    <button
      type="button"
      className="zb-tc-button"
      data-testid="task-comment"
      aria-describedby={hint}
      aria-haspopup="menu"
      onClick={onTap}
      onContextMenu={(e) => {
        // Keeps the browser's own menu from opening over the removal sheet.
        e.preventDefault();
        onLongPress();
      }}
      onKeyDown={(e) => {
        // The keyboard's way to the removal sheet; editing needs no such code because Enter and
        // Space already raise a click on a button.
        if (e.key === 'Delete' || e.key === 'ContextMenu') {
          e.preventDefault();
          onLongPress();
        }
      }}
    >
      {children}
      <span id={hint} hidden>
        {R.string.editComment}
      </span>
    </button>
  );
}

export function TaskFilesSection({ bloc, task }: Props) {
  const navigator = useNavigator();
  // Cancelling the choice of a file attaches nothing. The upload is not awaited here.
  const launch = async (source: MediaLaunch) => {
    const file = await pickFromSource(navigator, source);
    if (file) void bloc.attachFile(file);
  };
  const base = bloc.apiBaseUrl;
  const me = bloc.member.id;
  // Each file's comment, found in one reading of the history at the first long press after a load.
  const announced = useMemo(() => {
    // The cache lives inside the memo's closure, so a new timeline starts with an empty one. `??=`
    // fills it on the first call, and later calls reuse the same map.
    let found: ReadonlyMap<string, CommentRow> | undefined;
    return () => (found ??= fileCommentRows(task.timeline));
  }, [task.timeline]);
  const askDelete = (fileId: string, url: string) => {
    const row = announced().get(fileId);
    // A long press does nothing unless the file has an announcing comment and the current member
    // wrote it.
    if (!row || row.entry.creator.uid !== me) return;
    showRemoveSheet(navigator, {
      text: R.string.deleteFile,
      picture: <ZBNetworkImage imageUrl={url} placeholderImage={R.image.logo} width={60} height={60} />,
      onRemove: () => void bloc.deleteTaskComment(row.position),
    });
  };
  return (
    <Box>
      <SectionHeader
        title={R.string.files}
        addLabel={R.string.attachFile}
        onAdd={() => {
          showZBModalBottomSheet(() => sourceSelector(launch), navigator);
        }}
        readOnly={bloc.readOnly}
      />
      <WindowedPictures
        testId="task-files"
        count={task.assets.length}
        size={80}
        gap={5}
        picture={(index) => {
          // The fallback covers an index past the end of assets.
          const id = task.assets[index] ?? '';
          const url = fileAddress(base, task.tid, id);
          return (
            <ZBNetworkImage
              key={id}
              imageUrl={url}
              placeholderImage={R.image.logo}
              width={80}
              height={80}
              boxFitImage="cover"
              userBorderRadius={false}
              label={R.string.files}
              onLongPress={() => {
                askDelete(id, url);
              }}
            />
          );
        }}
      />
    </Box>
  );
}
