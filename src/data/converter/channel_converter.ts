/*
 * Converts chats between JSON and models in both directions, reads pages of mentions and links,
 * and writes the body for creating a chat. Chat reading and writing are a pair: toJson uses the
 * key names that fromJson expects, so a stored chat can be loaded again. Wrapped pages hand their
 * items to the matching single-item method, and one bad item fails the page.
 */
import {
  ChannelLinkModel,
  ChannelLinkWrappedModel,
  ChannelMentionModel,
  ChannelMentionWrappedModel,
  ChannelModel,
  NotificationModel,
  type ChannelModelCreate,
} from '../../domain/channel/channel_model';
import { IChannelConverter } from '../../domain/channel/i_channel_converter';
import type { IMessageConverter } from '../../domain/message/i_message_converter';
import { Json, asReader, msOrNull, via, type JsonObject } from './json_reader';

export class ChannelConverter extends IChannelConverter {
  // The chat's "unread_msg" list is not read; the message converter is held for the container's
  // wiring only.
  constructor(private readonly messageConverter: IMessageConverter) {
    super();
  }

  /**
   * Flags follow two rules. `general`, `readonly` and `favorite` become false when absent but
   * undefined when null; `joined` and `open` have no default. `notifications` must be present,
   * though an empty object will do.
   */
  fromJson(json: unknown): ChannelModel {
    const r = asReader(json);
    const channel = new ChannelModel({
      id: r.text('id'),
      uid: r.text('uid'),
      created: r.date('created'),
      tid: r.text('tid'),
      name: r.text('name'),
      title: r.text('title'),
      general: r.absentOr('general', Json.flag, false),
      other: r.text('other'),
      readonly: r.absentOr('readonly', Json.flag, false),
      joined: r.flag('joined'),
      open: r.flag('open'),
      mark: r.date('mark'),
      totalMembers: r.count('totalMembers'),
      unreadCount: r.count('unread_count'),
      favorite: r.absentOr('favorite', Json.flag, false),
      notifications: r.req(
        'notifications',
        via((n) => this.fromJsonNotification(n)),
      ),
    });
    return channel;
  }

  /**
   * A key renamed here must be renamed in fromJson as well, or chats already stored lose that
   * field when read. Dates go out as milliseconds, or as null when unset, which fromJson reads
   * back as no date.
   */
  toJson(model: ChannelModel): JsonObject {
    return {
      id: model.id,
      uid: model.uid,
      tid: model.tid,
      created: msOrNull(model.created),
      name: model.name,
      title: model.title,
      general: model.general,
      other: model.other,
      readonly: model.readonly,
      joined: model.joined,
      open: model.open,
      mark: msOrNull(model.mark),
      totalMembers: model.totalMembers,
      unread_count: model.unreadCount,
      favorite: model.favorite,
      notifications: this.toJsonNotification(model.notifications),
    };
  }

  /**
   * Only always_push has a default: it is false whether the key is absent or null, so it is a
   * definite flag after a read.
   */
  fromJsonNotification(json: unknown): NotificationModel {
    const r = asReader(json);
    return new NotificationModel({
      sounds: r.flag('sounds'),
      emails: r.flag('emails'),
      alwaysPush: r.or('always_push', Json.flag, false),
    });
  }

  toJsonNotification(model: NotificationModel): JsonObject {
    return { sounds: model.sounds, emails: model.emails, always_push: model.alwaysPush };
  }

  /**
   * `list` is required, so a page holding just {total: 0} throws instead of reading as empty.
   */
  fromJsonChannelMentionWrapped(json: unknown): ChannelMentionWrappedModel {
    const r = asReader(json);
    return new ChannelMentionWrappedModel({
      list: r.req('list', Json.listOf(via((m) => this.fromJsonChannelMention(m)))),
      total: r.count('total'),
    });
  }

  /**
   * `ts` must have the form {"$numberLong": "1609459200000"}, unlike a chat's own dates, which are
   * plain numbers. Without the key the mention has no time.
   */
  fromJsonChannelMention(json: unknown): ChannelMentionModel {
    const r = asReader(json);
    return new ChannelMentionModel({
      uid: r.text('uid'),
      tid: r.text('tid'),
      cid: r.text('cid'),
      mid: r.text('mid'),
      text: r.text('text'),
      html: r.text('html'),
      ts: r.opt('ts', Json.numberLongDate),
    });
  }

  /**
   * Follows the rule of the mention page: the list must be there.
   */
  fromJsonChannelLinkWrapped(json: unknown): ChannelLinkWrappedModel {
    const r = asReader(json);
    return new ChannelLinkWrappedModel({
      list: r.req('list', Json.listOf(via((l) => this.fromJsonChannelLink(l)))),
      total: r.count('total'),
    });
  }

  /**
   * Differs from a mention in carrying a url in place of html; the time uses the same wrapped
   * form.
   */
  fromJsonChannelLink(json: unknown): ChannelLinkModel {
    const r = asReader(json);
    return new ChannelLinkModel({
      uid: r.text('uid'),
      tid: r.text('tid'),
      cid: r.text('cid'),
      mid: r.text('mid'),
      text: r.text('text'),
      url: r.text('url'),
      ts: r.opt('ts', Json.numberLongDate),
    });
  }

  /**
   * Copies the model's values unchanged, so a default such as readonly false has to be set by the
   * model beforehand.
   */
  toJsonCreate(model: ChannelModelCreate): JsonObject {
    return { type: model.type, name: model.name, users: model.users, readonly: model.readonly };
  }
}
