/*
 * Registers the logic object of the activity zone as a factory whose builder gathers repositories,
 * preferences and the current team from the registry when the screen asks for it.
 */
import type { Registry } from './registry';
import { SessionTeam } from '../data/session_team';
import { SharedPreferencesManager } from '../data/shared_preferences_manager';
import { IActivityRepository } from '../domain/activity/i_activity_repository';
import { IChannelRepository } from '../domain/channel/i_channel_repository';
import { IFileRepository } from '../domain/file/i_file_repository';
import { IMessageRepository } from '../domain/message/i_message_repository';
import { ITeamRepository } from '../domain/team/i_team_repository';
import { IUserRepository } from '../domain/user/i_user_repository';
import { ActivityZoneBloC } from '../ui/account/activity_zone/activity_zone_bloc';

/** The activity zone's logic object: a new one for each opening of the screen. */
export function registerActivityBlocs(registry: Registry): void {
  // The repositories come with the later stage, so the screen can be resolved only once that stage
  // has been added. Arguments go in by position and must follow the constructor's order.
  registry.registerFactory(
    ActivityZoneBloC,
    (r) =>
      new ActivityZoneBloC(
        r.get(IActivityRepository),
        r.get(IMessageRepository),
        r.get(ITeamRepository),
        r.get(IChannelRepository),
        r.get(IFileRepository),
        r.get(SharedPreferencesManager),
        r.get(SessionTeam),
        r.get(IUserRepository),
      ),
  );
}
