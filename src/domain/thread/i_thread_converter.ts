import type { MessageModel, ReactionsModel } from '../message/message_model';
import type { ThreadMetaChild, ThreadMetaParent, ThreadModel } from './thread_model';

export abstract class IThreadConverter {
  abstract fromJson(json: unknown): ThreadModel;
  abstract fromJsonThreadMessage(json: unknown): MessageModel;
  abstract fromJsonThreadMetaParent(json: unknown): ThreadMetaParent;
  abstract fromJsonThreadMetaChild(json: unknown): ThreadMetaChild;
  abstract fromJsonReaction(json: unknown): ReactionsModel[];
}
