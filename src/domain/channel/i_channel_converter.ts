/*
 * Declares the mapping between JSON and the chat models: chats and notification settings go both
 * ways, mentions and links are only read, and a creation request is only written.
 */
import type { JsonObject } from '../../data/converter/json_reader';
import type {
  ChannelLinkModel,
  ChannelLinkWrappedModel,
  ChannelMentionModel,
  ChannelMentionWrappedModel,
  ChannelModel,
  ChannelModelCreate,
  NotificationModel,
} from './channel_model';

export abstract class IChannelConverter {
  abstract fromJson(json: unknown): ChannelModel;
  abstract toJson(model: ChannelModel): JsonObject;
  abstract fromJsonNotification(json: unknown): NotificationModel;
  abstract toJsonNotification(model: NotificationModel): JsonObject;
  abstract fromJsonChannelMentionWrapped(json: unknown): ChannelMentionWrappedModel;
  abstract fromJsonChannelMention(json: unknown): ChannelMentionModel;
  abstract fromJsonChannelLinkWrapped(json: unknown): ChannelLinkWrappedModel;
  abstract fromJsonChannelLink(json: unknown): ChannelLinkModel;
  /**
   * No matching read is needed, because a creation is answered with a ChannelModel.
   */
  abstract toJsonCreate(model: ChannelModelCreate): JsonObject;
}
