import WebSocket from 'ws';
import type { RecordedRequest } from '../../service/recorder';
import { loadSeed } from '../../service/state';
import { ThreadTypeBloC } from '../../src/ui/conversations/thread_type/thread_type_bloc';
import { ThreadBloC } from '../../src/ui/conversations/thread/thread_bloc';
import { EditMessageBloC } from '../../src/ui/chat/edit_message/edit_message_bloc';
import type { HomeBloC } from '../../src/ui/chat/home_bloc';
import type { ChannelModel } from '../../src/domain/channel/channel_model';
import { onMessageDeletedController } from '../../src/rtc/rtc_streams';
import { startStandInChatState, type StandInChatState } from './chat_state_fixture';

/**
 * Ana's chat screen on the seeded stand-in (team joined, socket open), with the thread screens'
 * logic objects from the container and Ben's hands on the service (REST and his own socket).
 */
export interface ThreadFixture {
  state: StandInChatState;
  home: HomeBloC;
  toasts: string[];
  threadBloc(): ThreadTypeBloC;
  threadsBloc(): ThreadBloC;
  editBloc(): EditMessageBloC;
  chat(id: string): ChannelModel;
  /** Frames Ana's socket wrote since the fixture started. */
  framesFromAna(): Record<string, unknown>[];
  /** Requests other than reads, as "METHOD path", after `since` (a mark). */
  writes(since?: number): string[];
  mark(): number;
  /** Ben calls the service. */
  asBen(method: string, path: string, body?: unknown): Promise<number>;
  /** A member calls the service from a session of her own (another phone of Ana's, say). */
  asUser(userId: string, method: string, path: string, body?: unknown): Promise<number>;
  /** Ben's own socket, open. */
  benSocket(): Promise<WebSocket>;
  close(): Promise<void>;
}

export const ACME_PATH = '/v1/teams/t-acme';

export async function startThreadFixture(): Promise<ThreadFixture> {
  const state = await startStandInChatState(loadSeed());
  const home = state.bloc;
  const counted = new Promise<void>((done) =>
    home.unreadTeamsResult.subscribe(() => {
      done();
    }),
  );
  await home.session.loadData();
  await counted;
  // The chat screen's router hands socket deletions to the chat state, which relays a reply's.
  const relay = onMessageDeletedController.subscribe((e) => void home.actions.onMessageDeleted(e));
  const standIn = state.f.h.standIn;
  const blocs: { dispose(): void }[] = [];
  const sockets: WebSocket[] = [];
  const made = <B extends { dispose(): void }>(b: B): B => {
    blocs.push(b);
    return b;
  };
  const requests = (): RecordedRequest[] => standIn.recorder.requests;
  const benToken = () => standIn.state.openSession('u-ben').accessToken;
  const callAs = async (token: string, method: string, path: string, body?: unknown) => {
    const res = await fetch(`${standIn.url}${path}`, {
      method,
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    return res.status;
  };
  return {
    state,
    home,
    toasts: state.toasts,
    threadBloc: () => made(state.f.registry.get(ThreadTypeBloC)),
    threadsBloc: () => made(state.f.registry.get(ThreadBloC)),
    editBloc: () => made(state.f.registry.get(EditMessageBloC)),
    chat(id) {
      const joined = home.joinedTeam;
      const found = [...(joined?.channels ?? []), ...(joined?.groups ?? []), ...(joined?.ims ?? [])].find(
        (c) => c.id === id,
      );
      if (!found) throw new Error(`no chat ${id}`);
      return found;
    },
    framesFromAna: () =>
      standIn.recorder.frames
        .filter((f) => f.direction === 'in' && f.userId === 'u-ana')
        .map((f) => f.frame as Record<string, unknown>),
    writes: (since = 0) =>
      requests()
        .filter((r) => (r.seq ?? 0) > since && r.method !== 'GET')
        .map((r) => `${r.method} ${r.path}`),
    mark: () => Math.max(requests().at(-1)?.seq ?? 0, standIn.recorder.frames.at(-1)?.seq ?? 0),
    asBen(method, path, body) {
      return callAs(benToken(), method, path, body);
    },
    asUser(userId, method, path, body) {
      return callAs(standIn.state.openSession(userId).accessToken, method, path, body);
    },
    async benSocket() {
      const ws = new WebSocket(`${standIn.wsUrl}/ws?token=${benToken()}`);
      sockets.push(ws);
      await new Promise((done, fail) => {
        ws.once('open', done);
        ws.once('error', fail);
      });
      return ws;
    },
    async close() {
      relay.unsubscribe();
      for (const b of blocs) b.dispose();
      for (const ws of sockets) ws.terminate();
      await state.close();
    },
  };
}
