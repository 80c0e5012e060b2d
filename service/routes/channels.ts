/*
 * Serves a team's chats: open channels, groups and one-to-one chats, whose kind is worked out from
 * the id rather than read from a field. A typical handler resolves team and chat, checks rights,
 * changes the stored record or a member's seat, and then notifies and replies. A seat holds one
 * member's own settings, such as open, mark and favorite, and is separate from membership. Where a
 * change removes a chat or a member, the audience is worked out beforehand, because it could not
 * be derived afterwards.
 */
import { forbidden, json, notFound, type Request, type RouteModule } from '../router';
import type { Json } from '../state';
import {
  V,
  authed,
  badRequest,
  bool,
  channelFor,
  channelView,
  channels,
  chatKind,
  activeChatMembers,
  chatMembers,
  chatMessages,
  conflict,
  halt,
  intParam,
  isActive,
  isAdmin,
  isChatMember,
  me,
  membership,
  memberships,
  millis,
  NAME_MAX,
  newId,
  obj,
  page,
  seat,
  setChatMembers,
  str,
  strList,
  teamFor,
  offsetParam,
} from './common';

const C = `${V}/teams/:teamId/channels`;
const ONE = `${C}/:channelId`;

/**
 * Handlers use both results unchecked: everything after this call assumes that team and chat
 * exist.
 */
function chatOf(req: Request): { team: Json; channel: Json } {
  const team = teamFor(req, req.params.teamId);
  return { team, channel: channelFor(req, team, req.params.channelId) };
}

/** Who hears of a chat's deletion or of a member leaving it: the team for an open channel, else its members. */
function chatAudience(req: Request, team: Json, channel: Json): string[] {
  // Open channels are listed to the whole team, so people who never joined also have to drop a
  // deleted one.
  if (chatKind(str(channel.id) ?? '') === 'channel') return memberships(team).map((m) => m.id);
  return chatMembers(req.state, channel);
}

/** Only the member named in the path changes their own seat. */
function requireSelf(req: Request): void {
  // Callers look at no return value, so `halt` has to leave the handler by throwing. Where this
  // runs before `chatOf`, someone else's seat gives 403 even for an unknown chat.
  if (req.params.userId !== me(req)) halt(forbidden());
}

/** Each member hears of the chat as that member sees it. */
function tellEach(req: Request, type: string, team: Json, channel: Json, userIds: readonly string[]): void {
  // The set makes sure that a user named twice gets one frame.
  for (const userId of new Set(userIds)) {
    const frame = {
      type,
      tid: team.id,
      cid: channel.id,
      uid: me(req),
      channel: channelView(req.state, channel, userId),
    };
    req.state.notify(frame, [userId]);
  }
}

/**
 * Names are compared without regard to case and within one kind, so "News" clashes with a channel
 * "news" but not with a group of that name. `except` is the id of the chat being renamed.
 */
const nameTaken = (req: Request, team: Json, kind: string, name: string, except?: unknown): boolean =>
  channels(req.state, str(team.id) ?? '').some(
    (c) =>
      c.id !== except &&
      chatKind(str(c.id) ?? '') === kind &&
      (str(c.name) ?? '').toLowerCase() === name.toLowerCase(),
  );

/** "ts" of the mention and link pages: a long wrapped in an object. */
const long = (ts: unknown): Json => ({ $numberLong: String(millis(ts) ?? 0) });

function sortedPage(req: Request, list: Json[]): Json {
  // Only a value ending in ":desc" turns the order round; anything else, or no value, sorts oldest
  // first.
  const desc = (req.query.get('sort') ?? '').endsWith(':desc');
  // Sorts a copy, as `sort` works in place and would reorder the caller's list.
  const sorted = [...list].sort((a, b) => ((millis(a.ts) ?? 0) - (millis(b.ts) ?? 0)) * (desc ? -1 : 1));
  const offset = offsetParam(req);
  const max = intParam(req, 'max', 25, 100);
  return { total: list.length, list: page(sorted, offset, max).map((x) => ({ ...x, ts: long(x.ts) })) };
}

export const channelRoutes: RouteModule = (router) => {
  router.get(
    C,
    authed((req) => {
      const team = teamFor(req, req.params.teamId);
      const type = req.query.get('type') ?? 'channel';
      if (type !== 'channel' && type !== 'group' && type !== 'im') return badRequest('unknown type');
      // Open channels are listed to everyone in the team, the other two kinds only to their
      // members.
      const list = channels(req.state, str(team.id) ?? '')
        .filter((c) => chatKind(str(c.id) ?? '') === type)
        .filter((c) => type === 'channel' || isChatMember(req.state, c, me(req)))
        .map((c) => channelView(req.state, c, me(req)));
      return json(200, { list });
    }),
  );

  router.get(
    ONE,
    authed((req) => {
      const { channel } = chatOf(req);
      return json(200, channelView(req.state, channel, me(req)));
    }),
  );

  router.post(
    C,
    authed((req) => {
      const team = teamFor(req, req.params.teamId);
      const tid = str(team.id) ?? '';
      const body = obj(req.body) ?? {};
      const uid = me(req);
      const store = req.state.collection('channels');
      const other = str(body.other);
      // The presence of `other` alone selects a one-to-one chat; type, name and users in the body
      // are then ignored.
      if (other !== undefined) {
        if (other === uid) return badRequest('a one-to-one chat needs another member');
        if (!isActive(membership(team, other))) return notFound();
        // Looks for both members in either role, so a chat u-ben started with u-ana is also found
        // when u-ana asks, and the pair keeps a single chat.
        const existing = channels(req.state, tid).find((c) => {
          if (chatKind(str(c.id) ?? '') !== 'im') return false;
          const members = chatMembers(req.state, c);
          return members.includes(uid) && members.includes(other);
        });
        if (existing) {
          const s = seat(req.state, existing, uid);
          // Read before the seat is changed, so that asking again for a chat that is already open
          // sends no frame.
          const reopened = !s.open;
          s.open = true;
          // The user's other devices show the chat again.
          if (reopened) req.state.notify({ type: 'channel_opened', tid, cid: existing.id }, [uid]);
          return json(200, channelView(req.state, existing, uid));
        }
        const im: Json = {
          id: newId('i'),
          uid,
          tid,
          name: '',
          title: '',
          created: Date.now(),
          other,
          members: [uid, other],
        };
        store.push(im);
        // The creator is told as well, which brings the new chat to their other devices.
        tellEach(req, 'channel_created', team, im, [uid, other]);
        return json(200, channelView(req.state, im, uid));
      }
      const type = str(body.type);
      // "im" is refused here like any unknown type, since a one-to-one chat is requested through
      // `other`.
      const kind = type === 'channel' ? 'channel' : type === 'group' ? 'group' : undefined;
      if (!kind) return badRequest('unknown type');
      const name = (str(body.name) ?? '').trim();
      if (name === '') return badRequest('name required');
      if (name.length > NAME_MAX) return badRequest('name too long');
      if (nameTaken(req, team, kind, name)) return conflict('name in use');
      // Unknown or inactive users are dropped without an error: with one valid id and one unknown
      // id, the chat is created with the valid one.
      const users = strList(body.users).filter((u) => isActive(membership(team, u)));
      // The kind is not stored; `chatKind` reads it back from the id, so the prefix has to agree
      // with it. `readonly` is kept for channels only, and a group always gets false.
      const channel: Json = {
        id: newId(kind === 'channel' ? 'c' : 'g'),
        uid,
        tid,
        name,
        title: '',
        created: Date.now(),
        general: false,
        readonly: kind === 'channel' && bool(body.readonly) === true,
        members: [uid, ...users],
      };
      setChatMembers(channel, strList(channel.members));
      store.push(channel);
      tellEach(req, 'channel_created', team, channel, activeChatMembers(req.state, channel));
      return json(200, channelView(req.state, channel, uid));
    }),
  );

  router.put(
    `${ONE}/rename`,
    authed((req) => {
      const { team, channel } = chatOf(req);
      const kind = chatKind(str(channel.id) ?? '');
      if (kind === 'im') return badRequest('a one-to-one chat has no name');
      if (!isChatMember(req.state, channel, me(req))) return forbidden();
      // Trimmed before the checks, so a name of spaces counts as empty.
      const name = (str(obj(req.body)?.name) ?? '').trim();
      if (name === '') return badRequest('name required');
      if (name.length > NAME_MAX) return badRequest('name too long');
      // Passing the chat's own id lets a rename that only changes capitals, such as "news" to
      // "News", go through.
      if (nameTaken(req, team, kind ?? '', name, channel.id)) return conflict('name in use');
      channel.name = name;
      // The display title follows, or a chat with a title would keep showing its old one.
      if ((str(channel.title) ?? '') !== '') channel.title = name;
      const renamed = {
        type: 'channel_renamed',
        tid: team.id,
        uid: me(req),
        cid: channel.id,
        name,
        title: str(channel.title) ?? '',
      };
      req.state.notify(renamed, activeChatMembers(req.state, channel));
      return json(200, channelView(req.state, channel, me(req)));
    }),
  );

  router.delete(
    ONE,
    authed((req) => {
      const { team, channel } = chatOf(req);
      // Refused even to an administrator; other chats can be deleted by their creator or an
      // administrator.
      if (channel.general === true) return forbidden();
      if (channel.uid !== me(req) && !isAdmin(team, me(req))) return forbidden();
      // Collected while the chat still exists, as the frame goes out after it is gone.
      const audience = chatAudience(req, team, channel);
      const store = req.state.collection('channels');
      // `indexOf` compares by identity, so `channel` has to be the stored object and not a copy of
      // it.
      store.splice(store.indexOf(channel), 1);
      const messages = req.state.collection('messages');
      // Runs backwards because each removal shifts the later messages down. Going forwards,
      // removing index 3 would move message 4 into its place and the loop would step over it.
      for (let i = messages.length - 1; i >= 0; i--)
        if (messages[i]?.cid === channel.id) messages.splice(i, 1);
      req.state.notify({ type: 'channel_deleted', tid: team.id, cid: channel.id }, audience);
      return json(204);
    }),
  );

  router.put(
    `${ONE}/members/:userId`,
    authed((req) => {
      const { team, channel } = chatOf(req);
      const userId = req.params.userId ?? '';
      if (!isActive(membership(team, userId))) return notFound();
      const kind = chatKind(str(channel.id) ?? '');
      if (kind === 'im') {
        // A one-to-one chat takes no one else: its own two members may only open it again.
        if (userId !== me(req) || !isChatMember(req.state, channel, userId)) return forbidden();
        seat(req.state, channel, userId).open = true;
        return json(200, channelView(req.state, channel, me(req)));
      }
      // Others are added by a member; anyone may join an open channel.
      if (userId !== me(req) && !isChatMember(req.state, channel, me(req))) return forbidden();
      // Has to be read before the next line, after which the user is a member in any case.
      const added = !isChatMember(req.state, channel, userId);
      setChatMembers(channel, [...chatMembers(req.state, channel), userId]);
      // Done for existing members too, so repeating the request brings back a chat that was
      // closed.
      seat(req.state, channel, userId).open = true;
      // The member added by someone else finds the chat in their drawer.
      if (added && userId !== me(req)) {
        // Built after the member has been added and their seat opened, so the view they receive
        // shows both.
        const frame = {
          type: 'channel_created',
          tid: team.id,
          cid: channel.id,
          uid: me(req),
          channel: channelView(req.state, channel, userId),
        };
        req.state.notify(frame, [userId]);
      }
      return json(200, channelView(req.state, channel, me(req)));
    }),
  );

  router.delete(
    `${ONE}/members/:userId`,
    authed((req) => {
      const { team, channel } = chatOf(req);
      const userId = req.params.userId ?? '';
      // A one-to-one chat keeps its two members, and nobody leaves the general channel.
      if (chatKind(str(channel.id) ?? '') === 'im' || channel.general === true) return forbidden();
      // Members may remove themselves; removing someone else takes the chat's creator or an
      // administrator.
      if (userId !== me(req) && channel.uid !== me(req) && !isAdmin(team, me(req))) return forbidden();
      if (!isChatMember(req.state, channel, userId)) return notFound();
      // Taken before the removal, so the one who leaves is told too: when one of three leaves a
      // group, all three get the frame.
      const audience = chatAudience(req, team, channel);
      setChatMembers(
        channel,
        chatMembers(req.state, channel).filter((u) => u !== userId),
      );
      req.state.notify({ type: 'channel_left', tid: team.id, cid: channel.id, uid: userId }, audience);
      return json(204);
    }),
  );

  router.put(
    `${ONE}/members/:userId/close`,
    authed((req) => {
      requireSelf(req);
      const { team, channel } = chatOf(req);
      // Closing changes the seat only; the user stays a member, and the chat can be opened again.
      seat(req.state, channel, me(req)).open = false;
      // The user's other devices close it too.
      req.state.notify({ type: 'channel_closed', tid: team.id, cid: channel.id }, [me(req)]);
      return json(204);
    }),
  );

  router.put(
    `${ONE}/members/:userId/mark`,
    authed((req) => {
      requireSelf(req);
      const { channel } = chatOf(req);
      const last = chatMessages(req.state, str(channel.id) ?? '').at(-1);
      // The mark is never earlier than the last message, so one stamped ahead of the server's
      // clock still counts as read. An empty chat gives 0 for the message and the current time is
      // used. This relies on `chatMessages` returning the newest message last.
      const mark = Math.max(Date.now(), millis(last?.ts) ?? 0);
      seat(req.state, channel, me(req)).mark = mark;
      const marked = { type: 'channel_marked', uid: me(req), tid: channel.tid, cid: channel.id, ts: mark };
      req.state.notify(marked, [me(req)]);
      return json(204);
    }),
  );

  router.put(
    `${ONE}/members/:userId/notifications`,
    authed((req) => {
      requireSelf(req);
      const { channel } = chatOf(req);
      const body = obj(req.body) ?? {};
      const sounds = bool(body.sounds);
      const emails = bool(body.emails);
      if (sounds === undefined || emails === undefined) return badRequest('sounds and emails required');
      // Replaces the stored settings as a whole, so an `always_push` left out of the body becomes
      // false instead of keeping its earlier value.
      const notifications = { sounds, emails, always_push: bool(body.always_push) ?? false };
      seat(req.state, channel, me(req)).notifications = notifications;
      const frame = {
        type: 'channel_notifications_updated',
        tid: channel.tid,
        uid: me(req),
        cid: channel.id,
        notifications,
      };
      req.state.notify(frame, [me(req)]);
      return json(204);
    }),
  );

  // Builds the handler for both routes below, which differ only in the value stored. It sends no
  // frame.
  const favorite = (value: boolean) =>
    authed((req) => {
      const { channel } = chatOf(req);
      seat(req.state, channel, me(req)).favorite = value;
      return json(202);
    });
  router.put(`${ONE}/favorite`, favorite(true));
  router.delete(`${ONE}/favorite`, favorite(false));

  router.get(
    `${ONE}/mentions`,
    authed((req) => {
      const { channel } = chatOf(req);
      const uid = me(req);
      // Keeps the messages that mention the caller, so two members asking for the same chat get
      // different lists.
      const mentions = chatMessages(req.state, str(channel.id) ?? '')
        .filter((m) => strList(m.mentions).includes(uid))
        .map((m) => ({
          uid: m.uid,
          tid: m.tid,
          cid: m.cid,
          mid: m.id,
          text: m.text,
          html: m.html,
          ts: m.ts,
        }));
      return json(200, sortedPage(req, mentions));
    }),
  );

  router.get(
    `${ONE}/links`,
    authed((req) => {
      const { channel } = chatOf(req);
      // Gives one row for each link: a message with three links yields three rows, one without
      // links yields none, and `total` counts links rather than messages. Rows of one message
      // share a time and keep their order, because the sort is stable.
      const links = chatMessages(req.state, str(channel.id) ?? '').flatMap((m) =>
        strList(m.links).map((url) => ({
          uid: m.uid,
          tid: m.tid,
          cid: m.cid,
          mid: m.id,
          text: m.text,
          url,
          ts: m.ts,
        })),
      );
      return json(200, sortedPage(req, links));
    }),
  );
};
