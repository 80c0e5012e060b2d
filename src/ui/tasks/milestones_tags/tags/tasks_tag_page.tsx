/*
 * Lists a chat's tags with buttons to create, edit and delete them. The rows come from the bloc's
 * stream: a deletion goes straight to the bloc, which emits the shortened list, while creating and
 * editing happen on the editor route. When that route returns a saved tag, or reports that the tag
 * is gone, the whole list is read again.
 */
import Delete from '@mui/icons-material/Delete';
import Edit from '@mui/icons-material/Edit';
import { Box, Divider } from '@mui/material';
import { useEffect, useRef } from 'react';
import { R } from '../../../../_res/r';
import { TaskLabelModel } from '../../../../domain/task/task_model';
import { NavigationUtils } from '../../../_base/navigation_utils';
import { useNavigator } from '../../../_base/navigator';
import { useStateWithBloC } from '../../../_base/state_with_bloc';
import { useStream } from '../../../_base/use_stream';
import { ZBIconButtonWidget } from '../../../kit/zb_icon_button_widget';
import { ZBLoadingWidget } from '../../../kit/zb_loading_widget';
import { ZBMainAppBarWidget } from '../../../kit/zb_main_app_bar_widget';
import { ZBTextWidget } from '../../../kit/zb_text_widget';
import { ArrowList } from '../../list/arrow_list';
import { TaskAddFab } from '../../list/task_add_fab';
import { ZBLabelWidget } from '../../list/zb_label_widget';
import { TaskTagBloc } from './task_tag_bloc';

/** The tags of one chat with their open-task counts; they are created, edited and deleted here. */
export function TasksTagPage({ channelId }: { channelId: string }) {
  const bloc = useStateWithBloC(TaskTagBloc, 'TasksTagPage');
  const navigator = useNavigator();
  // The empty array stands in until the first list arrives, so the page renders without rows at
  // first.
  const tags = useStream(bloc.tagsResult, []);
  // Guards the first load only. Later reads call the bloc directly and are not held back by it.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void bloc.loadTags(channelId);
  }, [bloc, channelId]);

  // Serves both buttons: with a tag the editor updates it, without one it creates a tag from an
  // empty name. The promise settles when the editor is left.
  const openForm = async (tag?: TaskLabelModel) => {
    const saved = await NavigationUtils.pushNamed(
      navigator,
      NavigationUtils.TaskTagEditorRoute,
      tag
        ? {
            tag,
            channelId,
            // Runs while the editor is still open, since a tag that is gone is reported without
            // closing the form. The list underneath is therefore refreshed before the user
            // returns.
            onGone: () => {
              void bloc.loadTags(channelId);
            },
          }
        : { name: '', channelId },
    );
    // Only a saved tag triggers a read; leaving the editor without saving gives something else and
    // costs no request. Reading again also places a new tag where the service lists it and brings
    // current counts.
    if (saved instanceof TaskLabelModel) void bloc.loadTags(channelId);
  };
  // Set on the wrapper around both row buttons, which has display: contents: it adds no box of its
  // own, yet its colour is still inherited by what it holds.
  const grey = R.color.secondaryText.toCss();

  return (
    <Box data-testid="tags-page" sx={{ position: 'relative' }}>
      <ZBMainAppBarWidget
        title={R.string.tags}
        floatingActionButton={
          <TaskAddFab
            label={R.string.createNewTag}
            onPressed={() => {
              // Called without an argument on purpose: the missing tag is what makes the editor
              // create one.
              void openForm();
            }}
          />
        }
        body={
          <ArrowList label={R.string.tags}>
            {tags.map((tag) => (
              <Box key={tag.id} role="listitem" data-testid="tag-row">
                <Box sx={{ height: 80, display: 'flex', alignItems: 'center', px: '10px', gap: 1 }}>
                  <Box
                    sx={{
                      flex: 1,
                      minWidth: 0,
                      display: 'flex',
                      flexDirection: 'column',
                      gap: 1,
                      alignItems: 'flex-start',
                    }}
                  >
                    <ZBLabelWidget label={tag} />
                    <ZBTextWidget text={`${String(tag.taskCount)} ${R.string.openTasks}`} size={13} />
                  </Box>
                  <Box data-row component="span" sx={{ display: 'contents', color: grey }}>
                    <ZBIconButtonWidget
                      label={`${R.string.editTag}: ${tag.name ?? ''}`}
                      icon={<Edit />}
                      onPressed={() => {
                        void openForm(tag);
                      }}
                    />
                    <ZBIconButtonWidget
                      label={`${R.string.delete}: ${tag.name ?? ''}`}
                      icon={<Delete />}
                      onPressed={() => {
                        // Deletes on the first press. The row stays until the service has
                        // accepted, and a refusal leaves it there with an error message.
                        void bloc.deleteTag(tag);
                      }}
                    />
                  </Box>
                </Box>
                <Divider />
              </Box>
            ))}
          </ArrowList>
        }
      />
      <ZBLoadingWidget stream={bloc.isLoadingStream} />
    </Box>
  );
}
