import type { MessageModel, ReactionsModel } from '../message/message_model';
import type { ThreadMetaChild, ThreadMetaParent, ThreadModel } from './thread_model';

export abstract class IThreadConverter {
  abstract fromJson(json: unknown): ThreadModel;
  /**
   * The thread with its newest `newest` replies; the older replies' JSON, oldest first, as it came.
   * `before`: replies older than the answer's own list, left out of it, so that a reply's place in
   * a failure counts them.
   */
  abstract fromJsonNewestFirst(
    json: unknown,
    newest: number,
    before?: number,
  ): { thread: ThreadModel; older: readonly unknown[] };
  /** One reply of a thread's list at `index`, so that a failure names its place. */
  abstract fromJsonReplyAt(json: unknown, index: number): MessageModel;
  abstract fromJsonThreadMessage(json: unknown): MessageModel;
  abstract fromJsonThreadMetaParent(json: unknown): ThreadMetaParent;
  abstract fromJsonThreadMetaChild(json: unknown): ThreadMetaChild;
  abstract fromJsonReaction(json: unknown): ReactionsModel[];
}
