/*
 * Lets the user pick one tag from a searchable list of its own making. The bloc loads the tags and
 * filters them; the search bar feeds it text, and the rows are drawn from its stream. The page
 * ends in one of three ways: with the pressed tag, with a tag just created in the form, or with no
 * value through the back button.
 */
import CheckCircleOutlineOutlined from '@mui/icons-material/CheckCircleOutlineOutlined';
import { Box, ButtonBase, Divider } from '@mui/material';
import { useEffect, useRef } from 'react';
import { R } from '../../_res/r';
import { TaskLabelModel } from '../../domain/task/task_model';
import { NavigationUtils } from '../_base/navigation_utils';
import { useCloseRoute, useNavigator } from '../_base/navigator';
import { useStateWithBloC } from '../_base/state_with_bloc';
import { useStream } from '../_base/use_stream';
import { ZBSearchBarAppWidget } from '../_zb_widget/zb_search_app_bar_widget';
import { ZBTextWidget } from '../_zb_widget/zb_text_widget';
import { ArrowList } from '../task/arrow_list';
import { labelColours } from '../task/label_colours';
import { TaskAddFab } from '../task/task_add_fab';
import { TasksTagCreateEditPage } from '../tasks_tag_create_edit/tasks_tag_create_edit_page';
import { TaskTagSelectorBloC } from './task_tag_selector_bloc';

/**
 * The opener's tags are used for their ids alone; a tag in labels that the service does not return
 * gets no row.
 */
export interface TaskTagSelectorPageProps {
  /** The tags the opener holds now, marked in the list. */
  labels?: readonly TaskLabelModel[];
  channelId: string;
}

/** Picks one tag of a chat, or creates one and picks it; closes with it. */
export function TaskTagSelectorPage({ labels = [], channelId }: TaskTagSelectorPageProps) {
  const bloc = useStateWithBloC(TaskTagSelectorBloC, 'TaskTagSelectorPage');
  const navigator = useNavigator();
  const close = useCloseRoute();
  // A ref and not state, because changing it must not cause another render. It keeps a repeated
  // effect run from asking the service again.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void bloc.loadTags(channelId);
  }, [bloc, channelId]);
  // Empty until the first emission. With no search text an empty list draws no body at all, so
  // nothing flashes up while loading; with a search text the list frame stays even when no tag
  // matches.
  const shown = useStream(bloc.taskLabelResult, []);
  // Rebuilt on each render from the current labels, which makes the test in each row a lookup by
  // id.
  const chosen = new Set(labels.map((l) => l.id));

  const create = async () => {
    // The form is pushed as an element and starts with the text being searched. Execution waits
    // here until the form closes.
    const created = await NavigationUtils.push(
      navigator,
      <TasksTagCreateEditPage name={bloc.searchText} channelId={channelId} />,
    );
    // The new tag is returned directly, with no reload and no second press on its row. Any other
    // result means the form was left, and this page stays as it was.
    if (created instanceof TaskLabelModel) close(created);
  };

  return (
    <Box data-testid="tag-selector">
      <ZBSearchBarAppWidget
        title={R.string.tags}
        onBack={() => {
          // Closing without a value tells the opener that nothing was picked.
          close();
        }}
        onQueryChanged={(text) => {
          bloc.query(text);
        }}
        onSearchModeChanged={(searching) => {
          // Leaving search mode clears the filter, as the rows would otherwise stay narrowed with
          // no search text in view. Entering it needs no action, because the full list is the
          // right start.
          if (!searching) bloc.query('');
        }}
        floatingActionButton={
          <TaskAddFab
            label={R.string.createNewTag}
            onPressed={() => {
              void create();
            }}
          />
        }
        body={
          shown.length === 0 && bloc.searchText === '' ? null : (
            <ArrowList label={R.string.tags}>
              {shown.map((tag) => (
                <Box key={tag.id} role="listitem">
                  <ButtonBase
                    data-row
                    onClick={() => {
                      // Passes on the whole tag object from the list, not just its id. A marked
                      // row reacts in the same way, so pressing it returns that tag again.
                      close(tag);
                    }}
                    sx={{
                      display: 'flex',
                      width: '100%',
                      height: 45,
                      px: '10px',
                      justifyContent: 'flex-start',
                    }}
                  >
                    <Box
                      aria-hidden
                      sx={{
                        width: 35,
                        height: 35,
                        borderRadius: '4px',
                        flexShrink: 0,
                        bgcolor: labelColours(tag).background.toCss(),
                      }}
                    />
                    <Box sx={{ width: 5, flexShrink: 0 }} />
                    <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
                      <ZBTextWidget
                        text={tag.name ?? ''}
                        color={R.color.black}
                        maxLines={1}
                        textOverflow="ellipsis"
                      />
                    </Box>
                    {chosen.has(tag.id) && (
                      <CheckCircleOutlineOutlined
                        data-testid="selected-mark"
                        aria-label={R.string.selected}
                        sx={{ fontSize: 15, color: R.color.accentBlue.toCss() }}
                      />
                    )}
                  </ButtonBase>
                  <Divider />
                </Box>
              ))}
            </ArrowList>
          )
        }
      />
    </Box>
  );
}
