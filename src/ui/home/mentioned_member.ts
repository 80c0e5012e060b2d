import type { InMemoryData } from '../../data/in_memory_data';
import type { IUserRepository } from '../../domain/user/i_user_repository';
import type { MemberModel } from '../../domain/user/member_model';
import { isSuccess } from '../../data/api/remote/result';

/**
 * The member a tapped mention names, for a one-to-one chat with them: a stored member of the team
 * first, else the service's search when it finds exactly that name. "channel", "all" and the user
 * themself name nobody to chat with.
 */
export async function mentionedMember(
  memory: InMemoryData,
  userRepository: IUserRepository,
  teamId: string,
  name: string,
): Promise<MemberModel | undefined> {
  if (name === 'channel' || name === 'all' || name === memory.currentMember?.profile?.name) return undefined;
  const stored = memory.currentMember
    ? memory.getMembers({ excludeMe: true, teamId }).find((m) => m.profile?.name === name)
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
  return first?.profile?.name === name ? first : undefined;
}
