/*
 * Plain data carriers for what the socket reports about typing, presence, channels, members,
 * teams, files and calls. A class that takes a partial record sets its defaults first and then
 * lays the given fields over them, so an omitted field keeps its default. Values with no usable
 * default, such as a date, a profile or a channel, are separate required arguments. Nothing is
 * validated or cloned here: a nested object stays shared with whoever passed it in.
 */
import type { ActivityModel } from '../domain/activity/activity_model';
import type { ChannelModel, NotificationModel } from '../domain/channel/channel_model';
import type { Fields } from '../domain/record';
import type { TeamTheme } from '../domain/team/team_model';
import type { MemberNotification, MemberProfile } from '../domain/user/member_model';

// The records of real-time events, built by the dispatcher only. A text field holds the frame's value
// unchanged, empty when the key is absent.

export enum CALL_ACTION {
  /**
   * Numeric members, so CALL is 0 and falsy: compare with the member itself, since a truthiness
   * test would take a call for a missing action.
   */
  CALL,
  HANG_DOWN,
}

export class RTCUserTypingModel {
  uid = '';
  tid = '';
  cid = '';
  /**
   * Field initializers run before this body, so `{ uid: 'u1' }` gives uid 'u1' and leaves tid and
   * cid empty. Object.assign also copies a key whose value is undefined, which would replace the
   * empty string.
   */
  constructor(f: Fields<RTCUserTypingModel> = {}) {
    Object.assign(this, f);
  }
}

export class RTCPresenceChangeModel {
  uid = '';
  tid = '';
  presence = '';
  constructor(f: Fields<RTCPresenceChangeModel> = {}) {
    Object.assign(this, f);
  }
}

export class RTCChannelCreated {
  channel: ChannelModel;
  tid = '';
  cid = '';
  constructor(channel: ChannelModel, f: Fields<RTCChannelCreated> = {}) {
    this.channel = channel;
    // Runs after the argument is stored, so a channel key inside `f` would win over it.
    Object.assign(this, f);
  }
}

export class RTCChannelOpened {
  tid = '';
  cid = '';
  constructor(f: Fields<RTCChannelOpened> = {}) {
    Object.assign(this, f);
  }
}

export class RTCChannelLeftDeleted {
  /**
   * The two flags are independent: nothing here stops both from being true, or both from staying
   * false.
   */
  deleted = false;
  closed = false;
  cid = '';
  tid = '';
  uid = '';
  constructor(f: Fields<RTCChannelLeftDeleted> = {}) {
    Object.assign(this, f);
  }
}

export class RTCChannelMarked {
  tid = '';
  cid = '';
  ts: Date;
  constructor(ts: Date, f: Fields<RTCChannelMarked> = {}) {
    this.ts = ts;
    Object.assign(this, f);
  }
}

export class RTCChannelRenamed {
  cid = '';
  name = '';
  title = '';
  constructor(f: Fields<RTCChannelRenamed> = {}) {
    Object.assign(this, f);
  }
}

export class RTCChannelNotificationUpdated {
  tid = '';
  cid = '';
  uid = '';
  notifications: NotificationModel;
  constructor(notifications: NotificationModel, f: Fields<RTCChannelNotificationUpdated> = {}) {
    this.notifications = notifications;
    Object.assign(this, f);
  }
}

export class RTCMemberNotificationsUpdated {
  /**
   * The argument may be undefined but cannot be left out, so the caller has to state that there
   * are no settings.
   */
  constructor(public notifications: MemberNotification | undefined) {}
}

export class RTCMemberUpdated {
  uid = '';
  tid = '';
  profile: MemberProfile;
  constructor(profile: MemberProfile, f: Fields<RTCMemberUpdated> = {}) {
    this.profile = profile;
    Object.assign(this, f);
  }
}

export class RTCMemberRoleUpdated {
  uid = '';
  tid = '';
  role = '';
  constructor(f: Fields<RTCMemberRoleUpdated> = {}) {
    Object.assign(this, f);
  }
}

export class RTCMemberDisabledEnabledModel {
  tid = '';
  uid = '';
  /** False for a disabled member, true for an activated one. */
  activated = false;
  constructor(f: Fields<RTCMemberDisabledEnabledModel> = {}) {
    Object.assign(this, f);
  }
}

export class RTCStatusSet {
  tid = '';
  uid = '';
  statusText = '';
  statusIcon = '';
  constructor(f: Fields<RTCStatusSet> = {}) {
    Object.assign(this, f);
  }
}

export class RTCTeamUpdated {
  tid = '';
  name = '';
  title = '';
  /**
   * These flags have no default, unlike the texts: undefined means the value was not given, and a
   * reader must keep that apart from an explicit false.
   */
  adminscandelete: boolean | undefined;
  allmentionprotected: boolean | undefined;
  channelmentionprotected: boolean | undefined;
  taskupdateprotected: boolean | undefined;
  updateusernameblocked: boolean | undefined;
  onlyadmininvitesallowed: boolean | undefined;
  constructor(f: Fields<RTCTeamUpdated> = {}) {
    Object.assign(this, f);
  }
}

export class RTCTeamThemeUpdated {
  constructor(
    public theme: TeamTheme,
    public tid = '',
  ) {}
}

export class RTCActivityModel {
  constructor(
    public deleted: boolean,
    public activity: ActivityModel,
  ) {}
}

export class RTCFileDeletedModel {
  tid = '';
  cid = '';
  id = '';
  path = '';
  constructor(f: Fields<RTCFileDeletedModel> = {}) {
    Object.assign(this, f);
  }
}

export class RTCCallModel {
  cid = '';
  tid = '';
  uid = '';
  /**
   * A record built without an action reads as a hang-up, so a missing value cannot pass for a
   * call.
   */
  action = CALL_ACTION.HANG_DOWN;
  constructor(f: Fields<RTCCallModel> = {}) {
    Object.assign(this, f);
  }
}

/** Only says that a task changed. */
export class RTCTaskCreatedUpdated {}

/**
 * With no fields, the event's arrival is the whole message. Structurally nearly any value fits
 * this type, so the compiler will not catch a wrong payload.
 */
export class RTCTeamJoinedModel {}

/** The socket opened again after it had dropped in this session; not at a session's first opening. */
export interface RTCSocketReopened {
  /** How long no socket was open. */
  downMs: number;
}
