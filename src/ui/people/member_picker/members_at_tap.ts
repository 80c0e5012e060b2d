import type { Result } from '../../../data/api/remote/result';
import { IUserRepository } from '../../../domain/user/i_user_repository';
import type { MemberWrapperModel } from '../../../domain/user/member_model';
import { UserGroupBy } from '../../../utils/enums';
import { askInTeamAtTap, inTeamTapKey, servicesAtTap, takeAskedUnder } from '../../_base/asked_at_tap';

export const PICKER_PAGE_SIZE = 50;

/** What the picker's first page is asked for by: a chat's members, or the team's for an action. */
export interface FirstMembers {
  groupBy: UserGroupBy;
  channelId: string;
  action: string;
  active: boolean;
}

/** The picker's first request for what it was opened with; no action is a one-to-one chat's. */
export function firstMembers(args: {
  userGroupBy: UserGroupBy;
  channelId?: string | undefined;
  action: string;
  active: boolean;
}): FirstMembers {
  return {
    groupBy: args.userGroupBy,
    // The team's members are asked for alike from any chat.
    channelId: args.userGroupBy === UserGroupBy.channel ? (args.channelId ?? '') : '',
    action: args.action === '' ? 'im.open' : args.action,
    active: args.active,
  };
}

const keyOf = (first: FirstMembers) =>
  inTeamTapKey<Result<MemberWrapperModel>>(`members ${JSON.stringify(first)}`);

const fromInjector = servicesAtTap(IUserRepository);

/** Asks for the picker's first page, no query, when its entry is tapped, while its page loads and mounts. */
export function askMembersAtTap(first: FirstMembers, services: typeof fromInjector = fromInjector): void {
  askInTeamAtTap(keyOf(first), services, (repository, teamId) =>
    first.groupBy === UserGroupBy.channel
      ? repository.getChannelMembers(teamId, first.channelId, { query: '', offset: 0, max: PICKER_PAGE_SIZE })
      : repository.getTeamMembers(teamId, {
          max: PICKER_PAGE_SIZE,
          offset: 0,
          active: first.active,
          action: first.action,
          query: '',
        }),
  );
}

/** The first page asked for at the tap in this team, once and while fresh; else undefined. */
export const takeMembersAskedAtTap = (teamId: string, first: FirstMembers) =>
  takeAskedUnder(keyOf(first), teamId);
