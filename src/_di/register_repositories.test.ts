/*
 * Checks the real registrations by resolving tokens from a fully filled registry. One group of
 * cases proves that a token gives the expected class and the same object on a second request.
 * Another uses a registry that notes what a builder asks for, and compares that list, order
 * included, with the expected one. Changing the order of lookups in a repository's builder can
 * therefore fail a test even when the built object stays the same.
 */
import { describe, expect, it } from 'vitest';
import { AppDatabase } from '../data/dao/app_database';
import { ChannelDao } from '../data/dao/channel_dao';
import { CommonDao } from '../data/dao/common_dao';
import { TeamDao } from '../data/dao/team_dao';
import { UserDao } from '../data/dao/user_dao';
import { InMemoryData } from '../data/in_memory_data';
import { AccountRepository } from '../data/repository/account_repository';
import { ActivityRepository } from '../data/repository/activity_repository';
import { ChannelRepository } from '../data/repository/channel_repository';
import { FileRepository } from '../data/repository/file_repository';
import { MessageRepository } from '../data/repository/message_repository';
import { TaskRepository } from '../data/repository/task_repository';
import { TeamRepository } from '../data/repository/team_repository';
import { ThreadRepository } from '../data/repository/thread_repository';
import { UserRepository } from '../data/repository/user_repository';
import { SessionTeam } from '../data/session_team';
import { SharedPreferencesManager } from '../data/shared_preferences_manager';
import { IAccountRepository } from '../domain/account/i_account_repository';
import { IActivityRepository } from '../domain/activity/i_activity_repository';
import { IChannelApi } from '../domain/channel/i_channel_api';
import { IChannelDao } from '../domain/channel/i_channel_dao';
import { IChannelRepository } from '../domain/channel/i_channel_repository';
import { ICommonDao } from '../domain/common/i_common_dao';
import { IFileRepository } from '../domain/file/i_file_repository';
import { IMessageRepository } from '../domain/message/i_message_repository';
import { ITaskRepository } from '../domain/task/i_task_repository';
import { ITeamApi } from '../domain/team/i_team_api';
import { ITeamDao } from '../domain/team/i_team_dao';
import { ITeamRepository } from '../domain/team/i_team_repository';
import { IThreadRepository } from '../domain/thread/i_thread_repository';
import { IUserDao } from '../domain/user/i_user_dao';
import { IUserRepository } from '../domain/user/i_user_repository';
import { registerAll } from './registrations';
import { Registry, type Token } from './registry';

/** Records what each builder asks for directly (not what those answers ask for in turn). */
class AskingRegistry extends Registry {
  /**
   * How many lookups are under way: 0 outside, 1 while the requested token's own builder runs,
   * more for nested ones.
   */
  private depth = 0;
  readonly asked: Token<unknown>[] = [];
  override get<T>(token: Token<T>): T {
    // Asking for the team repository comes in at depth 0 and is not noted. Its builder's request
    // for IChannelDao comes at depth 1 and is; the AppDatabase which that one needs comes at depth
    // 2 and is left out.
    if (this.depth === 1) this.asked.push(token);
    this.depth++;
    try {
      return super.get(token);
    } finally {
      // Runs even if a builder throws, so a failed lookup does not shift the depth of later ones.
      this.depth--;
    }
  }
}

describe('access object and repository registrations', () => {
  // Each row pairs the token to ask for with the class expected back. The database is registered
  // under its own class, so its row names it twice.
  it.each<[Token<unknown>, Token<unknown>]>([
    [AppDatabase, AppDatabase],
    [ICommonDao, CommonDao],
    [ITeamDao, TeamDao],
    [IChannelDao, ChannelDao],
    [IUserDao, UserDao],
    [IAccountRepository, AccountRepository],
    [IUserRepository, UserRepository],
    [ITeamRepository, TeamRepository],
    [IChannelRepository, ChannelRepository],
    [ITaskRepository, TaskRepository],
    [IMessageRepository, MessageRepository],
    [IThreadRepository, ThreadRepository],
    [IFileRepository, FileRepository],
    [IActivityRepository, ActivityRepository],
  ])('%o is one %o for the whole run', (token, cls) => {
    // A new registry for each row, so no object held by another row's registry can answer.
    const registry = new Registry();
    registerAll(registry);
    const first = registry.get(token);
    expect(first).toBeInstanceOf(cls);
    // Compares identity, not content: a second, equal object would fail.
    expect(registry.get(token)).toBe(first);
  });

  it('every access object shares the one database', () => {
    const registry = new Registry();
    registerAll(registry);
    // The registry must hand out the static instance itself, not a database of its own.
    expect(registry.get(AppDatabase)).toBe(AppDatabase.instance);
  });

  it.each<[string, Token<unknown>, Token<unknown>[]]>([
    [
      'the team repository',
      ITeamRepository,
      [ITeamApi, SharedPreferencesManager, InMemoryData, ITeamDao, IChannelDao, IUserDao],
    ],
    [
      'the chat repository',
      IChannelRepository,
      [IChannelApi, IChannelDao, ITeamDao, SharedPreferencesManager, SessionTeam, InMemoryData, ITeamApi],
    ],
  ])('%s asks for its dependencies in order', (_name, token, expected) => {
    const registry = new AskingRegistry();
    registerAll(registry);
    registry.get(token);
    // Order counts, and so do lookups whose result is dropped, such as IUserDao for the team
    // repository.
    expect(registry.asked).toEqual(expected);
  });
});
