import { randomUUID } from 'node:crypto';
import { forbidden, json, notFound, type Request, type RouteModule } from '../router';
import type { Json, ServiceState } from '../state';
import { SEED_CONTENT } from '../work_seed';
import { parentFolderId, recordActivity } from '../activity_records';
import { contentHeaders, keptUploadType } from '../file_types';
import {
  V,
  authed,
  badRequest,
  bool,
  channelFor,
  activeChatMembers,
  conflict,
  halt,
  intParam,
  isAdmin,
  escapeHtml,
  isChatMember,
  me,
  messageView,
  millis,
  newId,
  num,
  obj,
  str,
  teamFor,
  offsetParam,
} from './common';

const FILES = `${V}/teams/:teamId/channels/:channelId/files`;
/** Where content is read and written without a token: the address itself carries a secret. */
export const CONTENT_PREFIX = '/content';
export const UPLOAD_PREFIX = '/uploads';

/** The address the request came to, so the addresses given out reach this very stand-in. */
export function originOf(req: Request): string {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

export function files(state: ServiceState): Json[] {
  return state.collection('files');
}

/** Content bytes kept beside the records (uploads); seeded files carry theirs as base64. */
const contents = new WeakMap<Json, Buffer>();

/** Seeded entries without bytes of their own get small generated ones of their kind. */
function generatedContent(mime: string): string {
  if (mime.startsWith('image/heic')) return SEED_CONTENT.heic;
  if (mime.startsWith('image')) return SEED_CONTENT.png;
  if (mime.startsWith('video')) return SEED_CONTENT.mp4;
  if (mime.startsWith('audio')) return SEED_CONTENT.m4a;
  if (mime === 'application/pdf') return SEED_CONTENT.pdf;
  return Buffer.from('seeded file\n').toString('base64');
}

export function contentOf(entry: Json): Buffer | undefined {
  const kept = contents.get(entry);
  if (kept) return kept;
  if (entry.folder === true) return undefined;
  const seeded = str(entry._content) ?? generatedContent(str(entry.mime) ?? '');
  return Buffer.from(seeded, 'base64');
}

export function setContent(entry: Json, bytes: Buffer): void {
  contents.set(entry, bytes);
  entry.size = bytes.length;
}

function secretOf(entry: Json): string {
  if (typeof entry._secret !== 'string') entry._secret = randomUUID().replace(/-/g, '');
  return entry._secret as string;
}

/** The token-free address of an entry's bytes, ending in its name. */
export function contentUrl(req: Request, entry: Json): string {
  const name = encodeURIComponent(str(entry.name) ?? 'file');
  return `${originOf(req)}${CONTENT_PREFIX}/${str(entry.id) ?? ''}/${secretOf(entry)}/${name}`;
}

/** Where a download of an entry starts: the answer's "location" is its content. */
const contentApiUrl = (req: Request, f: Json): string =>
  `${originOf(req)}${V}/teams/${str(f.tid) ?? ''}/channels/${str(f.cid) ?? ''}/files/${str(f.id) ?? ''}/content`;

const isReady = (f: Json): boolean => f.folder === true || f._state !== 'pending';

/** An entry as the service gives it out. */
export function fileView(req: Request, f: Json): Json {
  const view: Json = {};
  for (const [key, value] of Object.entries(f)) if (!key.startsWith('_')) view[key] = value;
  if (f.folder !== true && isReady(f)) {
    const address = contentApiUrl(req, f);
    view.url = address;
    view.link = address;
  }
  return view;
}

/**
 * An entry as the explorer lists it and as its creation is announced: its `path` is its own
 * place in the chat ("/docs" for a folder, "/docs/plan.pdf" for a file).
 */
function listedView(req: Request, f: Json): Json {
  const view = fileView(req, f);
  view.path = `${str(f.path) ?? '/'}${str(f.name) ?? ''}`;
  return view;
}

/** Announces a new entry to the members of its chat. */
function notifyCreated(req: Request, channel: Json, entry: Json): void {
  const type = entry.folder === true ? 'folder_created' : 'file_created';
  req.state.notify(
    { type, tid: entry.tid, data: listedView(req, entry) },
    activeChatMembers(req.state, channel),
  );
}

/** A folder path always begins and ends with "/". */
function folderPath(raw: string): string | undefined {
  if (!raw.startsWith('/')) return undefined;
  return raw.endsWith('/') ? raw : `${raw}/`;
}

const fullPathOf = (folder: Json): string => `${str(folder.path) ?? '/'}${str(folder.name) ?? ''}/`;

function entriesOf(req: Request, channel: Json): Json[] {
  const list = files(req.state).filter((f) => f.cid === channel.id && f.tid === channel.tid);
  // Seeds may write a folder path without its closing "/".
  for (const f of list) {
    const p = str(f.path);
    if (p !== undefined && !p.endsWith('/')) f.path = `${p}/`;
  }
  return list;
}

function chatOf(req: Request): { team: Json; channel: Json } {
  const team = teamFor(req, req.params.teamId);
  const channel = channelFor(req, team, req.params.channelId);
  return { team, channel };
}

function entryFor(req: Request, channel: Json, id: string | undefined): Json {
  return entriesOf(req, channel).find((f) => f.id === id && isReady(f)) ?? halt(notFound());
}

/** Only the uploader, the chat's owner or an administrator renames or deletes an entry. */
function requireOwner(req: Request, team: Json, channel: Json, entry: Json): void {
  const user = me(req);
  if (entry.uid !== user && str(channel.uid) !== user && !isAdmin(team, user)) halt(conflict('not yours'));
}

/** A folder event to the members of the folder's chat. */
function notifyFolder(req: Request, channel: Json, frame: Json): void {
  req.state.notify(frame, activeChatMembers(req.state, channel));
}

const NAME_MAX_CHARS = 255;
// eslint-disable-next-line no-control-regex -- the control characters are what it looks for
const CONTROL_OR_SLASH = /[\u0000-\u001f\u007f/\\]/;

/**
 * The one rule for a file or folder name, however it comes in: one path segment of the content's
 * address (not ".", "..", nor holding "/" or "\"), no control characters, not blank and without
 * blanks at either end, at most 255 characters.
 */
const validName = (name: string): boolean =>
  name.trim() === name &&
  name !== '' &&
  name !== '.' &&
  name !== '..' &&
  !CONTROL_OR_SLASH.test(name) &&
  Array.from(name).length <= NAME_MAX_CHARS;

/**
 * The chat message of a confirmed upload, in the shape of the seed's file messages: the file's
 * own id, subtype "file", and its name, type, size and content address at the top.
 */
function fileMessage(entry: Json, pmid: string | undefined, showOnChannel: boolean): Json {
  const name = str(entry.name) ?? '';
  // The file cache loads pictures, voice notes and videos from the link: an address that answers
  // with the content's "location". Kept without origin, as the seed's addresses are.
  const link = `${V}/teams/${str(entry.tid) ?? ''}/channels/${str(entry.cid) ?? ''}/files/${str(entry.id) ?? ''}/content`;
  return {
    id: entry.id,
    type: 'message',
    uid: entry.uid,
    tid: entry.tid,
    cid: entry.cid,
    text: '',
    html: '',
    ts: Date.now(),
    subtype: 'file',
    name,
    title: str(entry.title) ?? name,
    path: entry.path,
    mime: entry.mime,
    'content-type': entry.mime,
    size: entry.size,
    comments: 0,
    url: link,
    link,
    folder: false,
    ref: entry.ref,
    ...(pmid ? { threadmeta: { root: false, pmid, showonchannel: showOnChannel } } : {}),
  };
}

/** A file message as one member gets it, its addresses on this very stand-in. */
function fileMessageView(req: Request, message: Json, entry: Json, userId: string): Json {
  const view = messageView(req.state, message, userId);
  view.link = contentApiUrl(req, entry);
  view.url = contentApiUrl(req, entry);
  return view;
}

/** A copy of a file (its bytes too) in another chat's folder. */
function copyEntry(req: Request, entry: Json, target: Json, path: string): Json {
  const copy: Json = {};
  for (const [key, value] of Object.entries(entry)) if (!key.startsWith('_')) copy[key] = value;
  Object.assign(copy, {
    id: newId(entry.folder === true ? 'd' : 'f'),
    tid: target.tid,
    cid: target.id,
    uid: me(req),
    path,
    ref: newId('r'),
    ts: Date.now(),
  });
  const bytes = contentOf(entry);
  if (bytes) setContent(copy, bytes);
  files(req.state).push(copy);
  return copy;
}

/** A folder and everything in it, as it is now, copied to the top of another chat's files. */
function cloneFolder(req: Request, from: Json, folder: Json, target: Json): Json {
  const root = copyEntry(req, folder, target, '/');
  const before = fullPathOf(folder);
  const after = fullPathOf(root);
  for (const f of entriesOf(req, from)) {
    const p = str(f.path) ?? '';
    if (!isReady(f) || !p.startsWith(before)) continue;
    copyEntry(req, f, target, after + p.slice(before.length));
  }
  return root;
}

export const fileRoutes: RouteModule = (router) => {
  router.get(
    FILES,
    authed((req) => {
      const { channel } = chatOf(req);
      const path = folderPath(req.query.get('path') ?? '/') ?? halt(badRequest('bad path'));
      const sort = req.query.get('sort') ?? 'ts:desc';
      if (sort !== 'ts:desc' && sort !== 'ts:asc') return badRequest('unknown sort');
      const order = sort === 'ts:asc' ? 1 : -1;
      const all = entriesOf(req, channel);
      const folder = path === '/' ? undefined : all.find((f) => f.folder === true && fullPathOf(f) === path);
      if (path !== '/' && !folder) return notFound();
      const found = all
        .filter((f) => isReady(f) && f.path === path)
        .sort((a, b) => ((millis(a.ts) ?? 0) - (millis(b.ts) ?? 0)) * order);
      const offset = offsetParam(req);
      const max = intParam(req, 'max', 50, 500);
      const parentPath = path === '/' ? '' : path.slice(0, path.slice(0, -1).lastIndexOf('/') + 1);
      return json(200, {
        ...(folder ? { id: folder.id } : {}),
        cid: channel.id,
        path,
        parent: parentPath,
        total: found.length,
        list: found.slice(offset, offset + max).map((f) => listedView(req, f)),
      });
    }),
  );

  // Create a folder, or the first step of an upload.
  router.post(
    FILES,
    authed((req) => {
      const { channel } = chatOf(req);
      const body = obj(req.body) ?? halt(badRequest('body required'));
      const type = str(body.type);
      // In a read-only chat only its creator posts: files, folders and messages alike.
      if (bool(channel.readonly) === true && str(channel.uid) !== me(req)) return forbidden();
      if (type === 'folder') {
        const path = folderPath(str(body.path) ?? '') ?? halt(badRequest('bad path'));
        if (path === '/') return badRequest('bad path');
        const parent = path.slice(0, path.slice(0, -1).lastIndexOf('/') + 1);
        const name = path.slice(parent.length, -1);
        if (!validName(name)) return badRequest('bad name');
        const all = entriesOf(req, channel);
        if (parent !== '/' && !all.some((f) => f.folder === true && fullPathOf(f) === parent))
          return notFound();
        if (all.some((f) => f.folder === true && fullPathOf(f) === path)) return conflict('folder exists');
        const folder: Json = {
          id: newId('d'),
          tid: channel.tid,
          cid: channel.id,
          uid: me(req),
          type: 'folder',
          folder: true,
          mime: 'application/folder',
          name,
          title: name,
          path: parent,
          ref: newId('r'),
          ts: Date.now(),
        };
        files(req.state).push(folder);
        notifyCreated(req, channel, folder);
        return json(204);
      }
      if (type !== 'file') return badRequest('unknown type');
      const target = str(body.path) ?? '';
      const size = num(body.size);
      const mime = keptUploadType(str(body.mime));
      if (target === '' || size === undefined || size < 0) return badRequest('path and size required');
      // A target that names a folder ("/Docs/") gets the name from the confirmation; else its last piece.
      const slash = target.lastIndexOf('/');
      const parent = slash < 0 ? '/' : (folderPath(target.slice(0, slash + 1)) ?? '/');
      const name = target.slice(slash + 1);
      // An empty name (a target naming a folder) comes with the confirmation, checked there.
      if (name !== '' && !validName(name)) return badRequest('bad name');
      if (
        parent !== '/' &&
        !entriesOf(req, channel).some((f) => f.folder === true && fullPathOf(f) === parent)
      ) {
        return notFound();
      }
      // The chat holds one file of a name per folder; an upload left half-way holds none.
      if (
        entriesOf(req, channel).some(
          (f) => f.folder !== true && isReady(f) && f.path === parent && f.name === name,
        )
      ) {
        return conflict('a file of that name is already in the chat');
      }
      const id = newId('f');
      const entry: Json = {
        id,
        tid: channel.tid,
        cid: channel.id,
        uid: me(req),
        type: 'file',
        folder: false,
        name,
        title: name,
        mime,
        'content-type': mime,
        size,
        path: parent,
        ref: newId('r'),
        ts: Date.now(),
        _state: 'pending',
      };
      files(req.state).push(entry);
      return json(200, {
        ...fileView(req, entry),
        url: `${originOf(req)}${UPLOAD_PREFIX}/${id}/${secretOf(entry)}`,
      });
    }),
  );

  // The second step: the bytes, to the address of the first step (no token).
  router.put(`${UPLOAD_PREFIX}/:id/:secret`, (req) => {
    const entry = files(req.state).find((f) => f.id === req.params.id && f._state === 'pending');
    if (!entry) return notFound();
    if (entry._secret !== req.params.secret) return forbidden();
    if (req.raw.length !== num(entry.size)) return badRequest('size differs from the announced one');
    setContent(entry, req.raw);
    entry._uploaded = true;
    return json(200, {});
  });

  router.get(
    `${FILES}/:itemId/content`,
    authed((req) => {
      const { channel } = chatOf(req);
      const entry = entryFor(req, channel, req.params.itemId);
      if (entry.folder === true) return notFound();
      return json(200, { location: contentUrl(req, entry) }, { location: contentUrl(req, entry) });
    }),
  );

  router.get(`${CONTENT_PREFIX}/:id/:secret/:name`, (req) => {
    const entry = files(req.state).find((f) => f.id === req.params.id && isReady(f));
    const bytes = entry && entry._secret === req.params.secret ? contentOf(entry) : undefined;
    if (!entry || !bytes) return notFound();
    return {
      status: 200,
      body: bytes,
      headers: contentHeaders(str(entry.mime)),
    };
  });

  // The folder reference, or the confirmation (third step) by the entry's ref.
  router.get(
    `${FILES}/:itemId`,
    authed((req) => {
      const { channel } = chatOf(req);
      const folder = entriesOf(req, channel).find((f) => f.folder === true && f.id === req.params.itemId);
      if (!folder) return notFound();
      return json(200, {
        id: folder.id,
        tid: folder.tid,
        cid: folder.cid,
        path: fullPathOf(folder),
        ...(folder.renamed !== undefined ? { renamed: folder.renamed } : {}),
      });
    }),
  );

  router.put(
    `${FILES}/:ref`,
    authed((req) => {
      const { channel } = chatOf(req);
      const entry = entriesOf(req, channel).find((f) => f.ref === req.params.ref && f._state === 'pending');
      if (!entry) return notFound();
      if (entry.uid !== me(req)) return forbidden();
      if (entry._uploaded !== true) return conflict('the content has not arrived');
      const body = obj(req.body) ?? halt(badRequest('body required'));
      const title = str(body.title) ?? '';
      // A target that named a folder takes its name from here; a title shown for the name is one too.
      if ((entry.name === '' || title !== '') && !validName(title)) return badRequest('bad name');
      if (entry.name === '') entry.name = title;
      entry.title = title !== '' ? title : entry.name;
      entry.provider = str(body.provider) ?? '';
      delete entry._state;
      delete entry._uploaded;
      notifyCreated(req, channel, entry);
      const folderPath = str(entry.path) ?? '/';
      recordActivity(req.state, {
        type: 'file_uploaded',
        userId: me(req),
        teamId: str(channel.tid) ?? '',
        channelId: str(channel.id) ?? '',
        sourceId: str(entry.id) ?? '',
        extra: {
          file_name: str(entry.name) ?? '',
          // The item's own path: the timeline names the item by its last part.
          path: `${folderPath}${str(entry.name) ?? ''}`,
          parent: parentFolderId(files(req.state), str(channel.id) ?? '', folderPath),
          folder: false,
        },
      });
      const message = fileMessage(entry, str(body.pmid), body.showOnChannel === true);
      req.state.collection('messages').push(message);
      for (const uid of activeChatMembers(req.state, channel)) {
        req.state.notify({ type: 'message', ...fileMessageView(req, message, entry, uid) }, [uid]);
      }
      return json(204);
    }),
  );

  router.put(
    `${FILES}/:itemId/rename`,
    authed((req) => {
      const { team, channel } = chatOf(req);
      const entry = entryFor(req, channel, req.params.itemId);
      requireOwner(req, team, channel, entry);
      // The new name, or the entry's whole new path, which keeps it in its folder.
      const raw = str(obj(req.body)?.to) ?? '';
      const whole = raw.startsWith('/') ? raw.replace(/\/$/, '') : undefined;
      const to = whole === undefined ? raw : whole.slice(whole.lastIndexOf('/') + 1);
      if (whole !== undefined && whole.slice(0, whole.lastIndexOf('/') + 1) !== str(entry.path))
        return badRequest('an entry is renamed in its own folder');
      if (!validName(to)) return badRequest('bad name');
      const siblings = entriesOf(req, channel).filter(
        (f) => f !== entry && f.path === entry.path && f.folder === entry.folder,
      );
      if (siblings.some((f) => f.name === to)) return conflict('name taken');
      if (entry.folder === true) {
        const before = fullPathOf(entry);
        const after = `${str(entry.path) ?? '/'}${to}/`;
        for (const f of entriesOf(req, channel)) {
          const p = str(f.path) ?? '';
          if (p.startsWith(before)) f.path = after + p.slice(before.length);
        }
        entry.renamed = Date.now();
      }
      entry.name = to;
      entry.title = to;
      if (entry.folder === true) {
        notifyFolder(req, channel, {
          type: 'folder_renamed',
          id: entry.id,
          cid: entry.cid,
          tid: entry.tid,
          path: fullPathOf(entry),
          renamed: entry.renamed,
        });
      }
      return json(204);
    }),
  );

  router.delete(
    `${FILES}/:itemId`,
    authed((req) => {
      const { team, channel } = chatOf(req);
      const entry = entryFor(req, channel, req.params.itemId);
      requireOwner(req, team, channel, entry);
      let gone = [entry];
      if (entry.folder === true) {
        const inside = entriesOf(req, channel).filter((f) =>
          (str(f.path) ?? '').startsWith(fullPathOf(entry)),
        );
        if (inside.length > 0 && req.query.get('force') !== 'true') return conflict('folder not empty');
        gone = [...gone, ...inside];
      }
      // Paths are read before the entries go: a nested folder's path names its parent.
      const folders = gone.filter((f) => f.folder === true).map((f) => ({ f, path: fullPathOf(f) }));
      req.state.data.files = files(req.state).filter((f) => !gone.includes(f));
      for (const { f, path } of folders) {
        notifyFolder(req, channel, { type: 'folder_deleted', id: f.id, cid: f.cid, tid: f.tid, path });
      }
      if (entry.folder !== true) {
        const path = `${str(entry.path) ?? '/'}${str(entry.name) ?? ''}`;
        notifyFolder(req, channel, {
          type: 'file_deleted',
          id: entry.id,
          cid: entry.cid,
          tid: entry.tid,
          path,
        });
      }
      return json(204);
    }),
  );

  router.post(
    `${FILES}/:itemId/share`,
    authed((req) => {
      const { team, channel } = chatOf(req);
      const entry = entryFor(req, channel, req.params.itemId);
      const body = obj(req.body) ?? halt(badRequest('body required'));
      const target = req.state
        .collection('channels')
        .find((c) => c.id === str(body.cid) && c.tid === team.id);
      if (!target) return notFound();
      if (!isChatMember(req.state, target, me(req))) return forbidden();
      // The copy lands at the top of the destination's files, where a name is held once.
      const isFolder = entry.folder === true;
      const taken = entriesOf(req, target).some(
        (f) => isReady(f) && f.path === '/' && (f.folder === true) === isFolder && f.name === entry.name,
      );
      if (taken) return conflict('already shared there');
      if (isFolder) {
        const copy = cloneFolder(req, channel, entry, target);
        notifyFolder(req, target, {
          type: 'folder_created',
          tid: team.id,
          cid: target.id,
          uid: me(req),
          data: fileView(req, copy),
        });
        return json(204);
      }
      const copy = copyEntry(req, entry, target, '/');
      const comment = str(body.comment) ?? '';
      const message: Json = {
        id: copy.id,
        uid: me(req),
        tid: team.id,
        cid: target.id,
        text: comment,
        html: comment === '' ? '' : `<p>${escapeHtml(comment)}</p>`,
        ts: copy.ts,
        subtype: 'file',
        name: copy.name,
        title: copy.title,
        path: '/',
        comments: 0,
        folder: false,
        ref: copy.ref,
        mime: copy.mime,
        'content-type': copy.mime,
        size: copy.size,
        ...(copy.width !== undefined ? { width: copy.width, height: copy.height } : {}),
        link: contentUrl(req, copy),
      };
      req.state.collection('messages').push(message);
      for (const uid of activeChatMembers(req.state, target)) {
        const view = { ...messageView(req.state, message, uid), url: fileView(req, copy).url };
        req.state.notify({ type: 'message', ...view }, [uid]);
      }
      return json(204);
    }),
  );
};
