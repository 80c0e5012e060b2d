import { Box } from '@mui/material';
import { TaskLabelModel, TaskMileStoneModel } from '../../../domain/task/task_model';
import { MemberModel } from '../../../domain/user/member_model';
import { UserGroupBy } from '../../../utils/enums';
import { NavigationUtils } from '../../_base/navigation_utils';
import type { NavigatorState } from '../../_base/navigator';
import type { SearchUserArguments } from '../../chat/home_actions';
import { HomeRoutes } from '../../chat/home_routes';
import { ZBLabelWidget } from './zb_label_widget';

/** Opens the chat's tag selector; resolves with the tag tapped there, if any. */
export async function pickTaskTag(
  navigator: NavigatorState,
  labels: readonly TaskLabelModel[],
  channelId: string,
): Promise<TaskLabelModel | undefined> {
  const tag = await NavigationUtils.pushNamed(navigator, NavigationUtils.TaskTagSelectorRoute, {
    labels: [...labels],
    channelId,
  });
  return tag instanceof TaskLabelModel ? tag : undefined;
}

/** Opens the chat's milestone selector with the current one marked; resolves with the one tapped. */
export async function pickTaskMilestone(
  navigator: NavigatorState,
  current: TaskMileStoneModel | undefined,
  channelId: string,
): Promise<TaskMileStoneModel | undefined> {
  const milestone = await NavigationUtils.pushNamed(navigator, NavigationUtils.TaskMilestoneSelectorRoute, {
    ...(current ? { milestone: current } : {}),
    channelId,
  });
  return milestone instanceof TaskMileStoneModel ? milestone : undefined;
}

/** Opens the team's member picker (people only, active ones, `excludedIds` left out). */
export async function pickTeamMember(
  navigator: NavigatorState,
  excludedIds: readonly string[],
): Promise<MemberModel | undefined> {
  const args: SearchUserArguments = {
    userGroupBy: UserGroupBy.team,
    action: 'humans',
    isPickMode: true,
    excludedIds: [...excludedIds],
    hideRobots: true,
    active: true,
  };
  const picked = await NavigationUtils.pushNamed(navigator, HomeRoutes.SearchUserRoute, args);
  return picked instanceof MemberModel ? picked : undefined;
}

/** The chips of a task form's tags, each with a remove button; nothing when there are none. */
export function TaskLabelChips({
  labels,
  onDelete,
  marginTop,
}: {
  labels: readonly TaskLabelModel[];
  onDelete: (label: TaskLabelModel) => void;
  marginTop?: number;
}) {
  if (labels.length === 0) return null;
  return (
    <Box
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        gap: '5px',
        ...(marginTop !== undefined ? { mt: marginTop } : {}),
      }}
    >
      {labels.map((l, i) => (
        <ZBLabelWidget
          key={l.id ?? i}
          label={l}
          onDelete={() => {
            onDelete(l);
          }}
        />
      ))}
    </Box>
  );
}
