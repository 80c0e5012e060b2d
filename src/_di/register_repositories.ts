import type { Registry } from './registry';
import { IAccountRepository } from '../domain/account/i_account_repository';
import { IAccountApi } from '../domain/account/i_account_api';
import { IActivityApi } from '../domain/activity/i_activity_api';
import { IActivityRepository } from '../domain/activity/i_activity_repository';
import { IChannelApi } from '../domain/channel/i_channel_api';
import { IChannelDao } from '../domain/channel/i_channel_dao';
import { IChannelRepository } from '../domain/channel/i_channel_repository';
import { IMessageApi } from '../domain/message/i_message_api';
import { IMessageRepository } from '../domain/message/i_message_repository';
import { ITeamApi } from '../domain/team/i_team_api';
import { ITeamDao } from '../domain/team/i_team_dao';
import { ITeamRepository } from '../domain/team/i_team_repository';
import { IThreadApi } from '../domain/thread/i_thread_api';
import { IThreadRepository } from '../domain/thread/i_thread_repository';
import { ITaskApi } from '../domain/task/i_task_api';
import { ITaskRepository } from '../domain/task/i_task_repository';
import { IFileApi } from '../domain/file/i_file_api';
import { IFileRepository } from '../domain/file/i_file_repository';
import { TaskRepository } from '../data/repository/task_repository';
import { FileRepository } from '../data/repository/file_repository';
import { IUserApi } from '../domain/user/i_user_api';
import { IUserDao } from '../domain/user/i_user_dao';
import { IUserRepository } from '../domain/user/i_user_repository';
import { AccountRepository } from '../data/repository/account_repository';
import { ActivityRepository } from '../data/repository/activity_repository';
import { ChannelRepository } from '../data/repository/channel_repository';
import { MessageRepository } from '../data/repository/message_repository';
import { TeamRepository } from '../data/repository/team_repository';
import { ThreadRepository } from '../data/repository/thread_repository';
import { UserRepository } from '../data/repository/user_repository';
import { InMemoryData } from '../data/in_memory_data';
import { SharedPreferencesManager } from '../data/shared_preferences_manager';
import { IFCMFeature } from '../fcm/i_fcm_feature';

export function registerRepositories(registry: Registry): void {
  registry.registerSingleton(
    IAccountRepository,
    (r) => new AccountRepository(r.get(IAccountApi), r.get(SharedPreferencesManager), r.get(IFCMFeature)),
  );
  registry.registerSingleton(
    IUserRepository,
    (r) => new UserRepository(r.get(IUserApi), r.get(InMemoryData)),
  );
  registry.registerSingleton(ITeamRepository, (r) => {
    const api = r.get(ITeamApi);
    r.get(SharedPreferencesManager); // asked for, not kept
    const inMemoryData = r.get(InMemoryData);
    const teamDao = r.get(ITeamDao);
    const channelDao = r.get(IChannelDao);
    r.get(IUserDao); // asked for, not kept
    return new TeamRepository(api, inMemoryData, teamDao, channelDao);
  });
  registry.registerSingleton(IChannelRepository, (r) => {
    const repository = new ChannelRepository(
      r.get(IChannelApi),
      r.get(IChannelDao),
      r.get(ITeamDao),
      r.get(SharedPreferencesManager),
      r.get(InMemoryData),
    );
    r.get(ITeamApi); // asked for, not kept
    return repository;
  });
  registry.registerSingleton(
    ITaskRepository,
    (r) => new TaskRepository(r.get(ITaskApi), r.get(InMemoryData)),
  );
  registry.registerSingleton(
    IMessageRepository,
    (r) => new MessageRepository(r.get(IMessageApi), r.get(InMemoryData)),
  );
  registry.registerSingleton(IThreadRepository, (r) => new ThreadRepository(r.get(IThreadApi)));
  registry.registerSingleton(IFileRepository, (r) => new FileRepository(r.get(IFileApi)));
  registry.registerSingleton(
    IActivityRepository,
    (r) => new ActivityRepository(r.get(SharedPreferencesManager), r.get(IActivityApi)),
  );
}
