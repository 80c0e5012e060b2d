/*
 * Teaches the registry how to build the logic objects around people: finding them, showing one and
 * inviting them. The builders run when a screen asks, and each collects what it needs from the
 * registry at that moment. The screens share the same session and repositories but get logic
 * objects of their own.
 */
import type { Registry } from './registry';
import { SessionTeam } from '../data/session_team';
import { SharedPreferencesManager } from '../data/shared_preferences_manager';
import { InMemoryData } from '../data/in_memory_data';
import { IUserRepository } from '../domain/user/i_user_repository';
import { IChannelRepository } from '../domain/channel/i_channel_repository';
import { SearchUserBloC } from '../ui/people/member_picker/search_user_bloc';
import { UserDetailBloC } from '../ui/people/member_card/user_detail_bloc';
import { ITeamRepository } from '../domain/team/i_team_repository';
import { InviteBloC } from '../ui/people/invite/invite_bloc';
import { InvitePeopleBloC } from '../ui/people/invite_people/invite_people_bloc';
import { InvitationsBloC } from '../ui/people/invitations/invitations_bloc';

/** Logic objects of the member picker, the member card and the invitation screens. */
export function registerPeopleBlocs(registry: Registry): void {
  // The member found here and the card below both read people through the user repository.
  registry.registerFactory(
    SearchUserBloC,
    (r) => new SearchUserBloC(r.get(IUserRepository), r.get(SessionTeam), r.get(InMemoryData)),
  );
  // The card also takes the channel repository and the preferences, which the picker does without.
  registry.registerFactory(
    UserDetailBloC,
    (r) =>
      new UserDetailBloC(
        r.get(IUserRepository),
        r.get(IChannelRepository),
        r.get(SharedPreferencesManager),
        r.get(SessionTeam),
        r.get(InMemoryData),
      ),
  );
  registry.registerFactory(
    InviteBloC,
    (r) => new InviteBloC(r.get(SharedPreferencesManager), r.get(InMemoryData)),
  );
  // Takes the session first and the team repository second; the next builder has them the other
  // way round.
  registry.registerFactory(
    InvitePeopleBloC,
    (r) => new InvitePeopleBloC(r.get(SessionTeam), r.get(ITeamRepository), r.get(InMemoryData)),
  );
  registry.registerFactory(
    InvitationsBloC,
    (r) => new InvitationsBloC(r.get(ITeamRepository), r.get(SessionTeam)),
  );
}
