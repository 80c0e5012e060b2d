import { afterEach, beforeEach, vi } from 'vitest';
import { SilentFCMFeature } from './silent_fcm';
import { loadSeed, type Seed } from '../../service/state';
import { startRepositoryFixture, type RepositoryFixture } from './repository_fixture';
import { registerBlocs } from '../../src/_di/register_blocs';
import { registerScreenBlocs } from '../../src/_di/register_screen_blocs';
import { Injector } from '../../src/_di/injector';
import { clearJoinedTeamLoaded } from '../../src/data/repository/team_repository';
import { IActivityConverter } from '../../src/domain/activity/i_activity_converter';
import { IChannelConverter } from '../../src/domain/channel/i_channel_converter';
import { IFileConverter } from '../../src/domain/file/i_file_converter';
import { IMessageConverter } from '../../src/domain/message/i_message_converter';
import { ITeamConverter } from '../../src/domain/team/i_team_converter';
import { IUserConverter } from '../../src/domain/user/i_user_converter';
import { IFCMFeature } from '../../src/fcm/i_fcm_feature';
import type { DeviceInfo } from '../../src/platform/device_info';
import { RTCManager } from '../../src/rtc/rtc_manager';
import { Result } from '../../src/data/api/remote/result';
import { InMemoryData } from '../../src/data/in_memory_data';
import { SharedPreferencesManager } from '../../src/data/shared_preferences_manager';
import { ChannelModel, NotificationModel } from '../../src/domain/channel/channel_model';
import type { IChannelRepository } from '../../src/domain/channel/i_channel_repository';
import type { IMessageRepository } from '../../src/domain/message/i_message_repository';
import { MessageModel, MessageWrapperModel } from '../../src/domain/message/message_model';
import type { ITaskRepository } from '../../src/domain/task/i_task_repository';
import type { ITeamRepository } from '../../src/domain/team/i_team_repository';
import { TeamJoinedModel, TeamModel } from '../../src/domain/team/team_model';
import type { IThreadRepository } from '../../src/domain/thread/i_thread_repository';
import type { IUserApi } from '../../src/domain/user/i_user_api';
import type { IUserRepository } from '../../src/domain/user/i_user_repository';
import {
  MemberModel,
  MemberNotification,
  MemberProfile,
  MemberWrapperModel,
} from '../../src/domain/user/member_model';
import type { FCMMessageModel } from '../../src/fcm/fcm_message_model';
import {
  RecordingAudioAdapter,
  setAudioAdapterFactory,
  type AudioCall,
} from '../../src/platform/audio_adapter';
import { MemoryKeyValueStore } from '../../src/platform/key_value_store';
import { IRTCManager } from '../../src/rtc/i_rtc_manager';
import { localNotificationController } from '../../src/ui/_base/global_streams';
import { drawerChatController } from '../../src/ui/chat/drawer/drawer_chat_controller';
import { HomeBloC } from '../../src/ui/chat/home_bloc';
import type { ChatRepositories } from '../../src/ui/chat/chat_state/chat_ports';
import { ChatRoomUIModel, type DrawerChatModel } from '../../src/ui/chat/home_ui_model';
import { MessageStatus } from '../../src/utils/enums';
import type { Logger } from '../../src/utils/logger';
import { latest, record } from './streams';
import { readThrough } from './each_fixture';
import { collectToasts } from './toast_texts';

// The one fixture of the chat state's tests. Two ways in, one signed-in user (Ana):
// - `startEventsFixture`: the chat state on fakes of its collaborators, Ana in "acme" (open
//   channels General and Dev, the group Ops, a one-to-one chat with Ben), also a member of "north".
//   Each fake answers from the maps below, so a case sets what the service knows.
// - `startStandInChatState`: the chat state on the real repositories against the stand-in with its
//   seed (Ana in "acme" and "north-star"), through the container as the app builds it.
// `chatStateOf` builds the chat state on just the collaborators a test hands in.

export const ME = 'u-ana';
export const BEN = 'u-ben';
export const ACME = 't-acme';
export const NORTH = 't-north';

const silent: Logger = { log: () => undefined };

export { latest, record };

export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((done) => setTimeout(done, 1));
}

export const member = (id: string, tid: string, name: string, f: Partial<MemberModel> = {}): MemberModel =>
  new MemberModel({
    id,
    tid,
    role: 'member',
    active: true,
    presence: 'online',
    profile: new MemberProfile({ name, email: `${name}@zembu.test` }),
    notifications: new MemberNotification({ sounds: 'all', push: true }),
    ...f,
  });

export const chat = (id: string, f: Partial<ChannelModel> = {}): ChannelModel =>
  new ChannelModel({
    id,
    tid: ACME,
    name: id.slice(2),
    title: '',
    joined: true,
    open: true,
    unreadCount: 0,
    ...f,
  });

export const sent = (f: Partial<MessageModel>): MessageModel =>
  new MessageModel({
    uid: BEN,
    tid: ACME,
    cid: 'c-general',
    text: 'hi',
    status: MessageStatus.Sent,
    ts: new Date(),
    ...f,
  });

/** A call held until the case lets it go. */
export interface Gate {
  open(): void;
  wait: Promise<void>;
}
export function gate(): Gate {
  let open!: () => void;
  const wait = new Promise<void>((done) => (open = done));
  return { open, wait };
}

export interface EventsFixture {
  bloc: HomeBloC;
  prefs: SharedPreferencesManager;
  memory: InMemoryData;
  joined: TeamJoinedModel;
  /** The socket's fake: a case puts in the operations it watches. */
  rtc: IRTCManager;
  /** What the service answers: messages by id, chats by id, teams by id, members by team and id. */
  service: {
    messages: Map<string, MessageModel>;
    chats: Map<string, ChannelModel>;
    teams: Map<string, TeamModel>;
    members: Map<string, MemberModel>;
    chatMembers: Map<string, MemberModel[]>;
    /** Held fetches of single messages, by id. */
    holdMessage: Map<string, Gate>;
    /** The newest page of a chat, by chat id; none is empty. */
    pages: Map<string, MessageModel[]>;
    /** Chats whose pages cannot be had (no connection). */
    unreachable: Set<string>;
    /** Holds the newest pages until it opens. */
    holdPage?: Gate;
    /** What came after the newest page, by chat id; none is nothing. */
    newer: Map<string, MessageModel[]>;
    /** Teams joined by id other than the joined one. */
    joinable: Map<string, TeamJoinedModel>;
    /** Held joins, by team id. */
    holdJoin: Map<string, Gate>;
    otherTeamsUnread: number;
  };
  calls: {
    getMessage: string[];
    getTeam: string[];
    getTeams: number;
    getChannel: string[];
    getTeamMember: string[];
    getMessages: string[];
    /** Chat id and the message after which newer ones were asked for. */
    getMessageNext: string[];
    renamedLocally: string[];
    marksReset: string[];
  };
  notices: FCMMessageModel[];
  sounds: AudioCall[];
  rowPushes: DrawerChatModel[];
  room(): ChatRoomUIModel | undefined;
  ids(): string[];
  rows(): DrawerChatModel[];
  row(chatId: string): DrawerChatModel | undefined;
  dispose(): void;
}

/** The chat state on the collaborators given; any other is an empty object a test never reaches. */
export function chatStateOf(deps: Partial<ChatRepositories>): HomeBloC {
  const none = {} as never;
  const d = { ...deps };
  return new HomeBloC(
    d.teamRepository ?? none,
    d.threadRepository ?? none,
    d.prefs ?? none,
    d.userRepository ?? none,
    d.rtcManager ?? none,
    d.messageRepository ?? none,
    d.channelRepository ?? none,
    d.inMemoryData ?? none,
    d.fileRepository ?? none,
    d.taskRepository ?? none,
    d.accountRepository ?? none,
    d.commonDao ?? none,
  );
}

export async function startEventsFixture(): Promise<EventsFixture> {
  const prefs = new SharedPreferencesManager({
    plain: new MemoryKeyValueStore(),
    secure: new MemoryKeyValueStore(),
  });
  const memory = new InMemoryData({} as IUserApi, {} as never, {} as never, silent);
  InMemoryData.isInForeground = true;
  const me = member(ME, ACME, 'ana');
  const ben = member(BEN, ACME, 'ben');
  const joined = new TeamJoinedModel({
    team: new TeamModel({ id: ACME, name: 'Acme', title: 'Acme Inc' }),
    channels: [chat('c-general', { general: true }), chat('c-dev')],
    groups: [chat('g-ops')],
    ims: [chat('i-ana-ben', { other: BEN })],
    members: new MemberWrapperModel({ list: [me, ben], total: 2 }),
  });
  const service: EventsFixture['service'] = {
    messages: new Map(),
    chats: new Map(),
    teams: new Map([[NORTH, new TeamModel({ id: NORTH, name: 'North', title: 'North Star' })]]),
    members: new Map(),
    chatMembers: new Map(),
    holdMessage: new Map(),
    pages: new Map(),
    unreachable: new Set(),
    newer: new Map(),
    joinable: new Map(),
    holdJoin: new Map(),
    otherTeamsUnread: 0,
  };
  const calls: EventsFixture['calls'] = {
    getMessage: [],
    getTeam: [],
    getTeams: 0,
    getChannel: [],
    getTeamMember: [],
    getMessages: [],
    getMessageNext: [],
    renamedLocally: [],
    marksReset: [],
  };
  const notFound = <T>() => Result.error<T>(404, 'not found');

  const teamRepository = {
    joinTeam: async (_name: string, id: string) => {
      await service.holdJoin.get(id)?.wait;
      return Result.success(service.joinable.get(id) ?? joined);
    },
    getTeam: (id: string) => {
      calls.getTeam.push(id);
      const team = service.teams.get(id);
      return Promise.resolve(team ? Result.success(team) : notFound<TeamModel>());
    },
    getTeams: () => {
      calls.getTeams++;
      return Promise.resolve(Result.success([joined.team, ...service.teams.values()]));
    },
    teamMessagesUnreadCount: () => Promise.resolve(Result.success(service.otherTeamsUnread)),
  } as unknown as ITeamRepository;
  const messageRepository = {
    getMessage: async (_t: string, _c: string, id: string) => {
      calls.getMessage.push(id);
      await service.holdMessage.get(id)?.wait;
      const m = service.messages.get(id);
      return m ? Result.success(m) : notFound<MessageModel>();
    },
    getMessages: async (_t: string, c: string) => {
      calls.getMessages.push(c);
      await service.holdPage?.wait;
      if (service.unreachable.has(c)) return Result.error<MessageWrapperModel>(-1, 'Network Error');
      return Result.success(new MessageWrapperModel({ list: [...(service.pages.get(c) ?? [])] }));
    },
    getMessageNext: (_t: string, c: string, id: string) => {
      calls.getMessageNext.push(`${c}/${id}`);
      return Promise.resolve(
        Result.success(new MessageWrapperModel({ list: [...(service.newer.get(c) ?? [])] })),
      );
    },
  } as unknown as IMessageRepository;
  const channelRepository = {
    getChannel: (_t: string, id: string) => {
      calls.getChannel.push(id);
      const c = service.chats.get(id);
      return Promise.resolve(c ? Result.success(c) : notFound<ChannelModel>());
    },
    putChannelMemberMark: () => Promise.resolve(Result.success(0)),
    updateNameLocally: (id: string) => {
      calls.renamedLocally.push(id);
      return Promise.resolve(null);
    },
    resetChannelMark: (id: string) => {
      calls.marksReset.push(id);
      return Promise.resolve();
    },
  } as unknown as IChannelRepository;
  const userRepository = {
    getTeamMember: (tid: string, id: string) => {
      calls.getTeamMember.push(`${tid}/${id}`);
      const m = service.members.get(`${tid}/${id}`);
      return Promise.resolve(m ? Result.success(m) : notFound<MemberModel>());
    },
    getChannelMembers: (_t: string, cid: string) => {
      const list = service.chatMembers.get(cid);
      return Promise.resolve(
        list ? Result.success(new MemberWrapperModel({ list })) : notFound<MemberWrapperModel>(),
      );
    },
  } as unknown as IUserRepository;
  const threadRepository = {
    getThreadsUnreadCount: () => Promise.resolve(Result.success(0)),
  } as unknown as IThreadRepository;
  const taskRepository = {
    getTasksCount: () => Promise.resolve(Result.success(0)),
  } as unknown as ITaskRepository;
  const rtc = {
    sendWssPresence: () => undefined,
    initRTC: () => Promise.resolve(),
  } as unknown as IRTCManager;

  await prefs.setStringValue(prefs.currentTeamId, ACME);
  await prefs.setStringValue(prefs.currentTeamName, 'Acme');
  await prefs.setStringValue(prefs.currentChatId, 'c-general');
  await prefs.setStringValue(prefs.email, 'ana@zembu.test');
  const bloc = chatStateOf({
    teamRepository,
    threadRepository,
    prefs,
    userRepository,
    rtcManager: rtc,
    messageRepository,
    channelRepository,
    inMemoryData: memory,
    taskRepository,
  });
  for (const m of joined.members.list) memory.addReplaceMember(m);
  await bloc.session.joinTeam();
  await settle();
  // The open chat's room, as a selection leaves it.
  sinkRoom(bloc, []);

  const notices = record(localNotificationController);
  const rowPushes = record(drawerChatController);
  const sounds: AudioCall[] = [];
  setAudioAdapterFactory(() => new RecordingAudioAdapter(sounds));
  const room = () => latest(bloc.chatRoomResult);
  const rows = () => bloc.drawerChatList;
  return {
    bloc,
    prefs,
    memory,
    joined,
    rtc,
    service,
    calls,
    notices,
    sounds,
    rowPushes,
    room,
    ids: () => (room()?.messageWrapper.list ?? []).map((m) => m.id ?? ''),
    rows,
    row: (id) => rows().find((r) => r.channelModel?.id === id),
    dispose: () => {
      bloc.dispose();
      vi.useRealTimers();
    },
  };
}

/**
 * A fresh fixture for each case of the file, disposed after it; the returned object reads through
 * to the current one, so cases write `f.bloc` as if they held it. `ready` runs after each start.
 */
export function eachEventsFixture(ready?: (f: EventsFixture) => Promise<void> | void): EventsFixture {
  let current: EventsFixture | undefined;
  beforeEach(async () => {
    current = await startEventsFixture();
    await ready?.(current);
  });
  afterEach(() => {
    current?.dispose();
    current = undefined;
  });
  return readThrough(() => current);
}

/** Shows these messages as the open chat's room. */
export function sinkRoom(bloc: HomeBloC, messages: MessageModel[]): ChatRoomUIModel {
  const room = new ChatRoomUIModel(new MessageWrapperModel({ list: messages }));
  bloc.chat.show(room);
  return room;
}

export { NotificationModel };

export interface StandInChatState {
  f: RepositoryFixture;
  rtc: RTCManager;
  bloc: HomeBloC;
  /** Every toast shown, in order. */
  toasts: string[];
  /** Ends the chat state, the socket and the stand-in. */
  close(): Promise<void>;
}

/**
 * Ana signed in to "acme" (no chat stored yet) on the stand-in with this seed; nothing joined yet.
 * The chat state comes from the container, on the real repositories and socket.
 */
export async function startStandInChatState(seed: Seed = loadSeed()): Promise<StandInChatState> {
  const f = await startRepositoryFixture(seed);
  // The joined team of an earlier test's stand-in is not this one's.
  clearJoinedTeamLoaded();
  const prefs = f.h.prefs;
  Injector.initForTest(() => undefined);
  vi.spyOn(Injector.prototype, 'apiBaseUrl', 'get').mockReturnValue(f.proxy.url);
  await prefs.setStringValue(prefs.currentTeamName, 'acme');
  await prefs.setStringValue(prefs.currentChatId, '');
  await prefs.setStringValue(prefs.email, 'ana@zembu.test');
  await prefs.setBoolValue(prefs.firstUse, false);
  await prefs.setBoolValue(prefs.cleanLocalDB, false);
  const token = await prefs.getStringValue(prefs.accessToken);
  await prefs.setStringValue(prefs.wss, `${f.h.standIn.wsUrl}/ws?token=${token}`);
  const r = f.registry;
  r.registerInstance(IFCMFeature, new SilentFCMFeature());
  const device = {
    deviceInfo: () => Promise.resolve({ deviceId: 'device-1' } as DeviceInfo),
    appVersion: () => '1',
  };
  const rtc = new RTCManager(
    prefs,
    r.get(IMessageConverter),
    f.memory,
    { isConnected: () => Promise.resolve(true) },
    r.get(IChannelConverter),
    r.get(IUserConverter),
    r.get(IFileConverter),
    f.h.network,
    r.get(ITeamConverter),
    r.get(IActivityConverter),
    { device, logger: silent, reconnect: { baseDelayMs: 20, maxDelayMs: 80, offlineCheckMs: 20 } },
  );
  r.registerInstance(IRTCManager, rtc);
  registerBlocs(r);
  registerScreenBlocs(r);
  const { texts: toasts, stop: stopToasts } = collectToasts();
  const bloc = r.get(HomeBloC);
  return {
    f,
    rtc,
    bloc,
    toasts,
    close: async () => {
      bloc.dispose();
      rtc.closeSession();
      await f.close();
      stopToasts();
      vi.restoreAllMocks();
      Injector.reset();
    },
  };
}
