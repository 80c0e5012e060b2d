import { forbidden, json, notFound, type Request, type RouteModule } from '../router';
import type { Json } from '../state';
import {
  V,
  authed,
  badRequest,
  bool,
  channelFor,
  activeChatMembers,
  chatMessages,
  escapeHtml,
  isAdmin,
  isChatMember,
  mayReadChat,
  me,
  messageFavorites,
  messageFor,
  messageView,
  millis,
  newId,
  obj,
  readableChats,
  shownInChat,
  str,
  strList,
  teamFor,
} from './common';
import { CONTENT_PREFIX, originOf } from './files';

const M = `${V}/teams/:teamId/channels/:channelId/messages`;
const ONE = `${M}/:messageId`;
/** The size of one page of a chat, as the service gives it. */
export const MESSAGE_PAGE = 45;

function chatOf(req: Request): { team: Json; channel: Json } {
  const team = teamFor(req, req.params.teamId);
  return { team, channel: channelFor(req, team, req.params.channelId) };
}

function messageOf(req: Request): { team: Json; channel: Json; message: Json } {
  const { team, channel } = chatOf(req);
  return { team, channel, message: messageFor(req, channel, req.params.messageId) };
}

/** A comment of a message of this chat, by its own id; undefined when there is none. */
function commentOf(req: Request, channel: Json): Json | undefined {
  const id = req.params.messageId;
  return req.state.collection('comments').find((c) => c.id === id && c.cid === channel.id);
}

/** The message the path names, or else the comment: comments are reacted to, edited and removed the same way. */
function messageOrCommentOf(req: Request): { team: Json; channel: Json; message: Json; comment: boolean } {
  const { team, channel } = chatOf(req);
  const comment = commentOf(req, channel);
  if (comment) return { team, channel, message: comment, comment: true };
  return { team, channel, message: messageFor(req, channel, req.params.messageId), comment: false };
}

/** A file message's file: its entry among the chat's files (same id as the message). */
function fileIdOf(req: Request, message: Json): string | undefined {
  if (message.subtype !== 'file') return undefined;
  const entry = req.state
    .collection('files')
    .find((f) => f.id === message.id && f.cid === message.cid && f.folder !== true);
  return str(entry?.id) ?? str(message.id);
}

/**
 * Seeded file messages name their content by path alone: it is served by this very stand-in. A
 * file message's "url" is where a download starts (the service answers with the content's
 * "location"); "link" is the content itself, for previews.
 */
function withOrigin(req: Request, view: Json): Json {
  for (const key of ['url', 'link']) {
    const value = view[key];
    if (typeof value === 'string' && (value.startsWith(`${CONTENT_PREFIX}/`) || value.startsWith(`${V}/`)))
      view[key] = `${originOf(req)}${value}`;
  }
  // Link previews whose picture the stand-in itself serves (copied: the stored record stays relative).
  if (Array.isArray(view.extra)) {
    view.extra = (view.extra as Json[]).map((preview) => {
      const picture = preview.thumbnail_url;
      return typeof picture === 'string' && picture.startsWith(`${CONTENT_PREFIX}/`)
        ? { ...preview, thumbnail_url: `${originOf(req)}${picture}` }
        : preview;
    });
  }
  const entry =
    view.subtype === 'file'
      ? req.state.collection('files').find((f) => f.id === view.id && f.cid === view.cid && f.folder !== true)
      : undefined;
  if (entry) {
    view.url = `${originOf(req)}${V}/teams/${str(entry.tid) ?? ''}/channels/${str(entry.cid) ?? ''}/files/${str(entry.id) ?? ''}/content`;
  }
  return view;
}

function viewOf(req: Request, message: Json): Json {
  return withOrigin(req, messageView(req.state, message, me(req)));
}

function wrapper(req: Request, list: Json[], more: boolean): Json {
  return { list: list.map((m) => viewOf(req, m)), more };
}

/** Every member of the message's chat hears of its new state, each with their own favourite mark. */
function notifyUpdated(req: Request, channel: Json, message: Json): void {
  for (const uid of activeChatMembers(req.state, channel)) {
    const view = withOrigin(req, messageView(req.state, message, uid));
    req.state.notify({ type: 'message_updated', message: view }, [uid]);
  }
}

/** Messages of a chat, oldest first, as the chat shows them. */
const chatPage = (req: Request, channel: Json): Json[] =>
  chatMessages(req.state, str(channel.id) ?? '').filter(shownInChat);

export const messageRoutes: RouteModule = (router) => {
  router.get(
    M,
    authed((req) => {
      const { channel } = chatOf(req);
      const all = chatPage(req, channel);
      return json(200, wrapper(req, all.slice(-MESSAGE_PAGE), all.length > MESSAGE_PAGE));
    }),
  );

  router.get(
    `${ONE}/previous`,
    authed((req) => {
      const { channel, message } = messageOf(req);
      const ts = millis(message.ts) ?? 0;
      const older = chatPage(req, channel).filter((m) => m.id !== message.id && (millis(m.ts) ?? 0) <= ts);
      return json(200, wrapper(req, older.slice(-MESSAGE_PAGE), older.length > MESSAGE_PAGE));
    }),
  );

  router.get(
    `${ONE}/next`,
    authed((req) => {
      const { channel, message } = messageOf(req);
      const ts = millis(message.ts) ?? 0;
      const newer = chatPage(req, channel).filter((m) => m.id !== message.id && (millis(m.ts) ?? 0) >= ts);
      return json(200, wrapper(req, newer.slice(0, MESSAGE_PAGE), newer.length > MESSAGE_PAGE));
    }),
  );

  router.get(
    ONE,
    authed((req) => json(200, viewOf(req, messageOf(req).message))),
  );

  router.put(
    ONE,
    authed((req) => {
      const { channel, message, comment } = messageOrCommentOf(req);
      if (message.uid !== me(req)) return forbidden();
      const text = str(obj(req.body)?.text);
      if (text === undefined || text.trim() === '') return badRequest('text required');
      message.text = text;
      message.html = `<p>${escapeHtml(text)}</p>`;
      message.edited = Date.now();
      if (!comment) notifyUpdated(req, channel, message);
      return json(204);
    }),
  );

  router.delete(
    ONE,
    authed((req) => {
      const { team, channel, message, comment } = messageOrCommentOf(req);
      // Another member's message goes only by an administrator, and only while the team lets them.
      const adminMay = isAdmin(team, me(req)) && team.adminscandelete !== false;
      if (message.uid !== me(req) && !adminMay) return forbidden();
      if (comment) {
        const comments = req.state.collection('comments');
        comments.splice(comments.indexOf(message), 1);
        const parent = req.state.collection('messages').find((m) => m.id === message.mid);
        if (parent && typeof parent.comments === 'number') parent.comments = Math.max(0, parent.comments - 1);
        return json(204);
      }
      const store = req.state.collection('messages');
      store.splice(store.indexOf(message), 1);
      const meta = obj(message.threadmeta);
      const pmid = meta?.root === false ? (str(meta.pmid) ?? '') : '';
      req.state.notify(
        { type: 'message_deleted', tid: message.tid, cid: message.cid, id: message.id, pmid },
        activeChatMembers(req.state, channel),
      );
      return json(204);
    }),
  );

  router.get(
    `${V}/teams/:teamId/favorites`,
    authed((req) => {
      const team = teamFor(req, req.params.teamId);
      const uid = me(req);
      const readable = new Set(readableChats(req.state, str(team.id) ?? '', uid).map((c) => c.id));
      const ids = new Set(
        messageFavorites(req.state)
          .filter((f) => f.uid === uid)
          .map((f) => f.mid),
      );
      const list = req.state
        .collection('messages')
        .filter((m) => ids.has(m.id) && readable.has(m.cid))
        .map((m) => viewOf(req, m));
      return json(200, { list });
    }),
  );

  // One request for both directions: it switches the member's favourite.
  router.put(
    `${V}/teams/:teamId/favorites`,
    authed((req) => {
      const team = teamFor(req, req.params.teamId);
      const mid = str(obj(req.body)?.mid) ?? '';
      const message = req.state.collection('messages').find((m) => m.id === mid && m.tid === team.id);
      const channel = req.state.collection('channels').find((c) => c.id === message?.cid);
      if (!message || !channel || !isChatMember(req.state, channel, me(req))) return notFound();
      const store = messageFavorites(req.state);
      const at = store.findIndex((f) => f.mid === mid && f.uid === me(req));
      if (at >= 0) store.splice(at, 1);
      else store.push({ mid, uid: me(req) });
      return json(204);
    }),
  );

  // The same request adds the member's reaction or takes it away.
  router.put(
    `${ONE}/reactions/:reaction`,
    authed((req) => {
      const { channel, message, comment } = messageOrCommentOf(req);
      const code = req.params.reaction ?? '';
      if (!/^[0-9A-Fa-f]{2,6}(-[0-9A-Fa-f]{2,6})*$/.test(code)) return badRequest('unknown reaction');
      const reactions = obj(message.reactions) ?? {};
      const users = strList(reactions[code]);
      const next = users.includes(me(req)) ? users.filter((u) => u !== me(req)) : [...users, me(req)];
      const entries = Object.entries(reactions).filter(([key]) => key !== code);
      const at = Object.keys(reactions).indexOf(code);
      if (next.length > 0) entries.splice(at < 0 ? entries.length : at, 0, [code, next]);
      message.reactions = Object.fromEntries(entries);
      if (!comment) notifyUpdated(req, channel, message);
      return json(204);
    }),
  );

  router.post(
    `${ONE}/comments`,
    authed((req) => {
      const { channel, message } = messageOf(req);
      // Only the chat's members comment, and in a read-only chat only its creator, as with messages.
      if (!isChatMember(req.state, channel, me(req))) return forbidden();
      if (bool(channel.readonly) === true && str(channel.uid) !== me(req)) return forbidden();
      const body = obj(req.body) ?? {};
      const text = str(body.text);
      if (text === undefined || text.trim() === '') return badRequest('text required');
      const folders = Array.isArray(body.folders)
        ? body.folders.map(obj).filter((f): f is Json => f !== undefined)
        : [];
      const tid = str(message.tid) ?? '';
      if (folders.some((f) => !mayReadChat(req.state, tid, str(f.cid) ?? '', me(req)))) return forbidden();
      req.state.collection('comments').push({
        id: newId('m'),
        type: 'comment',
        subtype: 'comment',
        uid: me(req),
        tid: message.tid,
        cid: message.cid,
        mid: message.id,
        ...(fileIdOf(req, message) ? { fid: fileIdOf(req, message) } : {}),
        text,
        html: `<p>${escapeHtml(text)}</p>`,
        ts: Date.now(),
        folders: folders.map((f) => ({ tid: message.tid, cid: str(f.cid) ?? '', path: str(f.path) ?? '' })),
      });
      message.comments = (typeof message.comments === 'number' ? message.comments : 0) + 1;
      return json(204);
    }),
  );

  router.get(
    `${ONE}/comments`,
    authed((req) => {
      // A file message's comments are asked for under its file's id; other messages' under their own.
      const { channel } = chatOf(req);
      const id = req.params.messageId ?? '';
      const file = req.state
        .collection('files')
        .find((f) => f.id === id && f.cid === channel.id && f.folder !== true);
      if (!file) messageFor(req, channel, id);
      const list = req.state
        .collection('comments')
        .filter((c) => c.cid === channel.id && (c.fid === id || c.mid === id))
        .sort((a, b) => (millis(a.ts) ?? 0) - (millis(b.ts) ?? 0));
      return json(200, { list });
    }),
  );
};
