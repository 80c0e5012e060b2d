import type { SharedPreferencesManager } from '../../data/shared_preferences_manager';
import { MessageModel } from '../../domain/message/message_model';
import { MessageStatus } from '../../utils/enums';

/** Where the copies the service never took are kept, across reloads, until the user decides. */
export const FAILED_COPIES_KEY = 'failedMessages';

interface StoredCopy {
  id: string;
  uid: string;
  tid: string;
  cid: string;
  text: string;
  ts: number;
}

function isStoredCopy(v: unknown): v is StoredCopy {
  if (typeof v !== 'object' || v === null) return false;
  const r = v as Record<string, unknown>;
  return (
    typeof r.id === 'string' &&
    typeof r.uid === 'string' &&
    typeof r.tid === 'string' &&
    typeof r.cid === 'string' &&
    typeof r.text === 'string' &&
    typeof r.ts === 'number'
  );
}

function toModel(c: StoredCopy): MessageModel {
  return new MessageModel({
    id: c.id,
    uid: c.uid,
    tid: c.tid,
    cid: c.cid,
    text: c.text,
    html: c.text,
    ts: new Date(c.ts),
    status: MessageStatus.Failed,
  });
}

/**
 * One's own messages that the service gave up on. A copy goes once the user deletes or sends it
 * again, or once the service's own copy of that id turns up.
 */
export class FailedCopies {
  private copies: StoredCopy[] | undefined;
  private loading: Promise<StoredCopy[]> | undefined;
  /** Writes one after the other, so a later one never lands under an earlier one. */
  private writes: Promise<unknown> = Promise.resolve();

  constructor(private readonly prefs: SharedPreferencesManager) {}

  private load(): Promise<StoredCopy[]> {
    if (this.copies) return Promise.resolve(this.copies);
    // A store that cannot be read holds no copies: a failed message then shows until a reload.
    this.loading ??= Promise.resolve()
      .then(() => this.prefs.getStringValue(FAILED_COPIES_KEY))
      .catch(() => '')
      .then((raw) => {
        let parsed: unknown;
        try {
          parsed = raw === '' ? [] : JSON.parse(raw);
        } catch {
          parsed = [];
        }
        this.copies ??= Array.isArray(parsed) ? parsed.filter(isStoredCopy) : [];
        return this.copies;
      });
    return this.loading;
  }

  private save(copies: StoredCopy[]): Promise<void> {
    this.copies = copies;
    const json = JSON.stringify(copies);
    const write = this.writes
      .then(() => this.prefs.setStringValue(FAILED_COPIES_KEY, json))
      .then(() => undefined)
      .catch(() => undefined);
    this.writes = write;
    return write;
  }

  /** Follows a message of the socket: a failed copy is kept, the service's copy of a kept one ends it. */
  async note(message: MessageModel): Promise<void> {
    const id = message.id ?? '';
    if (id === '') return;
    if (message.status === MessageStatus.Failed) {
      const copies = await this.load();
      const copy: StoredCopy = {
        id,
        uid: message.uid ?? '',
        tid: message.tid ?? '',
        cid: message.cid ?? '',
        text: message.text ?? '',
        ts: message.ts?.getTime() ?? Date.now(),
      };
      await this.save([...copies.filter((c) => c.id !== id), copy]);
      return;
    }
    // Cheap for every other message of a burst: only known copies are looked at.
    if (message.status === MessageStatus.Sending || !this.copies?.some((c) => c.id === id)) return;
    await this.forget(id);
  }

  async forget(id: string): Promise<void> {
    const copies = await this.load();
    if (!copies.some((c) => c.id === id)) return;
    await this.save(copies.filter((c) => c.id !== id));
  }

  /** The user's kept copies of one chat, oldest first. */
  async ofChat(userId: string, teamId: string, chatId: string): Promise<MessageModel[]> {
    const copies = await this.load();
    return copies
      .filter((c) => c.uid === userId && c.tid === teamId && c.cid === chatId)
      .sort((a, b) => a.ts - b.ts)
      .map(toModel);
  }
}
