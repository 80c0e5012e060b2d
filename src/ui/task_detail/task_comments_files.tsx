/*
 * Draws the comments and the files of a task, with the sheets and the editor they open. Both
 * sections read the task they are given and send changes through the shared bloc, naming a comment
 * by its position in the timeline. A file is removed by deleting the comment entry that carries
 * it, so both delete sheets end in deleteTaskComment. The timeline tab opens the same comment
 * editor through openCommentEditor.
 */
import { useId } from 'react';
import DeleteForever from '@mui/icons-material/DeleteForever';
import { Box, ButtonBase } from '@mui/material';
import { Injector } from '../../_di/injector';
import { R } from '../../_res/r';
import type { TaskModel, TaskTimeLineModel } from '../../domain/task/task_model';
import { PickerPermissionError } from '../../platform/file_picker';
import { CalendarUtils } from '../../utils/calendar_utils';
import { FileManager } from '../../utils/file_manager';
import { NavigationUtils } from '../_base/navigation_utils';
import { useNavigator, type NavigatorState } from '../_base/navigator';
import { showZBModalBottomSheet } from '../_zb_widget/zb_bottom_sheet';
import { ZBMenuOptionItemWidget } from '../_zb_widget/zb_menu_option_item_widget';
import { ZBNetworkImage } from '../_zb_widget/zb_network_image';
import {
  showDialogPermissions,
  sourceSelector,
  type MediaLaunch,
} from '../chat_text_widget/zb_media_source_selector_widget';
import { TaskCommentAddEditPageWidget } from '../task_comment/task_comment_add_edit_page';
import type { TaskDetailBloC } from './task_detail_bloc';
import { SectionHeader } from './task_detail_parts';
import { canTouchComment, commentRows, fileAddress, fileCommentRow } from './task_detail_rules';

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
  // Waits until the editor's route closes. For a new comment both entry and position are
  // undefined; for a correction they must come from the same row, since the position is what names
  // the comment when it is saved.
  const saved = await NavigationUtils.push(
    navigator,
    <TaskCommentAddEditPageWidget task={task} entry={comment?.entry} position={comment?.position} />,
  );
  // The test is on the type, so false would reload as well as true. Leaving the editor without a
  // boolean result skips the reload. The reload is not awaited, so this function resolves before
  // the fresh task arrives.
  if (typeof saved === 'boolean') void bloc.getTask();
}

export function TaskCommentsSection({ bloc, task }: Props) {
  const navigator = useNavigator();
  const memory = bloc.member;
  // Each row carries its own position. That number, and not the index within rows, is what the
  // editor and the delete call receive.
  const rows = commentRows(task.timeline);
  const askDelete = (position: number) => {
    showZBModalBottomSheet(
      (ctx) => (
        <Box sx={{ p: 2 }}>
          <ZBMenuOptionItemWidget
            leading={<DeleteForever sx={{ color: R.color.red.toCss() }} />}
            text={R.string.delete}
            textColor={R.color.red}
            onTap={() => {
              // Pops with the sheet's own context, so the sheet goes away before the delete
              // request is started.
              NavigationUtils.pop(ctx);
              void bloc.deleteTaskComment(position);
            }}
          />
        </Box>
      ),
      navigator,
    );
  };
  return (
    <Box>
      <SectionHeader
        title={R.string.comments}
        addLabel={R.string.addComment}
        onAdd={() => void openCommentEditor(navigator, bloc, task)}
        readOnly={bloc.readOnly}
      />
      <Box data-testid="task-comments" sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
        {rows.map(({ entry, position }) => {
          const photo = bloc.photoOf(entry.creator.uid);
          const content = (
            <Box sx={{ display: 'flex', gap: 1, textAlign: 'start', width: '100%' }}>
              <ZBNetworkImage imageUrl={photo} placeholderImage={R.image.logo} width={40} height={40} />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Box sx={{ color: '#262626', overflowWrap: 'anywhere' }}>{entry.parsedComment}</Box>
                <Box sx={{ fontSize: 14, color: '#757575' }}>
                  <bdi>{CalendarUtils.showInFormat('MMM d, yyyy H:mm', entry.created) ?? ''}</bdi>
                </Box>
              </Box>
            </Box>
          );
          // Position alone would let React reuse a row when another comment moves into its place.
          // Take comments at 2 and 3, created at 1000 and 2000: their keys are 2-1000 and 3-2000.
          // If the first goes and the second moves up, its key is 2-2000, which differs from the
          // removed one. An entry without a date uses 0.
          const key = `${String(position)}-${entry.created?.getTime() ?? 0}`;
          // A comment this member may not touch becomes a plain box without handlers, so neither
          // the editor nor the delete sheet can be reached from it.
          if (!canTouchComment(entry, memory.id, memory.role)) {
            return (
              <Box key={key} data-testid="task-comment">
                {content}
              </Box>
            );
          }
          return (
            <CommentButton
              key={key}
              onTap={() => void openCommentEditor(navigator, bloc, task, { entry, position })}
              onLongPress={() => {
                askDelete(position);
              }}
            >
              {content}
            </CommentButton>
          );
        })}
      </Box>
    </Box>
  );
}

/**
 * No timer measures the long press here. The contextmenu event stands for it, raised by a right
 * click and by a long touch in many browsers, and the Delete and ContextMenu keys lead to the same
 * callback. Enter and Space activate the button and so run onTap.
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
  // Each row needs an id of its own, or the descriptions of several buttons would point at the
  // same element. The hint stays hidden on screen but is still read, because aria-describedby may
  // refer to hidden elements.
  const hint = useId();
  // Named by the comment it shows; what a press does is its description.
  return (
    <ButtonBase
      data-testid="task-comment"
      aria-describedby={hint}
      aria-haspopup="menu"
      onClick={onTap}
      onContextMenu={(e) => {
        // Keeps the browser's own menu from opening along with the delete sheet.
        e.preventDefault();
        onLongPress();
      }}
      onKeyDown={(e) => {
        if (e.key === 'Delete' || e.key === 'ContextMenu') {
          e.preventDefault();
          onLongPress();
        }
      }}
      sx={{ display: 'block', width: '100%' }}
    >
      {children}
      <span id={hint} hidden>
        {R.string.editComment}
      </span>
    </ButtonBase>
  );
}

export function TaskFilesSection({ bloc, task }: Props) {
  const navigator = useNavigator();
  const launch = async ({
    allFiles = false,
    lookForVideo = false,
    imageSource,
    makePopContext = true,
  }: MediaLaunch) => {
    // The source sheet is still open when a source is chosen. It is popped before the picker
    // starts unless the choice sets makePopContext to false.
    if (makePopContext) NavigationUtils.pop(navigator);
    try {
      // imageSource is left out of the options when it is undefined, not passed as an undefined
      // value.
      const file = await FileManager.getImageFromSource({
        allFiles,
        lookForVideo,
        ...(imageSource !== undefined ? { imageSource } : {}),
      });
      // Picking nothing starts no upload. The upload is not awaited, so the catch below deals with
      // errors from picking and not from sending.
      if (file) void bloc.attachFile(file);
    } catch (e) {
      if (e instanceof PickerPermissionError) showDialogPermissions(navigator, () => undefined);
    }
  };
  const base = Injector.instance.apiBaseUrl;
  const me = bloc.member.id;
  const askDelete = (fileId: string, url: string) => {
    // Deleting needs a position, and a file only has an id, so the timeline entry that carries the
    // file is looked up first.
    const row = fileCommentRow(task.timeline, fileId);
    // Only the member who added the file gets the sheet. The role plays no part here, unlike in
    // the comments section, and a file with no matching entry does not react to the long press.
    if (!row || row.entry.creator.uid !== me) return;
    showZBModalBottomSheet(
      (ctx) => (
        <Box sx={{ p: 2 }}>
          <ZBNetworkImage imageUrl={url} placeholderImage={R.image.logo} width={60} height={60} />
          <ZBMenuOptionItemWidget
            leading={<DeleteForever sx={{ color: R.color.red.toCss() }} />}
            text={R.string.deleteFile}
            textColor={R.color.red}
            onTap={() => {
              NavigationUtils.pop(ctx);
              void bloc.deleteTaskComment(row.position);
            }}
          />
        </Box>
      ),
      navigator,
    );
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
      <Box data-testid="task-files" sx={{ display: 'flex', flexWrap: 'wrap', gap: '5px' }}>
        {task.assets.map((id) => {
          // Built from the task's tid, not its id. The delete sheet receives this same address for
          // its preview.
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
        })}
      </Box>
    </Box>
  );
}
