import type { SharedPreferencesManager } from '../../data/shared_preferences_manager';
import type { IOutboxDao, OutboxRow } from '../../domain/message/i_outbox_dao';
import { MessageModel } from '../../domain/message/message_model';
import { MessageStatus } from '../../utils/enums';

/**
 * Where earlier versions kept one's own messages the service had not taken, in the preferences:
 * moved into the local database at the first load, and still used where that database lives in
 * the tab's memory alone (it would not outlast a reload).
 */
export const FAILED_COPIES_KEY = 'failedMessages';

interface StoredCopy {
  id: string;
  uid: string;
  tid: string;
  cid: string;
  text: string;
  ts: number;
  /** Still waiting to be sent (absent: given up on). */
  queued?: boolean;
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
    typeof r.ts === 'number' &&
    (r.queued === undefined || typeof r.queued === 'boolean')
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
    status: c.queued === true ? MessageStatus.Sending : MessageStatus.Failed,
  });
}

function parseCopies(raw: string): StoredCopy[] {
  let parsed: unknown;
  try {
    parsed = raw === '' ? [] : JSON.parse(raw);
  } catch {
    parsed = [];
  }
  return Array.isArray(parsed) ? parsed.filter(isStoredCopy) : [];
}

const rowOf = (c: StoredCopy): OutboxRow => ({ id: c.id, owner: c.uid, data: JSON.stringify(c) });

function copyOf(row: OutboxRow): StoredCopy | undefined {
  try {
    const parsed: unknown = JSON.parse(row.data);
    return isStoredCopy(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** Where the copies are written: one change at a time, with the whole list after it. */
type CopyWriter = (
  next: readonly StoredCopy[],
  change: { put: StoredCopy } | { remove: string },
) => Promise<unknown>;

/**
 * One's own messages the service has not taken, across reloads: those still queued until the
 * service echoes them, those it gave up on until the user deletes or sends them again. They live
 * in the local database; a list the preferences still hold is moved there at the first load.
 */
export class FailedCopies {
  private copies: StoredCopy[] | undefined;
  private loading: Promise<StoredCopy[]> | undefined;
  private write: CopyWriter | undefined;
  /** Writes one after the other, so a later one never lands under an earlier one. */
  private writes: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly prefs: SharedPreferencesManager,
    private readonly outbox?: IOutboxDao,
  ) {}

  private async readPrefs(): Promise<StoredCopy[]> {
    try {
      return parseCopies(await this.prefs.getStringValue(FAILED_COPIES_KEY));
    } catch {
      return [];
    }
  }

  private readonly toPrefs: CopyWriter = (next) =>
    this.prefs.setStringValue(FAILED_COPIES_KEY, JSON.stringify(next));

  private toDatabase(outbox: IOutboxDao): CopyWriter {
    return (_next, change) =>
      'put' in change ? outbox.put(rowOf(change.put)) : outbox.remove(change.remove);
  }

  /**
   * The database's copies, with those the preferences still hold moved in (one transaction, a
   * copy the database has already wins); the preferences' list goes only once they are in. None
   * when the database cannot keep them across a reload or cannot be read.
   */
  private async fromDatabase(outbox: IOutboxDao, kept: StoredCopy[]): Promise<StoredCopy[] | undefined> {
    try {
      if (!(await outbox.keepsAcrossReloads())) return undefined;
      if (kept.length > 0) {
        await outbox.addMissing(kept.map(rowOf));
        await this.prefs.setStringValue(FAILED_COPIES_KEY, null).catch(() => undefined);
      }
      return (await outbox.getAll()).map(copyOf).filter((c): c is StoredCopy => c !== undefined);
    } catch {
      return undefined;
    }
  }

  private load(): Promise<StoredCopy[]> {
    if (this.copies) return Promise.resolve(this.copies);
    // A store that cannot be read holds no copies: a failed message then shows until a reload.
    this.loading ??= (async () => {
      const kept = await this.readPrefs();
      const stored = this.outbox ? await this.fromDatabase(this.outbox, kept) : undefined;
      this.write ??= stored && this.outbox ? this.toDatabase(this.outbox) : this.toPrefs;
      this.copies ??= stored ?? kept;
      return this.copies;
    })();
    return this.loading;
  }

  private save(next: StoredCopy[], change: { put: StoredCopy } | { remove: string }): Promise<void> {
    this.copies = next;
    const writer = this.write ?? this.toPrefs;
    const write = this.writes
      .then(() => writer(next, change))
      .then(() => undefined)
      .catch(() => undefined);
    this.writes = write;
    return write;
  }

  /**
   * Follows a message of the socket: a copy being sent or failed is kept, the service's copy of a
   * kept one (by its id, or the id its "ack" names) ends it.
   */
  async note(message: MessageModel): Promise<void> {
    const id = message.id ?? '';
    if (id === '') return;
    const sending = message.status === MessageStatus.Sending;
    if (message.status === MessageStatus.Failed || sending) {
      const copies = await this.load();
      // An echo that came before the copy was written leaves nothing to keep.
      if (sending && this.echoed.has(id)) return;
      const copy: StoredCopy = {
        id,
        uid: message.uid ?? '',
        tid: message.tid ?? '',
        cid: message.cid ?? '',
        text: message.text ?? '',
        ts: message.ts?.getTime() ?? Date.now(),
        ...(sending ? { queued: true } : {}),
      };
      await this.save([...copies.filter((c) => c.id !== id), copy], { put: copy });
      return;
    }
    // Cheap for every other message of a burst: only known copies are looked at.
    const ack = message.ack ?? '';
    for (const known of ack !== '' && ack !== id ? [id, ack] : [id]) {
      if (!this.copies?.some((c) => c.id === known)) continue;
      this.echoed.add(known);
      await this.forget(known);
    }
  }

  /** Ids the service has echoed in this session. */
  private readonly echoed = new Set<string>();
  private queuedTaken = false;

  /**
   * The user's copies still queued when the app last stopped, oldest first, handed out once per
   * session: each is sent again once, under its own id, which the service recognises.
   */
  async takeQueued(userId: string): Promise<MessageModel[]> {
    if (this.queuedTaken) return [];
    this.queuedTaken = true;
    const copies = await this.load();
    return copies
      .filter((c) => c.queued === true && c.uid === userId)
      .sort((a, b) => a.ts - b.ts)
      .map(toModel);
  }

  async forget(id: string): Promise<void> {
    const copies = await this.load();
    if (!copies.some((c) => c.id === id)) return;
    await this.save(
      copies.filter((c) => c.id !== id),
      { remove: id },
    );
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
