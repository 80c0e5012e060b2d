/*
 * Checks what each of the two registration stages puts into the container. Every case starts from
 * an empty Registry and fills it with registerFirstScreen; the later cases then add
 * registerScreens to the same registry, the order in which the running app gets them. The first
 * two tables pin the border between the stages from both sides: what must resolve early, and what
 * must still be absent. The third shows that the stages together can build the repositories and
 * page logic, and the last case that adding the second stage leaves already built services in
 * place.
 */
import { describe, expect, it } from 'vitest';
import { AppBloC } from '../app/app_bloc';
import { InMemoryData } from '../data/in_memory_data';
import { NetworkHandler } from '../data/api/remote/network_handler';
import { SharedPreferencesManager } from '../data/shared_preferences_manager';
import { AppDatabase } from '../data/dao/app_database';
import { FileCacheManager } from '../data/file_cache_manager';
import { IMessageConverter } from '../domain/message/i_message_converter';
import { ITeamApi } from '../domain/team/i_team_api';
import { IAccountRepository } from '../domain/account/i_account_repository';
import { IActivityRepository } from '../domain/activity/i_activity_repository';
import { IChannelRepository } from '../domain/channel/i_channel_repository';
import { IFileRepository } from '../domain/file/i_file_repository';
import { IMessageRepository } from '../domain/message/i_message_repository';
import { ITaskRepository } from '../domain/task/i_task_repository';
import { ITeamRepository } from '../domain/team/i_team_repository';
import { IThreadRepository } from '../domain/thread/i_thread_repository';
import { IUserRepository } from '../domain/user/i_user_repository';
import { IFCMFeature } from '../fcm/i_fcm_feature';
import { ILNM } from '../lnm/lnm';
import { IRTCManager } from '../rtc/i_rtc_manager';
import { HomeBloC } from '../ui/chat/home_bloc';
import { LoginBloC } from '../ui/onboarding/login/login_bloc';
import { RegisterBloC } from '../ui/onboarding/register/register_bloc';
import { SplashBloC } from '../ui/onboarding/splash/splash_bloc';
import { TeamBloC } from '../ui/onboarding/team_list/team_bloc';
import { TeamCreateBloC } from '../ui/onboarding/team_create/team_create_bloc';
import { Logger } from '../utils/logger';
import { registerFirstScreen } from './first_screen_registrations';
import { Registry, type Token } from './registry';
import { registerScreens } from './screen_registrations';

describe('the two stages of the container', () => {
  // What start-up resolves before any page beyond sign-in has loaded: the entry, the root, the
  // splash and the log-in page, with everything their builders ask for in turn.
  it.each<[string, Token<unknown>]>([
    ['the logger', Logger],
    ['the push feature', IFCMFeature],
    ['the local notifications', ILNM],
    ['the root logic', AppBloC],
    ['the splash logic', SplashBloC],
    ['the log-in logic', LoginBloC],
  ])('the first stage alone resolves %s', (_name, token) => {
    // A registry of its own for each row, so a singleton built for one row cannot hide a
    // registration that another row lacks.
    const registry = new Registry();
    registerFirstScreen(registry);
    // Resolving runs the builder and, through it, the builders of its dependencies, so a service
    // missing deeper down fails the row too. LoginBloC passes although the account repository, the
    // store and the database are absent, because it takes them as functions that ask only when
    // called.
    expect(registry.get(token)).toBeDefined();
  });

  // The first screen carries what the first stage imports: the data layer beyond identity, the
  // socket and the database come later.
  it.each<[string, Token<unknown>]>([
    ['the in-memory store', InMemoryData],
    ['the socket manager', IRTCManager],
    ['the file repository', IFileRepository],
    ['the file cache', FileCacheManager],
    ['the local database', AppDatabase],
    ['the message converter', IMessageConverter],
    ['the team service', ITeamApi],
    ['the request handler', NetworkHandler],
  ])('the first stage holds no %s', (_name, token) => {
    const registry = new Registry();
    registerFirstScreen(registry);
    // Asked with has and not get, as get throws for a token that was never registered. A row that
    // turns true means that a later service has moved into the first stage.
    expect(registry.has(token)).toBe(false);
  });

  it.each<[string, Token<unknown>]>([
    ['the in-memory store', InMemoryData],
    ['the socket manager', IRTCManager],
    ['the file repository', IFileRepository],
    ['the account repository', IAccountRepository],
    ['the team repository', ITeamRepository],
    ['the chat repository', IChannelRepository],
    ['the user repository', IUserRepository],
    ['the message repository', IMessageRepository],
    ['the thread repository', IThreadRepository],
    ['the task repository', ITaskRepository],
    ['the activity repository', IActivityRepository],
    ['the chat logic', HomeBloC],
    ['the team list logic', TeamBloC],
    ['the team creation logic', TeamCreateBloC],
    ['the sign-up logic', RegisterBloC],
  ])('the later stage, added on top, resolves %s', (_name, token) => {
    const registry = new Registry();
    registerFirstScreen(registry);
    // Goes into the registry that already holds the first stage, since the later builders also ask
    // for start services such as SharedPreferencesManager.
    registerScreens(registry);
    expect(registry.get(token)).toBeDefined();
  });

  it('the later stage keeps what start-up already built', () => {
    const registry = new Registry();
    registerFirstScreen(registry);
    // Services that are shared for the life of the registry. A logic object such as AppBloC could
    // not stand here, as it is new at every request and would fail the identity check.
    const tokens: Token<unknown>[] = [Logger, IFCMFeature, ILNM, SharedPreferencesManager];
    const early = tokens.map((t) => registry.get(t));
    registerScreens(registry);
    tokens.forEach((t, i) => {
      // Compares identity, not shape: an equal but rebuilt service would fail, because objects
      // made at start-up would go on holding the old one.
      expect(registry.get(t)).toBe(early[i]);
    });
  });
});
