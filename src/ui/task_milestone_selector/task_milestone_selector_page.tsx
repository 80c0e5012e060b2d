/*
 * Lists a chat's milestones under a search bar and closes its route with the one chosen, or with
 * no value on back. The bloc loads the list and publishes it on milestonesResult, and typing goes
 * to bloc.query. The add button opens the creation page, and a milestone made there is handed to
 * the opener just as if it had been tapped in the list.
 */
import CheckCircleOutlineOutlined from '@mui/icons-material/CheckCircleOutlineOutlined';
import { Box, ButtonBase, Divider } from '@mui/material';
import { useEffect, useRef } from 'react';
import { R } from '../../_res/r';
import { TaskMileStoneModel } from '../../domain/task/task_model';
import { NavigationUtils } from '../_base/navigation_utils';
import { useCloseRoute, useNavigator } from '../_base/navigator';
import { useStateWithBloC } from '../_base/state_with_bloc';
import { useStream } from '../_base/use_stream';
import { ZBSearchBarAppWidget } from '../_zb_widget/zb_search_app_bar_widget';
import { ZBTextWidget } from '../_zb_widget/zb_text_widget';
import { ArrowList } from '../task/arrow_list';
import { TaskAddFab } from '../task/task_add_fab';
import { TaskMilestoneCreateEditPage } from '../task_milestone_create_edit/task_milestone_create_edit_page';
import { TaskMilestoneSelectorBloC } from './task_milestone_selector_bloc';

export interface TaskMilestoneSelectorPageProps {
  /** The milestone the opener holds now, marked in the list. */
  milestone?: TaskMileStoneModel;
  channelId: string;
}

/** Picks one milestone of a chat, or creates one and picks it; closes with it. */
export function TaskMilestoneSelectorPage({ milestone, channelId }: TaskMilestoneSelectorPageProps) {
  const bloc = useStateWithBloC(TaskMilestoneSelectorBloC, 'TaskMilestoneSelectorPage');
  const navigator = useNavigator();
  const close = useCloseRoute();
  // Lets the load run once per mounted page. The effect can run again when its dependencies
  // change, or twice on mount under React's Strict Mode in development, and the later runs return
  // early. Showing another chat therefore takes a freshly mounted page.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void bloc.loadMilestones(channelId);
  }, [bloc, channelId]);
  // Holds an empty list until the stream delivers something.
  const shown = useStream(bloc.milestonesResult, []);

  const create = async () => {
    // The search text becomes the name handed to the creation page, so someone who searched for
    // "Beta" without a match need not type it again.
    const created = await NavigationUtils.push(
      navigator,
      <TaskMilestoneCreateEditPage name={bloc.searchText} channelId={channelId} />,
    );
    // Closes only for a real TaskMileStoneModel instance; a plain object with the same fields
    // would not pass. If the creation page closes with anything else, this page stays open.
    if (created instanceof TaskMileStoneModel) close(created);
  };

  // The body stays blank while the list and the search text are both empty, but a search without
  // matches still draws an empty list. The selected mark needs a defined id on the held milestone;
  // otherwise two undefined ids would compare equal and mark a row wrongly.
  return (
    <Box data-testid="milestone-selector">
      <ZBSearchBarAppWidget
        title={R.string.milestones}
        onBack={() => {
          close();
        }}
        onQueryChanged={(text) => {
          bloc.query(text);
        }}
        onSearchModeChanged={(searching) => {
          // Leaving search mode clears the query, so the list is no longer narrowed by text that
          // is out of sight. Entering it changes nothing.
          if (!searching) bloc.query('');
        }}
        floatingActionButton={
          <TaskAddFab
            label={R.string.createNewMilestone}
            onPressed={() => {
              void create();
            }}
          />
        }
        body={
          shown.length === 0 && bloc.searchText === '' ? null : (
            <ArrowList label={R.string.milestones}>
              {shown.map((m) => (
                <Box key={m.id} role="listitem">
                  <ButtonBase
                    data-row
                    onClick={() => {
                      // Returns the whole milestone to the opener, not just its id.
                      close(m);
                    }}
                    sx={{
                      display: 'flex',
                      width: '100%',
                      height: 45,
                      px: '10px',
                      justifyContent: 'flex-start',
                    }}
                  >
                    <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
                      <ZBTextWidget
                        text={m.title ?? ''}
                        color={R.color.black}
                        maxLines={1}
                        textOverflow="ellipsis"
                      />
                    </Box>
                    {milestone?.id !== undefined && m.id === milestone.id && (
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
