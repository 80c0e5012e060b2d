/*
 * Lets the user choose the sort, tags, milestone, assignee and author of a task list. The bloc is
 * given the list's own state object after the first drawing; each choice goes through one of its
 * update methods, which changes that object and publishes it, and the page redraws from the
 * stream. Pickers and the sort menu open over the page through the navigator and report back here.
 * Both ways of going back end in the same function, which closes the route with the state object
 * as its result.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import Flag from '@mui/icons-material/Flag';
import RemoveCircle from '@mui/icons-material/RemoveCircle';
import { Box, ButtonBase, Divider } from '@mui/material';
import { useEffect, type ReactNode } from 'react';
import { R } from '../../../_res/r';
import type { MemberModel } from '../../../domain/user/member_model';
import { TaskSort } from '../../../utils/enums';
import { NavigationUtils } from '../../_base/navigation_utils';
import { useBackStep, useCloseRoute, useNavigator, type NavigatorState } from '../../_base/navigator';
import { useStateWithBloC } from '../../_base/state_with_bloc';
import { useStream } from '../../_base/use_stream';
import { showZBModalBottomSheet } from '../../kit/zb_bottom_sheet';
import { ZBIconButtonWidget } from '../../kit/zb_icon_button_widget';
import { ZBMainAppBarWidget } from '../../kit/zb_main_app_bar_widget';
import { ZBAvatar } from '../../kit/zb_avatar';
import { ZBTextWidget } from '../../kit/zb_text_widget';
import type { TaskUIModel } from '../list/task_ui_model';
import { pickTaskMilestone, pickTaskTag, pickTeamMember, TaskLabelChips } from '../list/task_pickers';
import { TaskFilterBloC } from './task_filter_bloc';

export interface TaskFilterPageProps {
  /** The list's own state: edited in place and handed back. */
  taskUIModel: TaskUIModel;
  /** Empty for the user's own tasks. */
  channelId: string;
  /**
   * Decides on the author row alone, whatever the channel; the tags, milestone and assignee rows
   * depend on `channelId`.
   */
  showAuthor: boolean;
}

/**
 * The order here is the order in the menu. The texts are functions so that R.string is read at
 * each drawing, not once when the module loads.
 */
const SORTS: { sort: TaskSort; text: () => string }[] = [
  { sort: TaskSort.newest, text: () => R.string.newestFirst },
  { sort: TaskSort.oldest, text: () => R.string.oldestFirst },
  { sort: TaskSort.dueDateEarly, text: () => R.string.earlyDeliverDate },
  { sort: TaskSort.dueDateFar, text: () => R.string.farDeliverDate },
];

/**
 * A sort that is not in the list is shown with the fourth text, the far due date. The last
 * fallback to an empty text is there for the type checker, as the list has a fourth entry.
 */
const sortTextOf = (sort: TaskSort): string => (SORTS.find((s) => s.sort === sort) ?? SORTS[3])?.text() ?? '';

/** A full-width row: bold label, the value under it, and a forward arrow. */
function FilterRow({ label, onTap, children }: { label: string; onTap: () => void; children?: ReactNode }) {
  // The children stand beside the button, not in it. They may hold buttons of their own, and a
  // press on one of those must not open the row's picker as well.
  return (
    <Box sx={{ px: '10px', py: 1 }}>
      <ButtonBase
        onClick={onTap}
        sx={{
          display: 'flex',
          width: '100%',
          minHeight: 40,
          justifyContent: 'space-between',
          textAlign: 'start',
        }}
      >
        <ZBTextWidget text={label} fontWeight={700} color={R.color.black} />
        <ArrowForwardIos aria-hidden sx={{ fontSize: 16, color: R.color.secondaryText.toCss() }} />
      </ButtonBase>
      {children}
    </Box>
  );
}

/** A row that picks one member, showing the picked one with a button that takes it away. */
function MemberFilterRow({
  label,
  member,
  pick,
  onChange,
}: {
  label: string;
  member: MemberModel | undefined;
  /**
   * Gets the current member and calls `apply` only when somebody was picked. The row passes its
   * `onChange` as `apply`, so picking and removing reach the same callback.
   */
  pick: (current: MemberModel | undefined, apply: (m: MemberModel) => void) => Promise<void>;
  onChange: (member: MemberModel | undefined) => void;
}) {
  // Empty when the member has no profile; the avatar and the remove button are then labelled
  // without a name.
  const name = member?.profile?.fullName ?? '';
  return (
    <FilterRow label={label} onTap={() => void pick(member, onChange)}>
      {member && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
          <ZBAvatar photo={member.photo} size={30} label={name} />
          <Box sx={{ flex: 1 }}>
            <ZBTextWidget text={name} />
          </Box>
          <ZBIconButtonWidget
            label={`${R.string.remove}: ${name}`}
            icon={<RemoveCircle sx={{ color: R.color.redAccent.toCss() }} />}
            onPressed={() => {
              onChange(undefined);
            }}
          />
        </Box>
      )}
    </FilterRow>
  );
}

/**
 * How a task list is sorted and narrowed. Every choice changes the list's own state at once; the
 * screen hands that state back however it is left, and the list then reloads.
 */
export function TaskFilterPage({ taskUIModel, channelId, showAuthor }: TaskFilterPageProps) {
  const bloc = useStateWithBloC(TaskFilterBloC, 'TaskFilterPage');
  const navigator = useNavigator();
  const close = useCloseRoute();
  // Runs after the first drawing. Until then the bloc has no state to edit and ignores updates.
  useEffect(() => {
    bloc.initViewData(taskUIModel, channelId);
  }, [bloc, taskUIModel, channelId]);
  // The prop serves until the bloc has published. Every publication carries the same object,
  // changed in place, so `model` keeps its identity across edits: a useMemo or memo that depends
  // on it alone would miss them.
  const model = useStream(bloc.initResult, taskUIModel);
  // The prop stands in if the page is left before the bloc got its state; it is the same object,
  // so the caller gets its own state in either case.
  const navBack = () => {
    close(bloc.taskUIModel ?? taskUIModel);
  };
  // The navigator's back step and the arrow in the bar share one function, so neither leaves
  // without handing the state over.
  useBackStep(navBack);

  // The menu marks the sort that was current when it was opened. It need not follow later changes,
  // because choosing an entry closes it.
  const showSortOptions = () => {
    showZBModalBottomSheet(
      (ctx: NavigatorState) => (
        <Box role="menu" aria-label={R.string.sort} sx={{ py: 1 }}>
          {SORTS.map((s) => {
            const colour = s.sort === model.sort ? R.color.accentBlue : R.color.secondaryText;
            return (
              <ButtonBase
                key={s.sort}
                role="menuitemradio"
                aria-checked={s.sort === model.sort}
                onClick={() => {
                  // The menu is popped first, through the navigator it was given, and the sort is
                  // set in a microtask after that. The page's redraw for the new sort thus starts
                  // only once the pop has been asked for.
                  NavigationUtils.pop(ctx);
                  void Promise.resolve().then(() => {
                    bloc.updateSort(s.sort);
                  });
                }}
                sx={{
                  display: 'flex',
                  width: '100%',
                  height: 48,
                  px: 2,
                  gap: 2,
                  justifyContent: 'flex-start',
                }}
              >
                <AccessTime sx={{ color: colour.toCss() }} />
                <ZBTextWidget text={s.text()} color={colour} />
              </ButtonBase>
            );
          })}
        </Box>
      ),
      navigator,
    );
  };

  // Picking works as a switch, since updateLabels takes out a tag whose id is already chosen. With
  // tags 1 and 2 chosen, picking 2 leaves 1, and picking 3 gives 1, 2, 3. No tag picked means no
  // change.
  const pickTag = async () => {
    const tag = await pickTaskTag(navigator, model.labels, channelId);
    if (tag) bloc.updateLabels(tag);
  };
  // An empty result leaves the milestone as it was, so clearing it is left to the remove button in
  // its row.
  const pickMilestone = async () => {
    const milestone = await pickTaskMilestone(navigator, model.milestone, channelId);
    if (milestone) bloc.updateMilestone(milestone);
  };
  // Serves both the assignee and the author row; `apply` decides which of them is set. The picker
  // gets the id of the current member as a list of one, or an empty list if there is no member or
  // no id. Without a pick the current member stays.
  const pickMember = async (current: MemberModel | undefined, apply: (m: MemberModel) => void) => {
    const picked = await pickTeamMember(navigator, current?.id !== undefined ? [current.id] : []);
    if (picked) apply(picked);
  };

  return (
    <ZBMainAppBarWidget
      title={R.string.filterBy}
      onBack={navBack}
      body={
        <Box data-testid="task-filter" sx={{ overflowY: 'auto' }}>
          <FilterRow label={`${R.string.sort}:`} onTap={showSortOptions}>
            <ZBTextWidget text={sortTextOf(model.sort)} color={R.color.secondaryText} />
          </FilterRow>
          {channelId !== '' && (
            <>
              <Divider />
              <FilterRow label={R.string.tags} onTap={() => void pickTag()}>
                <TaskLabelChips
                  labels={model.labels}
                  marginTop={1}
                  onDelete={(l) => {
                    // The same switch as in picking: a chip on show is in the chosen tags, so this
                    // call takes it out.
                    bloc.updateLabels(l);
                  }}
                />
              </FilterRow>
              <Divider />
              <FilterRow label={`${R.string.milestone}:`} onTap={() => void pickMilestone()}>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: R.color.primary.toCss() }}>
                  <Flag aria-hidden sx={{ fontSize: 18 }} />
                  {model.milestone && (
                    <>
                      <Box sx={{ flex: 1 }}>
                        <ZBTextWidget text={model.milestone.title ?? ''} />
                      </Box>
                      <ZBIconButtonWidget
                        label={`${R.string.remove}: ${model.milestone.title ?? ''}`}
                        icon={<RemoveCircle sx={{ color: R.color.redAccent.toCss() }} />}
                        onPressed={() => {
                          bloc.updateMilestone(undefined);
                        }}
                      />
                    </>
                  )}
                </Box>
              </FilterRow>
              <Divider />
              <MemberFilterRow
                label={`${R.string.assigned}:`}
                member={model.assignee}
                pick={pickMember}
                onChange={(m) => {
                  // Receives the picked member, or undefined from the row's remove button, which
                  // clears the assignee.
                  bloc.updateAssignee(m);
                }}
              />
            </>
          )}
          <Divider />
          {showAuthor && (
            <>
              <MemberFilterRow
                label={`${R.string.author}:`}
                member={model.author}
                pick={pickMember}
                onChange={(m) => {
                  bloc.updateAuthor(m);
                }}
              />
              <Divider />
            </>
          )}
        </Box>
      }
    />
  );
}
