import type { FrameHandler, SocketClient, SocketHub } from '../socket_hub';
import type { Json, ServiceState } from '../state';
import { recordActivity } from '../activity_records';
import {
  bool,
  activeChatMembers,
  chatMembers,
  escapeHtml,
  isActive,
  mayReadChat,
  membership,
  messageView,
  obj,
  str,
  teamById,
  teams,
} from '../routes/common';

const PRESENCES = new Set(['online', 'offline', 'out']);

/** A message id as clients make them: a UUID (never a path segment such as "." or ".."). */
export const MESSAGE_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** The chat a frame names, when the sender may write in it (an active member of team and chat). */
function writableChat(state: ServiceState, frame: Json, userId: string): Json | undefined {
  const tid = str(frame.tid);
  const cid = str(frame.cid);
  if (!tid || !cid) return undefined;
  const team = teamById(state, tid);
  if (!team || !isActive(membership(team, userId))) return undefined;
  const channel = state.collection('channels').find((c) => c.id === cid && c.tid === tid);
  if (!channel || !chatMembers(state, channel).includes(userId)) return undefined;
  return channel;
}

/** The parent's thread data counts one reply more: its number, people and time. */
export function countReply(parent: Json, reply: Json): void {
  const meta = obj(parent.threadmeta) ?? {};
  const people = Array.isArray(meta.participants) ? (meta.participants as unknown[]).map(String) : [];
  const author = str(parent.uid);
  const uid = str(reply.uid);
  for (const id of [author, uid]) if (id !== undefined && !people.includes(id)) people.push(id);
  const count = typeof meta.numreplies === 'number' ? meta.numreplies : 0;
  parent.threadmeta = {
    ...meta,
    root: true,
    numreplies: count + 1,
    participants: people,
    tslastreply: reply.ts,
  };
}

/** The folder of a chat's files at that path ("/" ending), when there is one. */
function folderIdAt(state: ServiceState, tid: string, cid: string, path: string): string | undefined {
  const wanted = path.endsWith('/') ? path : `${path}/`;
  const folder = state
    .collection('files')
    .find((f) => f.folder === true && f.tid === tid && f.cid === cid && fullPath(f) === wanted);
  return str(folder?.id);
}

const fullPath = (f: Json): string => {
  const parent = str(f.path) ?? '/';
  return `${parent.endsWith('/') ? parent : `${parent}/`}${str(f.name) ?? ''}/`;
};

/** The linked folders, each in a chat of the team whose files the sender may read; else undefined. */
function folderList(state: ServiceState, value: unknown, tid: string, userId: string): Json[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const folders: Json[] = [];
  for (const item of value) {
    const f = obj(item);
    const cid = str(f?.cid);
    const path = str(f?.path);
    if (cid === undefined || path === undefined) return undefined;
    if (!mayReadChat(state, tid, cid, userId)) return undefined;
    // The service names the linked folder by its id, so readers can look it up.
    const id = folderIdAt(state, tid, cid, path);
    folders.push({ ...(id !== undefined ? { id } : {}), tid, cid, path });
  }
  return folders;
}

/** Builds the service's copy of a chat message, thread reply or folder link; undefined when it is refused. */
function newMessage(
  state: ServiceState,
  frame: Json,
  userId: string,
  withFolders: boolean,
): Json | undefined {
  const id = str(frame.id);
  const text = str(frame.text);
  const channel = writableChat(state, frame, userId);
  if (id === undefined || !MESSAGE_ID.test(id) || text === undefined || !channel) return undefined;
  // In a read-only chat only its creator posts.
  if (bool(channel.readonly) === true && str(channel.uid) !== userId) return undefined;
  const tid = str(channel.tid) ?? '';
  const message: Json = {
    id,
    // The author is whoever holds the socket, never what the frame says.
    uid: userId,
    tid,
    cid: str(channel.id) ?? '',
    text,
    html: `<p>${escapeHtml(text)}</p>`,
    ts: Date.now(),
    subtype: '',
  };
  if (withFolders) {
    const folders = folderList(state, frame.folders, tid, userId);
    if (!folders) return undefined;
    message.subtype = 'folder_link';
    message.folders = folders;
  }
  const pmid = str(frame.pmid);
  if (pmid !== undefined && pmid !== '') {
    const parent = state.collection('messages').find((m) => m.id === pmid && m.cid === message.cid);
    if (!parent) return undefined;
    countReply(parent, message);
    message.threadmeta = { root: false, pmid, showonchannel: frame.showOnChannel === true };
  }
  return message;
}

function echo(hub: SocketHub, message: Json, userIds: readonly string[]): void {
  for (const client of hub.clients) {
    if (userIds.includes(client.userId)) {
      hub.send(client, { type: 'message', ...messageView(hub.state, message, client.userId) });
    }
  }
}

/** Stores a written message and echoes it to the chat's members; a repeated id is stored once. */
function postMessage(withFolders: boolean): FrameHandler {
  return (frame, client, hub) => {
    const state = hub.state;
    const id = str(frame.id);
    if (id === undefined || !MESSAGE_ID.test(id)) return;
    const known = state.collection('messages').find((m) => m.id === id);
    if (known) {
      // A client that lost our echo writes again: it gets the echo, nobody gets a second copy.
      if (known.uid === client.userId) echo(hub, known, [client.userId]);
      return;
    }
    const message = newMessage(state, frame, client.userId, withFolders);
    if (!message) return;
    state.collection('messages').push(message);
    const channel = state.collection('channels').find((c) => c.id === message.cid);
    echo(hub, message, channel ? activeChatMembers(state, channel) : [client.userId]);
    recordActivity(state, {
      type: 'message_sent',
      userId: client.userId,
      teamId: str(message.tid) ?? '',
      channelId: str(message.cid) ?? '',
      sourceId: id,
      extra: {},
    });
  };
}

const typing: FrameHandler = (frame, client, hub) => {
  const channel = writableChat(hub.state, frame, client.userId);
  if (!channel) return;
  const members = activeChatMembers(hub.state, channel).filter((m) => m !== client.userId);
  hub.push({ type: 'user_typing', tid: channel.tid, cid: channel.id, uid: client.userId }, members);
};

/** Presence goes to the members of every team the user is active in. */
const presence: FrameHandler = (frame, client: SocketClient, hub) => {
  const value = str(frame.presence);
  if (value === undefined || !PRESENCES.has(value)) return;
  const user = hub.state.user(client.userId);
  if (user) user.presence = value;
  for (const team of teams(hub.state)) {
    const m = membership(team, client.userId);
    if (!isActive(m)) continue;
    if (m) m.presence = value;
    const others = (Array.isArray(team.members) ? (team.members as unknown[]) : [])
      .map((x) => (typeof x === 'string' ? x : str(obj(x)?.id)))
      .filter((x): x is string => x !== undefined && x !== client.userId);
    hub.push({ type: 'presence_change', tid: team.id, uid: client.userId, presence: value }, others);
  }
};

export function installChatSocket(hub: SocketHub): void {
  hub.on('message', postMessage(false));
  hub.on('folder:link', postMessage(true));
  hub.on('typing', typing);
  hub.on('presence', presence);
}
