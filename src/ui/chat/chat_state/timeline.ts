import type { MessageModel } from '../../../domain/message/message_model';
import { ThreadMetaParent } from '../../../domain/thread/thread_model';
import { MessageStatus } from '../../../utils/enums';

/**
 * What changes the open chat's list. Every change goes through `applyToTimeline`, which hands out
 * a new list, oldest first; messages of one time keep the order they came in.
 */
export type TimelineChange =
  /** A page of the service (the first, an older or a newer one): merged by id, the page's copy wins. */
  | { kind: 'page'; messages: readonly MessageModel[] }
  /** A message the service delivered: replaces the same id, else the local copy it acknowledges. */
  | { kind: 'delivered'; message: MessageModel }
  /** A local copy (still sending, or failed): replaces the same id, else joins the list. */
  | { kind: 'local'; message: MessageModel }
  /** Failed copies kept from before: each joins where the list lacks its id (else it is the service's). */
  | { kind: 'kept'; messages: readonly MessageModel[] }
  /** A message edited: replaces the listed one, and the quoted text of its thread replies. */
  | { kind: 'edited'; message: MessageModel }
  /** A thread root brought up to date (its reply count): replaces the listed one only. */
  | { kind: 'root'; message: MessageModel }
  | { kind: 'deleted'; id: string }
  /**
   * The newest page, fetched again after the socket was down: merged by id like a page. It holds
   * every message the service has from `since` on, so a message of the service listed before it
   * was asked for (`shown`), from that time on and missing from it, was removed meanwhile. A
   * message that came after it was asked for, and a local copy, stay.
   */
  | { kind: 'caughtUp'; messages: readonly MessageModel[]; shown: ReadonlySet<string>; since: number };

function time(m: MessageModel): number {
  return m.ts?.getTime() ?? 0;
}

/** Oldest first; messages of one time keep their order (the sort is stable). */
function chronological(list: MessageModel[]): MessageModel[] {
  for (let i = 1; i < list.length; i++) {
    if (time(list[i - 1] as MessageModel) > time(list[i] as MessageModel)) {
      return list.sort((a, b) => time(a) - time(b));
    }
  }
  return list;
}

/** The message goes after every message of its time or older; a new one at the newest end is the usual case. */
function inserted(list: readonly MessageModel[], message: MessageModel): MessageModel[] {
  const out = list.slice();
  const t = time(message);
  let at = out.length;
  while (at > 0 && time(out[at - 1] as MessageModel) > t) at--;
  out.splice(at, 0, message);
  return out;
}

function replacedAt(list: readonly MessageModel[], at: number, message: MessageModel): MessageModel[] {
  const out = list.slice();
  out[at] = message;
  // A copy that changes its time (the service's time for a local copy) moves to its place.
  return chronological(out);
}

/** A copy of this client's not (yet) taken by the service. */
export function isLocalCopy(m: MessageModel): boolean {
  return m.status === MessageStatus.Sending || m.status === MessageStatus.Failed;
}

function putById(list: readonly MessageModel[], message: MessageModel): MessageModel[] {
  const at = list.findIndex((m) => m.id === message.id);
  return at >= 0 ? replacedAt(list, at, message) : inserted(list, message);
}

/** Merged by id, the page's copy wins; oldest first. */
function mergedPage(list: readonly MessageModel[], page: readonly MessageModel[]): MessageModel[] {
  const byId = new Map<string, MessageModel>();
  const unnamed: MessageModel[] = [];
  for (const m of [...list, ...page]) {
    if (m.id === undefined || m.id === '') unnamed.push(m);
    else byId.set(m.id, m);
  }
  return chronological([...byId.values(), ...unnamed]);
}

/** The open chat's list after one change, oldest first. */
export function applyToTimeline(list: readonly MessageModel[], change: TimelineChange): MessageModel[] {
  switch (change.kind) {
    case 'page':
      return mergedPage(list, change.messages);
    case 'caughtUp': {
      const { shown, since } = change;
      const inPage = new Set(change.messages.map((m) => m.id));
      // A local copy whose service copy the page holds under another id shows once.
      const acknowledged = new Set(change.messages.map((m) => m.ack).filter((ack) => ack !== undefined));
      const kept = list.filter(
        (m) =>
          !acknowledged.has(m.id ?? '') &&
          (inPage.has(m.id) || !shown.has(m.id ?? '') || isLocalCopy(m) || time(m) < since),
      );
      return mergedPage(kept, change.messages);
    }
    case 'delivered': {
      const { message } = change;
      // The same message twice shows once: by id first, then the local copy it confirms.
      let at = list.findIndex((m) => m.id === message.id);
      const ack = message.ack ?? '';
      if (at < 0 && ack !== '') at = list.findIndex((m) => m.id === ack);
      return at >= 0 ? replacedAt(list, at, message) : inserted(list, message);
    }
    case 'local':
      return putById(list, change.message);
    case 'kept': {
      const listed = new Set(list.map((m) => m.id));
      let out = list.slice();
      for (const copy of change.messages) if (!listed.has(copy.id)) out = inserted(out, copy);
      return out;
    }
    case 'edited': {
      const { message } = change;
      for (const m of list) {
        if (m.threadMetaParent && m.threadMetaChild?.pmid === message.id)
          m.threadMetaParent.message = message.text;
      }
      const at = list.findIndex((m) => m.id === message.id);
      return at >= 0 ? replacedAt(list, at, message) : list.slice();
    }
    case 'root': {
      const at = list.findIndex((m) => m.id === change.message.id);
      return at >= 0 ? replacedAt(list, at, change.message) : list.slice();
    }
    case 'deleted':
      return list.filter((m) => m.id !== change.id);
  }
}

/** A thread reply shown in the chat carries its root's text. */
export function quoteRoot(reply: MessageModel, root: MessageModel): void {
  const parent = (root.threadMetaParent ??= new ThreadMetaParent());
  parent.message = root.text;
  reply.threadMetaParent = parent;
}
