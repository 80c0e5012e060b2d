/*
 * Sets the contract for turning parsed JSON of unknown shape into message models: whole messages,
 * pages of them, comments, and nested parts such as reactions, notice arguments and integration
 * records. Conversion runs one way, as nothing here writes JSON. The abstract class also serves at
 * run time as the key by which the tests ask for an implementation.
 */
import type {
  ArgumentAttachment,
  ArgumentAttachmentContent,
  ArgumentAttachmentContentButton,
  Arguments,
  CommitMemberModel,
  CommitModel,
  RepositoryModel,
  TrelloBoardModel,
  TrelloCardModel,
  TrelloListModel,
  ZendeskTicketModel,
} from './arguments_model';
import type {
  MessageComment,
  MessageExtraModel,
  MessageModel,
  MessageWrapperModel,
  ReactionsModel,
} from './message_model';

export abstract class IMessageConverter {
  abstract fromJson(json: unknown): MessageModel;
  abstract fromJsonWrapper(json: unknown): MessageWrapperModel;
  abstract fromJsonComment(json: unknown): MessageComment;
  abstract fromJsonExtra(json: unknown): MessageExtraModel;
  abstract fromJsonReaction(json: unknown): ReactionsModel[];
  abstract fromJsonMessageArguments(json: unknown): Arguments;
  /**
   * Returns the same type as the general form but fills its folder fields; only `uid` and `id` are
   * common to both.
   */
  abstract fromJsonMessageFolderArguments(json: unknown): Arguments;
  abstract fromJsonMessageArgumentsAttachments(json: unknown): ArgumentAttachment;
  abstract fromJsonMessageArgumentsAttachmentsContent(json: unknown): ArgumentAttachmentContent;
  abstract fromJsonMessageArgumentsAttachmentsContentButton(json: unknown): ArgumentAttachmentContentButton;
  abstract fromJsonTrelloBoardModel(json: unknown): TrelloBoardModel;
  abstract fromJsonTrelloCardModel(json: unknown): TrelloCardModel;
  abstract fromJsonTrelloListModel(json: unknown): TrelloListModel;
  abstract fromJsonZendeskTicketModel(json: unknown): ZendeskTicketModel;
  abstract fromJsonRepositoryModel(json: unknown): RepositoryModel;
  abstract fromJsonCommitModel(json: unknown): CommitModel;
  abstract fromJsonCommitMemberModel(json: unknown): CommitMemberModel;
}
