import { isError, isSuccess, type ResultError } from '../../data/api/remote/result';
import type { InMemoryData } from '../../data/in_memory_data';
import { ChannelCreatedUI } from '../../domain/channel/channel_created_ui';
import type { IChannelRepository } from '../../domain/channel/i_channel_repository';
import type { IUserRepository } from '../../domain/user/i_user_repository';
import type { MemberModel } from '../../domain/user/member_model';
import { changeChannelAutoController } from '../../rtc/rtc_streams';
import { sinkAddSafe } from '../../utils/safe_sink';

// A member link gives its user name lower-cased, while user names are stored as written:
// names are compared without case.
const sameName = (a: string | undefined, b: string): boolean =>
  a !== undefined && a.toLowerCase() === b.toLowerCase();

const GROUP_MENTIONS = new Set(['channel', 'all']);

/**
 * The member a tapped mention names, for a one-to-one chat with them: a stored member of the team
 * first, else the service's search when its first member has that name. "channel", "all" and the
 * user themself name nobody to chat with.
 */
async function mentionedMember(
  memory: InMemoryData,
  userRepository: Pick<IUserRepository, 'getTeamMembers'>,
  teamId: string,
  name: string,
): Promise<MemberModel | undefined> {
  if (GROUP_MENTIONS.has(name.toLowerCase())) return undefined;
  if (sameName(memory.currentMember?.profile?.name, name)) return undefined;
  const stored = memory.currentMember
    ? memory.getMembers({ excludeMe: true, teamId }).find((m) => sameName(m.profile?.name, name))
    : undefined;
  if (stored) return stored;
  const found = await userRepository.getTeamMembers(teamId, {
    max: 1,
    offset: 0,
    action: 'search',
    active: true,
    query: name,
  });
  const first = isSuccess(found) ? found.data.list[0] : undefined;
  return first && sameName(first.profile?.name, name) ? first : undefined;
}

export interface MentionChatDeps {
  memory: InMemoryData;
  userRepository: Pick<IUserRepository, 'getTeamMembers'>;
  channelRepository: Pick<IChannelRepository, 'create1x1Channel'>;
  showErrorMessage(error: ResultError<unknown>): void;
}

/**
 * Opens the one-to-one chat with the member a mention names, on the home screen: `beforeOpen`
 * runs once the chat is there (a screen over Home pops back to it), then the home screen is asked
 * to open the chat. A name of nobody does nothing; a refused chat shows the error.
 */
export async function openMentionedChat(
  deps: MentionChatDeps,
  teamId: string,
  name: string,
  beforeOpen: () => void,
): Promise<void> {
  const member = await mentionedMember(deps.memory, deps.userRepository, teamId, name);
  if (!member) return;
  const chat = await deps.channelRepository.create1x1Channel(member);
  if (!isSuccess(chat)) {
    if (isError(chat)) deps.showErrorMessage(chat);
    return;
  }
  beforeOpen();
  sinkAddSafe(changeChannelAutoController, new ChannelCreatedUI(chat.data, { members: [member] }));
}
