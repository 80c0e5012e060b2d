import type { Json, ServiceState } from './state';
import { chatKind, chatMembers, str } from './routes/common';

export type RecordedActivityType = 'message_sent' | 'file_uploaded' | 'task_created';

/** The most activities one control call adds, so that a mistaken count cannot exhaust the stand-in. */
export const MAX_GENERATED_ACTIVITIES = 20_000;

const DAY = 24 * 60 * 60 * 1000;

let sequence = 0;
const activityId = (): string => `a-live-${String(Date.now())}-${String(++sequence)}`;

const userName = (state: ServiceState, userId: string): string => str(state.user(userId)?.username) ?? '';

/** Where it happened, as the timeline names it: the chat's kind and name, or the other person of a direct chat. */
function chatMeta(state: ServiceState, channel: Json | undefined, userId: string): Json {
  if (!channel) return { channel_type: '', channel_name: '', other: '', other_name: '' };
  const id = str(channel.id) ?? '';
  const kind = chatKind(id) ?? 'channel';
  if (kind === 'im') {
    const other = chatMembers(state, channel).find((m) => m !== userId) ?? '';
    return { channel_type: 'im', channel_name: '', other, other_name: userName(state, other) };
  }
  return { channel_type: kind, channel_name: str(channel.name) ?? '', other: '', other_name: '' };
}

/**
 * Records what the member did and tells that member's own sockets, so an open
 * timeline takes it in without reloading.
 */
export function recordActivity(
  state: ServiceState,
  {
    type,
    userId,
    teamId,
    channelId,
    sourceId,
    extra,
  }: {
    type: RecordedActivityType;
    userId: string;
    teamId: string;
    channelId: string;
    sourceId: string;
    extra: Json;
  },
): Json {
  const channel = state.collection('channels').find((c) => c.id === channelId && c.tid === teamId);
  const activity: Json = {
    id: activityId(),
    uid: userId,
    tid: teamId,
    type,
    ts: Date.now(),
    cid: channelId,
    source_id: sourceId,
    metadata: { ...chatMeta(state, channel, userId), username: userName(state, userId), ...extra },
  };
  state.collection('activities').push(activity);
  state.notify({ type: 'activity_created', data: activity }, [userId]);
  return activity;
}

/** The folder that holds an entry at `path`, or "" for the chat's top folder. */
export function parentFolderId(files: readonly Json[], channelId: string, path: string): string {
  if (path === '' || path === '/') return '';
  const folder = files.find(
    (f) => f.folder === true && f.cid === channelId && `${str(f.path) ?? '/'}${str(f.name) ?? ''}/` === path,
  );
  return str(folder?.id) ?? '';
}

const GENERATED_KINDS: readonly RecordedActivityType[] = ['message_sent', 'task_created', 'file_uploaded'];

/**
 * Adds `count` activities of a member, newest first from now back over `months`
 * months, in turn a message, a task and a file in the team's first chat.
 * Ids start with "a-gen-"; task titles and file names carry their number.
 */
export function addGeneratedActivities(
  state: ServiceState,
  { teamId, userId, count, months }: { teamId: string; userId: string; count: number; months: number },
): number {
  const channel = state
    .collection('channels')
    .find((c) => c.tid === teamId && chatKind(String(c.id)) === 'channel');
  const channelId = str(channel?.id) ?? '';
  const span = Math.max(1, months) * 30 * DAY;
  const step = count > 1 ? Math.floor(span / count) : 0;
  const now = Date.now();
  const meta = { ...chatMeta(state, channel, userId), username: userName(state, userId) };
  const list = state.collection('activities');
  for (let i = 0; i < count; i++) {
    const n = String(i + 1).padStart(5, '0');
    const type = GENERATED_KINDS[i % GENERATED_KINDS.length] ?? 'message_sent';
    const extra: Json =
      type === 'task_created'
        ? { task_title: `Generated task ${n}`, owner: userId, owner_name: meta.username }
        : type === 'file_uploaded'
          ? { file_name: `generated-${n}.txt`, path: `/generated-${n}.txt`, parent: '', folder: false }
          : {};
    list.push({
      id: `a-gen-${userId}-${n}`,
      uid: userId,
      tid: teamId,
      type,
      ts: now - DAY / 24 - i * step,
      cid: channelId,
      source_id: `gen-${n}`,
      metadata: { ...meta, ...extra },
    });
  }
  return count;
}
