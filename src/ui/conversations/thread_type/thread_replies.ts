import { MessageModel } from '../../../domain/message/message_model';

/** What can happen to the replies of a thread on screen. */
export type ReplyChange =
  /** A reply the service sent: a new one, or the echo of one already listed. */
  | { kind: 'arrived'; message: MessageModel }
  /** The service's new state of a listed reply (an edit, a reaction). */
  | { kind: 'updated'; message: MessageModel }
  /** The text the editing screen saved. */
  | { kind: 'edited'; id: string; text: string | undefined; html: string | undefined }
  | { kind: 'deleted'; id: string }
  /** A listed reply changed in place (its file's download flag): drawn again. */
  | { kind: 'touched'; id: string }
  /**
   * The newest replies fetched again after the socket was down: each added or replaced by id. They
   * hold every reply from `since` on, so one listed before they were asked for (`shown`), from that
   * time on and missing from them, was removed meanwhile; one that came since stays.
   */
  | { kind: 'caughtUp'; messages: readonly MessageModel[]; shown: ReadonlySet<string>; since: number };

const copyOf = (m: MessageModel): MessageModel => Object.assign(new MessageModel(), m);

/**
 * The one place the replies change. Replies are told apart by id: a reply arriving with an id
 * already listed takes that place, only a new id is added at the newest end, and an update of an
 * id not listed changes nothing. A changed reply is a new object, so the rows can tell it changed.
 */
export function applyToReplies(list: readonly MessageModel[], change: ReplyChange): MessageModel[] {
  switch (change.kind) {
    case 'arrived':
    case 'updated': {
      const id = change.message.id;
      const at = list.findIndex((m) => m.id === id);
      if (at < 0) return change.kind === 'arrived' ? [...list, change.message] : [...list];
      const next = [...list];
      next[at] = change.message;
      return next;
    }
    case 'edited':
      return list.map((m) => {
        if (m.id !== change.id) return m;
        const edited = copyOf(m);
        edited.text = change.text;
        edited.html = change.html;
        return edited;
      });
    case 'deleted':
      return list.filter((m) => m.id !== change.id);
    case 'touched':
      return list.map((m) => (m.id === change.id ? copyOf(m) : m));
    case 'caughtUp': {
      const { shown, since } = change;
      const fetched = new Set(change.messages.map((m) => m.id));
      let out = list.filter(
        (m) => fetched.has(m.id) || !shown.has(m.id ?? '') || (m.ts?.getTime() ?? 0) < since,
      );
      for (const message of change.messages) out = applyToReplies(out, { kind: 'arrived', message });
      return out;
    }
  }
}
