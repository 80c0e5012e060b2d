/*
 * Connects the selector's bloc to the shared pick list. The tags are loaded after the first
 * render, typed text goes to the bloc, and the filtered list comes back through the stream.
 * Creating a tag opens the editor route and, if a tag was saved there, closes this page with it at
 * once.
 */
import { Box } from '@mui/material';
import { useEffect, useRef } from 'react';
import { R } from '../../../../_res/r';
import { TaskLabelModel } from '../../../../domain/task/task_model';
import { NavigationUtils } from '../../../_base/navigation_utils';
import { useCloseRoute, useNavigator } from '../../../_base/navigator';
import { useStateWithBloC } from '../../../_base/state_with_bloc';
import { useStream } from '../../../_base/use_stream';
import { labelColours } from '../../list/label_colours';
import { TaskPickList } from '../../list/task_pick_list';
import { TaskTagSelectorBloC } from './task_tag_selector_bloc';

/**
 * labels only decides which rows are marked; the tags listed come from the bloc.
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
  // The flag lets one load through for as long as the page is mounted, even when the effect runs
  // again.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void bloc.loadTags(channelId);
  }, [bloc, channelId]);
  const shown = useStream(bloc.taskLabelResult, []);
  // Marks compare ids and not objects, since the opener's tags may come from another read than the
  // ones listed.
  const chosen = new Set(labels.map((l) => l.id));

  const create = async () => {
    // The search text becomes the proposed name, so someone who searched for a missing tag need
    // not type it again.
    const created = await NavigationUtils.pushNamed(navigator, NavigationUtils.TaskTagEditorRoute, {
      name: bloc.searchText,
      channelId,
    });
    // Leaving the editor without saving yields no tag; the check fails and the selector stays open
    // with its search.
    if (created instanceof TaskLabelModel) close(created);
  };

  return (
    <TaskPickList
      testId="tag-selector"
      title={R.string.tags}
      createLabel={R.string.createNewTag}
      items={shown}
      searching={bloc.searchText !== ''}
      keyOf={(tag) => tag.id ?? ''}
      textOf={(tag) => tag.name ?? ''}
      isChosen={(tag) => chosen.has(tag.id)}
      leading={(tag) => (
        <>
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
        </>
      )}
      onQuery={(text) => {
        bloc.query(text);
      }}
      onCreate={() => {
        void create();
      }}
    />
  );
}
