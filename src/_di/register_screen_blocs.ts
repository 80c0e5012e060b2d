/*
 * Gathers the registrations of the on-demand pages into one call. Some logic objects are
 * registered here directly, while people, chats, files, threads, tasks, search and the calendar
 * are handed to functions of their own, all working on the same registry. Registering only stores
 * builders; a builder fetches its dependencies when a page asks for its logic object. The
 * repositories and access objects must therefore be registered before the first such request, not
 * before this call.
 */
import type { Registry } from './registry';
import { registerThreadBlocs } from './register_thread_blocs';
import { registerCommentBlocs } from './register_comment_blocs';
import { MeetingBloC } from '../ui/chat/meeting/meeting_bloc';
import { SessionTeam } from '../data/session_team';
import { SharedPreferencesManager } from '../data/shared_preferences_manager';
import { InMemoryData } from '../data/in_memory_data';
import { FileCacheManager } from '../data/file_cache_manager';
import { IRTCManager } from '../rtc/i_rtc_manager';
import { IFileRepository } from '../domain/file/i_file_repository';
import { IAccountRepository } from '../domain/account/i_account_repository';
import { defaultVideoDeps, ZBVideoPlayerBloC } from '../ui/kit/zb_video_player_bloc';
import { HomeBloC } from '../ui/chat/home_bloc';
import { ITeamRepository } from '../domain/team/i_team_repository';
import { IThreadRepository } from '../domain/thread/i_thread_repository';
import { IUserRepository } from '../domain/user/i_user_repository';
import { IMessageRepository } from '../domain/message/i_message_repository';
import { IChannelRepository } from '../domain/channel/i_channel_repository';
import { ITaskRepository } from '../domain/task/i_task_repository';
import { ICommonDao } from '../domain/common/i_common_dao';
import { IOutboxDao } from '../domain/message/i_outbox_dao';
import { ZBChatTextInputBloC } from '../ui/chat/composer/zb_chat_text_input_bloc';
import { RegisterBloC } from '../ui/onboarding/register/register_bloc';
import { RecoverPasswordBloC } from '../ui/onboarding/recover_password/recover_password_bloc';
import { TeamCreateBloC } from '../ui/onboarding/team_create/team_create_bloc';
import { OnboardingWelcomeBloC } from '../ui/onboarding/welcome/onboarding_welcome_bloc';
import { TeamBloC } from '../ui/onboarding/team_list/team_bloc';
import { FavoritesBloC } from '../ui/chat/favourites/favorites_bloc';
import { ShareExternalBloC } from '../ui/conversations/share_content/share_external_bloc';
import { registerPeopleBlocs } from './register_people_blocs';
import { registerActivityBlocs } from './register_activity_blocs';
import { registerFilesBlocs } from './register_files_blocs';
import { registerChatBlocs } from './register_chat_blocs';
import { registerTaskBlocs } from './register_task_blocs';
import { registerSearchBlocs } from './register_search_blocs';
import { registerTaskListBlocs } from './register_task_list_blocs';
import { registerTaskDetailBlocs } from './register_task_detail_blocs';
import { registerCalendarBlocs } from './register_calendar_blocs';
import { registerProfileBlocs } from './register_profile_blocs';

/**
 * Logic objects of the pages that load on demand. The app adds them once the first screen has
 * settled, or as soon as such a page is asked for (`Injector.whenComplete`).
 */
export function registerScreenBlocs(registry: Registry): void {
  // These groups store builders too, so their order among themselves does not affect what a
  // builder later finds.
  registerPeopleBlocs(registry);
  registerActivityBlocs(registry);
  registerProfileBlocs(registry);
  registerChatBlocs(registry);
  // Takes most of the repositories because the home page spans teams, chats, threads, files and
  // tasks. It also gets two access objects directly, ICommonDao and IOutboxDao, without a
  // repository in between. With thirteen arguments by position, a new one must be put at the same
  // place here as in the constructor.
  registry.registerFactory(
    HomeBloC,
    (r) =>
      new HomeBloC(
        r.get(ITeamRepository),
        r.get(IThreadRepository),
        r.get(SharedPreferencesManager),
        r.get(IUserRepository),
        r.get(IRTCManager),
        r.get(IMessageRepository),
        r.get(IChannelRepository),
        r.get(InMemoryData),
        r.get(IFileRepository),
        r.get(ITaskRepository),
        r.get(IAccountRepository),
        r.get(ICommonDao),
        r.get(IOutboxDao),
      ),
  );
  // Needs nothing from the registry, so its builder ignores it.
  registry.registerFactory(MeetingBloC, () => new MeetingBloC());
  // The composer gets the file and user repositories but no message repository.
  registry.registerFactory(
    ZBChatTextInputBloC,
    (r) =>
      new ZBChatTextInputBloC(
        r.get(IFileRepository),
        r.get(InMemoryData),
        r.get(SharedPreferencesManager),
        r.get(SessionTeam),
        r.get(IUserRepository),
      ),
  );
  // What is registered is the result of `use`, not of the constructor, so `use` has to return the
  // player's logic object. Each player is new, while the file cache manager it is given comes from
  // the registry.
  registry.registerFactory(ZBVideoPlayerBloC, (r) =>
    new ZBVideoPlayerBloC().use(defaultVideoDeps(r.get(FileCacheManager))),
  );
  // Registration and password recovery run before anyone is signed in, so they take the account
  // repository and the preferences and no session.
  registry.registerFactory(
    RegisterBloC,
    (r) => new RegisterBloC(r.get(IAccountRepository), r.get(SharedPreferencesManager)),
  );
  registry.registerFactory(
    RecoverPasswordBloC,
    (r) => new RecoverPasswordBloC(r.get(IAccountRepository), r.get(SharedPreferencesManager)),
  );
  // Takes the same five dependencies as TeamBloC below, but in another order: the account
  // repository is second here and fourth there. Copying one argument list to the other would mix
  // them up.
  registry.registerFactory(
    TeamCreateBloC,
    (r) =>
      new TeamCreateBloC(
        r.get(ITeamRepository),
        r.get(IAccountRepository),
        r.get(SharedPreferencesManager),
        r.get(ICommonDao),
        r.get(InMemoryData),
      ),
  );
  // Has no team repository, unlike the team creation and team list builders around it.
  registry.registerFactory(
    OnboardingWelcomeBloC,
    (r) =>
      new OnboardingWelcomeBloC(
        r.get(SharedPreferencesManager),
        r.get(ICommonDao),
        r.get(IAccountRepository),
        r.get(InMemoryData),
      ),
  );
  // Sharing needs both the team and the channel repository, along with the session, and the file
  // repository for what is shared.
  registry.registerFactory(
    ShareExternalBloC,
    (r) =>
      new ShareExternalBloC(
        r.get(SharedPreferencesManager),
        r.get(SessionTeam),
        r.get(IFileRepository),
        r.get(IRTCManager),
        r.get(ITeamRepository),
        r.get(IChannelRepository),
        r.get(InMemoryData),
      ),
  );
  registry.registerFactory(
    TeamBloC,
    (r) =>
      new TeamBloC(
        r.get(ITeamRepository),
        r.get(SharedPreferencesManager),
        r.get(ICommonDao),
        r.get(IAccountRepository),
        r.get(InMemoryData),
      ),
  );
  // Beside the messages themselves, it is given the channel, user and file repositories.
  registry.registerFactory(
    FavoritesBloC,
    (r) =>
      new FavoritesBloC(
        r.get(IMessageRepository),
        r.get(SessionTeam),
        r.get(InMemoryData),
        r.get(IChannelRepository),
        r.get(IUserRepository),
        r.get(IFileRepository),
      ),
  );
  // The remaining groups likewise only add builders to the same registry.
  registerFilesBlocs(registry);
  registerThreadBlocs(registry);
  registerCommentBlocs(registry);
  registerTaskBlocs(registry);
  registerSearchBlocs(registry);
  registerTaskListBlocs(registry);
  registerTaskDetailBlocs(registry);
  registerCalendarBlocs(registry);
}
