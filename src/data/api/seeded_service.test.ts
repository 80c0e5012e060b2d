/*
 * Signs in an admin of the seed's first team and walks the read calls of the team, channel,
 * message, user, thread and activity APIs, feeding the ids of one answer into the next call. Many
 * calls carry no assertion: a conversion that throws rejects the awaited call and so fails the
 * test. The length checks keep a loop from passing over nothing. Both tests share one harness,
 * container and preference store, set up once.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Injector } from '../../_di/injector';
import { registerApis } from '../../_di/register_apis';
import { registerScreenApis } from '../../_di/register_screen_data';
import { registerCommonServices } from '../../_di/register_common_services';
import { registerConverters } from '../../_di/register_converters';
import type { Token } from '../../_di/registry';
import { IActivityApi } from '../../domain/activity/i_activity_api';
import { IChannelApi } from '../../domain/channel/i_channel_api';
import { IMessageApi } from '../../domain/message/i_message_api';
import { ITeamApi } from '../../domain/team/i_team_api';
import { IThreadApi } from '../../domain/thread/i_thread_api';
import { IUserApi } from '../../domain/user/i_user_api';
import { Logger } from '../../utils/logger';
import { SharedPreferencesManager } from '../shared_preferences_manager';
import {
  SilentLogger,
  startApiHarness,
  stopApiHarness,
  type ApiHarness,
} from '../../../tests/support/api_harness';
import { loadSeed } from '../../../service/state';

// The stand-in's own seed, read through the container's APIs and converters: every record
// the endpoints give out must convert.
let h: ApiHarness;
let injector: Injector;
/**
 * Loaded while the module is read, because the two constants below need it before beforeAll runs.
 * The same object is given to the harness, so the ids match what the service holds.
 */
const seed = loadSeed();
const teamId = String(seed.teams[0]?.id);
const admin = String(
  (seed.teams[0]?.members as { id: string; role: string }[]).find((m) => /^admin/i.test(m.role))?.id,
);

beforeAll(async () => {
  h = await startApiHarness(seed);
  await h.signIn(admin);
  // Calls such as getThreads() and getFavorites() are given no team, so the current one is stored
  // beforehand.
  await h.prefs.setStringValue(h.prefs.currentTeamId, teamId);
  injector = Injector.initForTest((r) => {
    registerCommonServices(r);
    registerConverters(r);
    registerApis(r);
    registerScreenApis(r);
    // The container gets the harness's own preferences, so what this file stores there is what the
    // resolved APIs are given.
    r.registerInstance(SharedPreferencesManager, h.prefs);
    r.registerInstance(Logger, new SilentLogger());
  });
});
afterAll(async () => {
  await stopApiHarness(h);
  Injector.reset();
});

/**
 * Resolves at the time of the call: the injector is unset until beforeAll has run.
 */
const get = <T>(token: Token<T>): T => injector.getDependency(token);

describe("the stand-in's seed through the APIs", () => {
  it('every chat, its messages, comments, mentions, links and members convert', async () => {
    const team = get(ITeamApi);
    const joined = await team.joinTeam(String(seed.teams[0]?.name));
    const chats = [...joined.channels, ...joined.groups, ...joined.ims];
    expect(chats.length).toBeGreaterThan(0);
    for (const chat of chats) {
      const id = chat.id ?? '';
      await get(IChannelApi).getChannel(teamId, id);
      const page = await get(IMessageApi).getMessages(teamId, id);
      for (const m of page.list) await get(IMessageApi).getMessageComments(teamId, id, m.id ?? '');
      await get(IUserApi).getChannelMembers(teamId, id);
      // The two calls below take no chat id, so the current chat must be stored anew on each turn
      // of the loop.
      await h.prefs.setStringValue(h.prefs.currentChatId, id);
      await get(IChannelApi).geChannelMentions();
      await get(IChannelApi).geChannelLinks();
    }
  });

  it('teams, searches, invitations, usage, threads and activity convert', async () => {
    const team = get(ITeamApi);
    expect((await team.getTeams()).length).toBeGreaterThan(0);
    await team.teamUsage(teamId);
    await team.teamMessagesUnreadCount(teamId);
    for (const kind of ['searchMessages', 'searchMembers', 'searchFiles', 'searchTasks'] as const) {
      // The kind is the assertion's message, so a failure names the search that came back empty.
      expect((await team[kind](teamId)).list.length, kind).toBeGreaterThan(0);
    }
    for (const status of ['pending', 'accepted']) {
      expect((await team.getPendingAcceptedInvitations(teamId, status)).list.length, status).toBeGreaterThan(
        0,
      );
    }
    // Summed over the whole team, since a single member may have no activity.
    let activities = 0;
    for (const m of (await get(IUserApi).getTeamMembers(teamId, { action: '', active: false })).list) {
      await get(IUserApi).getTeamMemberUsage(teamId, m.id ?? '');
      activities += (await get(IActivityApi).getUserActivities(teamId, m.id ?? '')).list.length;
    }
    expect(activities).toBeGreaterThan(0);
    const threads = await get(IThreadApi).getThreads();
    expect(threads.length).toBeGreaterThan(0);
    for (const t of threads) await get(IThreadApi).getThread(teamId, t.pmid ?? '');
    await get(IMessageApi).getFavorites();
    await get(IActivityApi).getActiveSessions();
  });
});
