/*
 * Connects the selector's logic object to a pick list: its stream supplies the rows, and typed
 * text goes back to it as a query. Creating opens the editor with that text as the name, and a
 * milestone returned from there closes this route as the picked one.
 */
import { useEffect, useRef } from 'react';
import { R } from '../../../../_res/r';
import { TaskMileStoneModel } from '../../../../domain/task/task_model';
import { NavigationUtils } from '../../../_base/navigation_utils';
import { useCloseRoute, useNavigator } from '../../../_base/navigator';
import { useStateWithBloC } from '../../../_base/state_with_bloc';
import { useStream } from '../../../_base/use_stream';
import { TaskPickList } from '../../list/task_pick_list';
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
  // Kept in a ref, so an effect that runs again on the same mounted page doesn't send a second
  // load.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void bloc.loadMilestones(channelId);
  }, [bloc, channelId]);
  // Empty until the first load arrives. query sets bloc.searchText before it publishes, so the
  // render caused by this stream already reads the new text for the searching flag.
  const shown = useStream(bloc.milestonesResult, []);

  const create = async () => {
    const created = await NavigationUtils.pushNamed(navigator, NavigationUtils.TaskMilestoneEditorRoute, {
      name: bloc.searchText,
      channelId,
    });
    // Any other result, such as undefined, leaves the selector open.
    if (created instanceof TaskMileStoneModel) close(created);
  };

  return (
    <TaskPickList
      testId="milestone-selector"
      title={R.string.milestones}
      createLabel={R.string.createNewMilestone}
      items={shown}
      searching={bloc.searchText !== ''}
      keyOf={(m) => m.id ?? ''}
      textOf={(m) => m.title ?? ''}
      isChosen={(m) => milestone?.id !== undefined && m.id === milestone.id}
      onQuery={(text) => {
        bloc.query(text);
      }}
      onCreate={() => {
        void create();
      }}
    />
  );
}
