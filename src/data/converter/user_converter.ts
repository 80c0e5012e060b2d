/*
 * Turns JSON into member models and back, with a pair of methods for each of four shapes. fromJson
 * and toJson handle one member and hand its profile and notifications to their own pairs. The
 * wrapper pair handles a list with its counts and passes each entry back to the member pair, so a
 * rule kept there holds for lists too. No state is kept between calls. A missing profile or
 * notification block is written as null.
 */
import { IUserConverter } from '../../domain/user/i_user_converter';
import {
  MemberModel,
  MemberNotification,
  MemberProfile,
  MemberWrapperModel,
} from '../../domain/user/member_model';
import { Json, asReader, msOrNull, via, type JsonObject } from './json_reader';

/** The speech balloon, for a status text without an emoji of its own. */
const DEFAULT_STATUS_ICON = '1F4AC';

export class UserConverter extends IUserConverter {
  fromJson(json: unknown): MemberModel {
    const r = asReader(json);
    const member = new MemberModel({
      id: r.text('id'),
      tid: r.text('tid'),
      photo: r.text('photo'),
      role: r.text('role'),
      active: r.flag('active'),
      presence: r.text('presence'),
      tour: r.flag('tour'),
      statusIcon: r.or('status_icon', Json.text, ''),
      statusText: r.or('status_txt', Json.text, ''),
      profile: r.opt(
        'profile',
        via((p) => this.fromJsonMemberProfile(p)),
      ),
      notifications: r.opt(
        'notifications',
        via((n) => this.fromJsonMemberNotification(n)),
      ),
      lastEmailNotification: r.date('lastEmailNotification'),
    });
    // Needs both status fields as read, so it runs once the member is built. A text 'Away' without
    // an icon gets '1F4AC'; an icon that came with the text is kept, and with neither both stay
    // empty. toJson later writes the filled-in icon, so such a member does not go out exactly as
    // it came in.
    if (member.statusIcon === '' && member.statusText !== '') member.statusIcon = DEFAULT_STATUS_ICON;
    return member;
  }

  /**
   * The status keys differ from the model's names: statusText goes out as status_txt and
   * statusIcon as status_icon, the keys fromJson reads. Renaming them on one side alone would lose
   * the status on the next read.
   */
  toJson(model: MemberModel): JsonObject {
    return {
      id: model.id,
      tid: model.tid,
      photo: model.photo,
      role: model.role,
      active: model.active,
      presence: model.presence,
      tour: model.tour,
      profile: model.profile ? this.toJsonMemberProfile(model.profile) : null,
      notifications: this.toJsonMemberNotification(model.notifications),
      lastEmailNotification: msOrNull(model.lastEmailNotification),
      status_icon: model.statusIcon,
      status_txt: model.statusText,
    };
  }

  fromJsonMemberProfile(json: unknown): MemberProfile {
    const r = asReader(json);
    return new MemberProfile({
      name: r.text('name'),
      firstName: r.text('firstName'),
      lastName: r.text('lastName'),
      skype: r.text('skype'),
      phone: r.text('phone'),
      email: r.text('email'),
      verified: r.flag('verified'),
      position: r.text('position'),
      description: r.text('description'),
      language: r.text('language'),
      country: r.text('country'),
    });
  }

  toJsonMemberProfile(model: MemberProfile): JsonObject {
    return {
      name: model.name,
      firstName: model.firstName,
      lastName: model.lastName,
      skype: model.skype,
      phone: model.phone,
      email: model.email,
      position: model.position,
      description: model.description,
      language: model.language,
      country: model.country,
      verified: model.verified,
    };
  }

  fromJsonMemberNotification(json: unknown): MemberNotification | undefined {
    // An explicit null is what toJsonMemberNotification writes for a member without settings, so
    // it is taken as absence before any field is read.
    if (json === null) return undefined;
    const r = asReader(json);
    return new MemberNotification({
      sounds: r.text('sounds'),
      newsletters: r.flag('newsletters'),
      emails: r.text('emails'),
      push: r.flag('push'),
    });
  }

  toJsonMemberNotification(model: MemberNotification | undefined): JsonObject | null {
    if (!model) return null;
    return { sounds: model.sounds, newsletters: model.newsletters, emails: model.emails, push: model.push };
  }

  fromJsonMemberWrapper(json: unknown): MemberWrapperModel {
    const r = asReader(json);
    return new MemberWrapperModel({
      list: r.req('list', Json.listOf(via((m) => this.fromJson(m)))),
      totalusers: r.count('totalusers'),
      totalmembers: r.count('totalmembers'),
      totalguests: r.count('totalguests'),
      totaladmins: r.count('totaladmins'),
      offset: r.count('offset'),
      total: r.count('total'),
    });
  }

  toJsonMemberWrapper(model: MemberWrapperModel): JsonObject {
    return {
      list: model.list.map((m) => this.toJson(m)),
      totalusers: model.totalusers,
      total: model.total,
      totalmembers: model.totalmembers,
      totalguests: model.totalguests,
      totaladmins: model.totaladmins,
      offset: model.offset,
    };
  }
}
