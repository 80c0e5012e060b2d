import { randomUUID } from 'node:crypto';
import { auth, forbidden, json, notFound, type Handler, type Reply, type Request } from '../router';
import type { Json, ServiceState } from '../state';

/** The REST version prefix of every team, chat and member path. */
export const V = '/v1';

/** Ends a handler early with the given answer. */
export class Halt extends Error {
  constructor(readonly reply: Reply) {
    super(`halt ${String(reply.status)}`);
  }
}

export const halt = (reply: Reply): never => {
  throw new Halt(reply);
};

/** `auth`, and a `halt` inside the handler becomes its answer. */
export function authed(handler: Handler): Handler {
  return auth(async (req) => {
    try {
      return await handler(req);
    } catch (e) {
      if (e instanceof Halt) return e.reply;
      throw e;
    }
  });
}

export const badRequest = (error: string): Reply => json(400, { error });

/** The longest team, chat and status name the app's forms let through. */
export const NAME_MAX = 18;
export const conflict = (error: string): Reply => json(409, { error });

export const newId = (prefix: string): string => `${prefix}${randomUUID().replace(/-/g, '').slice(0, 16)}`;

export const str = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
export const bool = (v: unknown): boolean | undefined => (typeof v === 'boolean' ? v : undefined);
export const num = (v: unknown): number | undefined =>
  typeof v === 'number' && Number.isFinite(v) ? v : undefined;
export const strList = (v: unknown): string[] =>
  Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];
export const obj = (v: unknown): Json | undefined =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Json) : undefined;

/** A non-negative integer from the query, or the fallback. */
export function intParam(req: Request, key: string, fallback: number, limit = 1000): number {
  const raw = req.query.get(key);
  if (raw === null || raw === '') return fallback;
  const n = Number.parseInt(raw, 10);
  return Number.isFinite(n) && n >= 0 ? Math.min(n, limit) : fallback;
}

/** Where a page starts: any count of records may come before it, so it is never clamped. */
export function offsetParam(req: Request): number {
  return intParam(req, 'offset', 0, Number.MAX_SAFE_INTEGER);
}

/** Milliseconds of a time the seed may hold as a number or as {"$numberLong": "…"}. */
export function millis(v: unknown): number | undefined {
  if (typeof v === 'number') return v;
  const long = obj(v)?.$numberLong;
  if (typeof long === 'string') {
    const n = Number(long);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

export const page = <T>(list: T[], offset: number, max: number): T[] => list.slice(offset, offset + max);

export const contains = (text: unknown, q: string): boolean =>
  q === '' || (typeof text === 'string' && text.toLowerCase().includes(q.toLowerCase()));

// ---------------------------------------------------------------- teams and members

export interface Membership {
  id: string;
  role?: string;
  active?: boolean;
  [key: string]: unknown;
}

export function teams(state: ServiceState): Json[] {
  return state.collection('teams');
}

export function teamById(state: ServiceState, teamId: string): Json | undefined {
  return teams(state).find((t) => t.id === teamId);
}

export function memberships(team: Json): Membership[] {
  if (!Array.isArray(team.members)) team.members = [];
  return team.members as Membership[];
}

export function membership(team: Json, userId: string): Membership | undefined {
  return memberships(team).find((m) => m.id === userId);
}

export const isActive = (m: Membership | undefined): boolean => m !== undefined && m.active !== false;

export function roleOf(m: Membership | undefined): string {
  return (m?.role ?? '').toLowerCase();
}

export const isAdminRole = (role: string): boolean => role === 'admin' || role === 'administrator';

export function isAdmin(team: Json, userId: string): boolean {
  const m = membership(team, userId);
  return isActive(m) && isAdminRole(roleOf(m));
}

/** The team of the path for a signed-in active member: 404 unknown, 403 not a member. */
export function teamFor(req: Request, teamId: string | undefined): Json {
  const team = teamById(req.state, teamId ?? '') ?? halt(notFound());
  if (!isActive(membership(team, req.userId ?? ''))) halt(forbidden());
  return team;
}

export function requireAdmin(req: Request, team: Json): void {
  if (!isAdmin(team, req.userId ?? '')) halt(forbidden());
}

export const me = (req: Request): string => req.userId ?? '';

/** The role text the service gives out. */
function serviceRole(role: string): string {
  return isAdminRole(role) ? 'administrator' : role;
}

/** A member object as the service gives it: the user's account joined with the team membership. */
export function memberView(state: ServiceState, team: Json, m: Membership): Json {
  const user = state.user(m.id) ?? {};
  const profile = obj(user.profile) ?? {};
  const statusIcon = str(m.status_icon) ?? '';
  const statusTxt = str(m.status_txt) ?? '';
  return {
    id: m.id,
    tid: team.id,
    photo: str(m.photo) ?? str(user.photo) ?? '',
    role: serviceRole(roleOf(m) || (str(user.role) ?? '').toLowerCase()),
    active: isActive(m),
    presence: str(m.presence) ?? str(user.presence) ?? 'offline',
    tour: bool(m.tour) ?? false,
    profile: {
      name: str(profile.name) ?? str(user.username) ?? '',
      firstName: str(profile.firstName) ?? str(user.name) ?? '',
      lastName: str(profile.lastName) ?? str(user.surname) ?? '',
      skype: str(profile.skype) ?? '',
      phone: str(profile.phone) ?? '',
      email: str(profile.email) ?? str(user.email) ?? '',
      verified: bool(profile.verified) ?? true,
      position: str(profile.position) ?? '',
      description: str(profile.description) ?? '',
      language: str(profile.language) ?? 'en',
      country: str(profile.country) ?? '',
    },
    notifications: obj(m.notifications) ?? { sounds: 'all', newsletters: false, emails: 'never', push: true },
    ...(num(m.lastEmailNotification) !== undefined ? { lastEmailNotification: m.lastEmailNotification } : {}),
    status_icon: statusIcon,
    status_txt: statusTxt,
  };
}

/** A page of members with the team-wide counts the member lists show. */
export function memberPage(
  state: ServiceState,
  team: Json,
  list: Membership[],
  offset: number,
  max: number,
): Json {
  const all = memberships(team).filter(isActive);
  const count = (pred: (role: string) => boolean): number => all.filter((m) => pred(roleOf(m))).length;
  return {
    list: page(list, offset, max).map((m) => memberView(state, team, m)),
    totalusers: all.length,
    totalmembers: count((r) => r === 'member'),
    totalguests: count((r) => r === 'guest'),
    totaladmins: count(isAdminRole),
    offset,
    total: list.length,
  };
}

export function memberMatches(state: ServiceState, m: Membership, q: string): boolean {
  if (q === '') return true;
  const user = state.user(m.id) ?? {};
  const profile = obj(user.profile) ?? {};
  const fullName = `${str(profile.firstName) ?? str(user.name) ?? ''} ${str(profile.lastName) ?? str(user.surname) ?? ''}`;
  return [user.username, user.email, profile.name, fullName].some((text) => contains(text, q));
}

/** A team object as the service gives it (without its member list). */
export function teamView(team: Json): Json {
  const view: Json = {};
  for (const [key, value] of Object.entries(team)) {
    if (key === 'members' || key.startsWith('_')) continue;
    view[key] = value;
  }
  // The seed keeps the custom domain as a bare name; the service gives an object.
  if (typeof view.cname === 'string') view.cname = { id: team.id, domain: view.cname, status: 'DISABLED' };
  return view;
}

// ---------------------------------------------------------------- chats

export const chatKind = (id: string): 'channel' | 'group' | 'im' | undefined =>
  id.startsWith('c') ? 'channel' : id.startsWith('g') ? 'group' : id.startsWith('i') ? 'im' : undefined;

export function channels(state: ServiceState, teamId: string): Json[] {
  return state.collection('channels').filter((c) => c.tid === teamId);
}

/** Who belongs to a chat: its own list, else everyone of the team for an open channel. */
export function chatMembers(state: ServiceState, channel: Json): string[] {
  if (Array.isArray(channel.members)) return strList(channel.members);
  const id = str(channel.id) ?? '';
  if (chatKind(id) === 'im') return [str(channel.uid), str(channel.other)].filter((x): x is string => !!x);
  if (chatKind(id) === 'channel') {
    const team = teamById(state, str(channel.tid) ?? '');
    return team
      ? memberships(team)
          .filter(isActive)
          .map((m) => m.id)
      : [];
  }
  return [];
}

/**
 * Who hears of what happens in a chat: its members who are active in its team. A member who was
 * deactivated stays on the chat's list (for when she comes back) but hears nothing of it.
 */
export function activeChatMembers(state: ServiceState, channel: Json): string[] {
  const team = teamById(state, str(channel.tid) ?? '');
  if (!team) return [];
  return chatMembers(state, channel).filter((id) => isActive(membership(team, id)));
}

export function setChatMembers(channel: Json, members: string[]): void {
  channel.members = [...new Set(members)];
}

export const isChatMember = (state: ServiceState, channel: Json, userId: string): boolean =>
  chatMembers(state, channel).includes(userId);

/** What one member keeps of a chat: read mark, favourite, open state, notification settings. */
export interface ChatSeat extends Json {
  cid: string;
  uid: string;
  mark: number;
  favorite: boolean;
  open: boolean;
  notifications: Json;
}

export function seat(state: ServiceState, channel: Json, userId: string): ChatSeat {
  const seats = state.collection('channel_seats');
  let found = seats.find((s) => s.cid === channel.id && s.uid === userId) as ChatSeat | undefined;
  if (!found) {
    found = {
      cid: str(channel.id) ?? '',
      uid: userId,
      mark: millis(channel.mark) ?? 0,
      favorite: bool(channel.favorite) ?? false,
      open: bool(channel.open) ?? true,
      notifications: obj(channel.notifications) ?? { sounds: true, emails: false, always_push: false },
    };
    seats.push(found);
  }
  return found;
}

export function chatMessages(state: ServiceState, channelId: string): Json[] {
  return state
    .collection('messages')
    .filter((m) => m.cid === channelId)
    .sort((a, b) => (millis(a.ts) ?? 0) - (millis(b.ts) ?? 0));
}

/** Thread replies stay out of the chat unless they were also posted to it. */
export const shownInChat = (m: Json): boolean => {
  const meta = obj(m.threadmeta);
  return !meta || meta.root !== false || meta.showonchannel === true;
};

export function unreadCount(state: ServiceState, channel: Json, userId: string): number {
  const mark = seat(state, channel, userId).mark;
  return chatMessages(state, str(channel.id) ?? '').filter(
    (m) => shownInChat(m) && m.uid !== userId && (millis(m.ts) ?? 0) > mark,
  ).length;
}

/** A chat object as the signed-in member sees it. */
export function channelView(state: ServiceState, channel: Json, userId: string): Json {
  const s = seat(state, channel, userId);
  const members = chatMembers(state, channel);
  const view: Json = {};
  for (const [key, value] of Object.entries(channel)) {
    if (key === 'members' || key.startsWith('_')) continue;
    view[key] = value;
  }
  const id = str(channel.id) ?? '';
  if (chatKind(id) === 'im') {
    const other = members.find((m) => m !== userId) ?? str(channel.other) ?? '';
    view.other = other;
  }
  Object.assign(view, {
    general: bool(channel.general) ?? false,
    readonly: bool(channel.readonly) ?? false,
    joined: members.includes(userId),
    open: s.open,
    mark: s.mark,
    notifications: s.notifications,
    unread_count: unreadCount(state, channel, userId),
    totalMembers: members.length,
    favorite: s.favorite,
  });
  return view;
}

/** The chat of the path inside an already checked team: 404 unknown, 403 a group one is not in. */
export function channelFor(req: Request, team: Json, channelId: string | undefined): Json {
  const channel =
    req.state.collection('channels').find((c) => c.id === channelId && c.tid === team.id) ?? halt(notFound());
  if (chatKind(str(channel.id) ?? '') !== 'channel' && !isChatMember(req.state, channel, me(req))) {
    halt(forbidden());
  }
  return channel;
}

/** The message of the path inside an already checked chat. */
export function messageFor(req: Request, channel: Json, messageId: string | undefined): Json {
  return (
    req.state.collection('messages').find((m) => m.id === messageId && m.cid === channel.id) ??
    halt(notFound())
  );
}

// ---------------------------------------------------------------- messages

export function messageFavorites(state: ServiceState): Json[] {
  return state.collection('message_favorites');
}

export const isFavoriteMessage = (state: ServiceState, messageId: string, userId: string): boolean =>
  messageFavorites(state).some((f) => f.mid === messageId && f.uid === userId);

/** A message object as the signed-in member sees it. */
export function messageView(state: ServiceState, message: Json, userId: string): Json {
  const view: Json = {};
  for (const [key, value] of Object.entries(message)) {
    if (key.startsWith('_')) continue;
    view[key] = value;
  }
  view.favorite = isFavoriteMessage(state, str(message.id) ?? '', userId);
  return view;
}

export const escapeHtml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The chats of a team that a member may read. */
export function readableChats(state: ServiceState, teamId: string, userId: string): Json[] {
  return channels(state, teamId).filter((c) => isChatMember(state, c, userId));
}

/** Whether a member may read a chat of the team (and so its files): an open channel, or one they are in. */
export function mayReadChat(state: ServiceState, teamId: string, channelId: string, userId: string): boolean {
  const channel = channels(state, teamId).find((c) => c.id === channelId);
  if (!channel) return false;
  return chatKind(channelId) === 'channel' || isChatMember(state, channel, userId);
}
