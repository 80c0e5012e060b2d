import { AppDatabase } from '../data/dao/app_database';
import { ChannelDao } from '../data/dao/channel_dao';
import { CommonDao } from '../data/dao/common_dao';
import { TeamDao } from '../data/dao/team_dao';
import { UserDao } from '../data/dao/user_dao';
import { IChannelConverter } from '../domain/channel/i_channel_converter';
import { IChannelDao } from '../domain/channel/i_channel_dao';
import { ICommonDao } from '../domain/common/i_common_dao';
import { ITeamConverter } from '../domain/team/i_team_converter';
import { ITeamDao } from '../domain/team/i_team_dao';
import { IUserConverter } from '../domain/user/i_user_converter';
import { IUserDao } from '../domain/user/i_user_dao';
import type { Registry } from './registry';

export function registerDaos(registry: Registry): void {
  registry.registerSingleton(AppDatabase, () => AppDatabase.instance);
  registry.registerSingleton(ICommonDao, (r) => new CommonDao(r.get(AppDatabase)));
  registry.registerSingleton(ITeamDao, (r) => new TeamDao(r.get(AppDatabase), r.get(ITeamConverter)));
  registry.registerSingleton(
    IChannelDao,
    (r) => new ChannelDao(r.get(AppDatabase), r.get(IChannelConverter)),
  );
  registry.registerSingleton(IUserDao, (r) => {
    // asked for, not kept: members are not stored locally
    r.get(AppDatabase);
    r.get(IUserConverter);
    return new UserDao();
  });
}
