/*
 * Registers three layers as single shared objects: the calls to the server, the local access
 * objects and the repositories on top of them. A repository's builder asks for its calls and
 * access objects, and those ask in turn for the request handler, the database or a converter, so
 * resolving one repository builds the chain below it. The objects keep the references they were
 * built with, so they all work on the same session and in-memory data. Some builders also ask for
 * things they do not keep.
 */
import { ActivityApi } from '../data/api/activity_api';
import { MessageApi } from '../data/api/message_api';
import { NetworkHandler } from '../data/api/remote/network_handler';
import { TaskApi } from '../data/api/task_api';
import { ThreadApi } from '../data/api/thread_api';
import { ChannelDao } from '../data/dao/channel_dao';
import { AppDatabase } from '../data/dao/app_database';
import { TeamDao } from '../data/dao/team_dao';
import { UserDao } from '../data/dao/user_dao';
import { InMemoryData } from '../data/in_memory_data';
import { ActivityRepository } from '../data/repository/activity_repository';
import { ChannelRepository } from '../data/repository/channel_repository';
import { MessageRepository } from '../data/repository/message_repository';
import { TaskRepository } from '../data/repository/task_repository';
import { TeamRepository } from '../data/repository/team_repository';
import { ThreadRepository } from '../data/repository/thread_repository';
import { UserRepository } from '../data/repository/user_repository';
import { SessionTeam } from '../data/session_team';
import { SharedPreferencesManager } from '../data/shared_preferences_manager';
import { IActivityApi } from '../domain/activity/i_activity_api';
import { IActivityConverter } from '../domain/activity/i_activity_converter';
import { IActivityRepository } from '../domain/activity/i_activity_repository';
import { IChannelApi } from '../domain/channel/i_channel_api';
import { IChannelConverter } from '../domain/channel/i_channel_converter';
import { IChannelDao } from '../domain/channel/i_channel_dao';
import { IChannelRepository } from '../domain/channel/i_channel_repository';
import { IMessageApi } from '../domain/message/i_message_api';
import { IMessageConverter } from '../domain/message/i_message_converter';
import { IMessageRepository } from '../domain/message/i_message_repository';
import { ITaskApi } from '../domain/task/i_task_api';
import { ITaskConverter } from '../domain/task/i_task_converter';
import { ITaskRepository } from '../domain/task/i_task_repository';
import { ITeamApi } from '../domain/team/i_team_api';
import { ITeamConverter } from '../domain/team/i_team_converter';
import { ITeamDao } from '../domain/team/i_team_dao';
import { ITeamRepository } from '../domain/team/i_team_repository';
import { IThreadApi } from '../domain/thread/i_thread_api';
import { IThreadConverter } from '../domain/thread/i_thread_converter';
import { IThreadRepository } from '../domain/thread/i_thread_repository';
import { IUserApi } from '../domain/user/i_user_api';
import { IUserConverter } from '../domain/user/i_user_converter';
import { IUserDao } from '../domain/user/i_user_dao';
import { IUserRepository } from '../domain/user/i_user_repository';
import type { Registry } from './registry';

/**
 * The data layer of the pages beyond sign-in (teams, chats, threads, tasks, activity). It comes
 * with their logic objects, after the first screen, so that screen does not carry it.
 */
export function registerScreenData(registry: Registry): void {
  // Goes from the lowest layer up for reading; the builders look things up later, so none depends
  // on this order.
  registerScreenApis(registry);
  registerScreenDaos(registry);
  registerScreenRepositories(registry);
}

/**
 * Covers tasks, messages, threads and activity. The repositories below also ask for ITeamApi,
 * IChannelApi and IUserApi, which have to be in the registry by then.
 */
export function registerScreenApis(registry: Registry): void {
  // The session object is handed over once, when the single TaskApi is built. A change of team
  // must therefore happen inside that object; putting another in the registry would not reach it.
  registry.registerSingleton(
    ITaskApi,
    (r) => new TaskApi(r.get(NetworkHandler), r.get(ITaskConverter), r.get(SessionTeam)),
  );
  registry.registerSingleton(
    IMessageApi,
    (r) =>
      new MessageApi(
        r.get(NetworkHandler),
        r.get(IMessageConverter),
        r.get(SharedPreferencesManager),
        r.get(SessionTeam),
      ),
  );
  registry.registerSingleton(
    IThreadApi,
    (r) => new ThreadApi(r.get(NetworkHandler), r.get(IThreadConverter), r.get(SessionTeam)),
  );
  // Has no session, unlike the three above; the activity repository gets it instead.
  registry.registerSingleton(
    IActivityApi,
    (r) => new ActivityApi(r.get(NetworkHandler), r.get(IActivityConverter)),
  );
}

/**
 * Both the team and the channel access object pair the database with a converter; the user one is
 * built from nothing.
 */
function registerScreenDaos(registry: Registry): void {
  registry.registerSingleton(ITeamDao, (r) => new TeamDao(r.get(AppDatabase), r.get(ITeamConverter)));
  registry.registerSingleton(
    IChannelDao,
    (r) => new ChannelDao(r.get(AppDatabase), r.get(IChannelConverter)),
  );
  registry.registerSingleton(IUserDao, (r) => {
    // asked for, not kept: members are not stored locally
    r.get(AppDatabase);
    // The converter is still resolved, though the access object does not receive it.
    r.get(IUserConverter);
    return new UserDao();
  });
}

function registerScreenRepositories(registry: Registry): void {
  // Members come from the calls and the in-memory data; no access object is passed.
  registry.registerSingleton(
    IUserRepository,
    (r) => new UserRepository(r.get(IUserApi), r.get(InMemoryData)),
  );
  // The lookups are separate statements to keep their order visible: ITeamApi, preferences,
  // in-memory data, then the access objects for teams, channels and users. The registration test
  // compares exactly this list, so dropping or moving an unused lookup fails it.
  registry.registerSingleton(ITeamRepository, (r) => {
    const api = r.get(ITeamApi);
    r.get(SharedPreferencesManager); // asked for, not kept
    const inMemoryData = r.get(InMemoryData);
    const teamDao = r.get(ITeamDao);
    const channelDao = r.get(IChannelDao);
    r.get(IUserDao); // asked for, not kept
    return new TeamRepository(api, inMemoryData, teamDao, channelDao);
  });
  // Six dependencies go into the constructor, and the seventh lookup follows it. Returning the new
  // object directly would leave no place for that last request, which the registration test
  // expects after InMemoryData.
  registry.registerSingleton(IChannelRepository, (r) => {
    const repository = new ChannelRepository(
      r.get(IChannelApi),
      r.get(IChannelDao),
      r.get(ITeamDao),
      r.get(SharedPreferencesManager),
      r.get(SessionTeam),
      r.get(InMemoryData),
    );
    r.get(ITeamApi); // asked for, not kept
    return repository;
  });
  // Tasks and messages follow one pattern: their calls plus the shared in-memory data.
  registry.registerSingleton(
    ITaskRepository,
    (r) => new TaskRepository(r.get(ITaskApi), r.get(InMemoryData)),
  );
  registry.registerSingleton(
    IMessageRepository,
    (r) => new MessageRepository(r.get(IMessageApi), r.get(InMemoryData)),
  );
  // Takes no in-memory data, unlike its neighbours.
  registry.registerSingleton(IThreadRepository, (r) => new ThreadRepository(r.get(IThreadApi)));
  // The calls come last here, while the other repositories take theirs first.
  registry.registerSingleton(
    IActivityRepository,
    (r) => new ActivityRepository(r.get(SharedPreferencesManager), r.get(SessionTeam), r.get(IActivityApi)),
  );
}
