import type { MessageModel } from '../message/message_model';
import type { Fields } from '../record';

/** Thread data on a root message. */
export class ThreadMetaParent {
  tsLastReply?: Date;
  numReplies?: number;
  participants: string[] = [];
  /** Written by the chat state while it handles an arriving message. */
  message?: string;

  constructor(f: Fields<ThreadMetaParent> = {}) {
    Object.assign(this, f);
  }
}

/** Thread data on a reply. */
export class ThreadMetaChild {
  /** The root message. */
  pmid?: string;
  /** The reply is also shown in the chat. */
  showOnChannel?: boolean;

  constructor(f: Fields<ThreadMetaChild> = {}) {
    Object.assign(this, f);
  }
}

/** A thread the member follows. */
export class ThreadModel {
  cid?: string;
  pmid?: string;
  numReplies?: number;
  participants: string[] = [];
  tsLastReply?: Date;
  tsLastReadByUser?: Date;
  parentMessage!: MessageModel;
  childMessages: MessageModel[] = [];

  constructor(f: Fields<ThreadModel> = {}) {
    Object.assign(this, f);
  }
}

/**
 * A thread whose newest replies are converted and the older ones are still to come: a long thread
 * shows its newest replies before the whole of it is converted.
 */
export interface ThreadNewestFirst<Older> {
  /** Its replies are the newest ones, oldest first. */
  thread: ThreadModel;
  /** The replies before those, oldest first. */
  older: () => Promise<Older>;
}
