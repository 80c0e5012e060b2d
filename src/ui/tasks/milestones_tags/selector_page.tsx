import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { R } from '../../../_res/r';
import { TaskLabelModel, TaskMileStoneModel } from '../../../domain/task/task_model';
import { NavigationUtils } from '../../_base/navigation_utils';
import { useCloseRoute, useNavigator, type NavigatorState } from '../../_base/navigator';
import { useStateWithBloC } from '../../_base/state_with_bloc';
import { useStream } from '../../_base/use_stream';
import type { Token } from '../../../_di/registry';
import { labelColours } from '../list/label_colours';
import { TaskPickList } from '../list/task_pick_list';
import { milestoneKind, tagKind, type RecordKind } from './record_kind';
import { TaskMilestoneSelectorBloC, TaskTagSelectorBloC, type RecordSelectorBloC } from './selector_bloc';
import { useStartOnce } from '../../_base/start_once';

interface RecordSelectorProps<M> {
  bloc: Token<RecordSelectorBloC<M>>;
  name: string;
  kind: RecordKind<M>;
  testId: string;
  title: string;
  createLabel: string;
  channelId: string;
  isChosen: (record: M) => boolean;
  /** Opens the form that creates a record with the typed search text as its name. */
  openForm: (navigator: NavigatorState, name: string) => Promise<unknown>;
  /** Whether the form closed with a created record. */
  isRecord: (saved: unknown) => saved is M;
  leading?: (record: M) => ReactNode;
}

/** Picks one record of a chat, or creates one and picks it; closes with it. */
function RecordSelector<M extends { id?: string }>(p: RecordSelectorProps<M>) {
  const bloc = useStateWithBloC(p.bloc, p.name);
  const navigator = useNavigator();
  const close = useCloseRoute();
  useStartOnce(() => void bloc.load(p.channelId));
  const shown = useStream(bloc.shownResult, []);
  const create = async () => {
    const created = await p.openForm(navigator, bloc.searchText);
    if (p.isRecord(created)) close(created);
  };
  return (
    <TaskPickList
      testId={p.testId}
      title={p.title}
      createLabel={p.createLabel}
      items={shown}
      searching={bloc.searchText !== ''}
      keyOf={(r) => r.id ?? ''}
      textOf={(r) => p.kind.textOf(r)}
      isChosen={p.isChosen}
      {...(p.leading ? { leading: p.leading } : {})}
      onQuery={(text) => {
        bloc.query(text);
      }}
      onCreate={() => {
        void create();
      }}
    />
  );
}

export interface TaskMilestoneSelectorPageProps {
  /** The milestone the opener holds now, marked in the list. */
  milestone?: TaskMileStoneModel;
  channelId: string;
}

/** Picks one milestone of a chat, or creates one and picks it; closes with it. */
export function TaskMilestoneSelectorPage({ milestone, channelId }: TaskMilestoneSelectorPageProps) {
  return (
    <RecordSelector
      bloc={TaskMilestoneSelectorBloC}
      name="TaskMilestoneSelectorPage"
      kind={milestoneKind}
      testId="milestone-selector"
      title={R.string.milestones}
      createLabel={R.string.createNewMilestone}
      channelId={channelId}
      isChosen={(m) => milestone?.id !== undefined && m.id === milestone.id}
      openForm={(nav, name) =>
        NavigationUtils.pushNamed(nav, NavigationUtils.TaskMilestoneEditorRoute, { name, channelId })
      }
      isRecord={(saved) => saved instanceof TaskMileStoneModel}
    />
  );
}

export interface TaskTagSelectorPageProps {
  /** The tags the opener holds now, marked in the list. */
  labels?: readonly TaskLabelModel[];
  channelId: string;
}

/** Picks one tag of a chat, or creates one and picks it; closes with it. */
export function TaskTagSelectorPage({ labels = [], channelId }: TaskTagSelectorPageProps) {
  const chosen = new Set(labels.map((l) => l.id));
  return (
    <RecordSelector
      bloc={TaskTagSelectorBloC}
      name="TaskTagSelectorPage"
      kind={tagKind}
      testId="tag-selector"
      title={R.string.tags}
      createLabel={R.string.createNewTag}
      channelId={channelId}
      isChosen={(tag) => chosen.has(tag.id)}
      openForm={(nav, name) =>
        NavigationUtils.pushNamed(nav, NavigationUtils.TaskTagEditorRoute, { name, channelId })
      }
      isRecord={(saved) => saved instanceof TaskLabelModel}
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
    />
  );
}
