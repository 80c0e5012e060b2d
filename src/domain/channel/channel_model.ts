import type { CommonSort } from '../../utils/enums';
import type { Fields } from '../record';

/** A member's notification settings for one chat. */
export class NotificationModel {
  sounds?: boolean;
  emails?: boolean;
  alwaysPush = false;

  constructor(f: Fields<NotificationModel> = {}) {
    Object.assign(this, f);
  }
}

/** A chat: open channel ("c…"), private group ("g…") or one-to-one chat ("i…"). */
export class ChannelModel {
  id?: string;
  uid?: string;
  tid?: string;
  name?: string;
  title?: string;
  created?: Date;
  /** In a one-to-one chat, the other member. */
  other?: string;
  // False when absent; a present null leaves them unset.
  general?: boolean = false;
  readonly?: boolean = false;
  joined?: boolean;
  open?: boolean;
  /** The member's read mark. */
  mark?: Date;
  notifications = new NotificationModel();
  unreadCount?: number;
  totalMembers?: number;
  favorite?: boolean = false;

  constructor(f: Fields<ChannelModel> = {}) {
    Object.assign(this, f);
  }

  get isOpenChannel(): boolean {
    return (this.id ?? '').startsWith('c');
  }
  get isPrivateGroup(): boolean {
    return (this.id ?? '').startsWith('g');
  }
  get isM1x1(): boolean {
    return (this.id ?? '').startsWith('i');
  }

  get titleFixed(): string | undefined {
    return (this.title ?? '').trim() !== '' ? this.title : this.name;
  }
}

/** Writes the team id into every chat of the list. */
export function setTeamId(channels: readonly ChannelModel[], teamId: string): void {
  for (const c of channels) c.tid = teamId;
}

/** The request to create a chat: type "channel" or "group". */
export class ChannelModelCreate {
  type?: string;
  name?: string;
  users: string[] = [];
  readonly = false;

  constructor(f: Fields<ChannelModelCreate> = {}) {
    Object.assign(this, f);
  }
}

/** A message of a chat that mentions the member. */
export class ChannelMentionModel {
  uid?: string;
  tid?: string;
  cid?: string;
  mid?: string;
  text?: string;
  html?: string;
  ts?: Date;

  constructor(f: Fields<ChannelMentionModel> = {}) {
    Object.assign(this, f);
  }
}

/** A link posted in a chat. */
export class ChannelLinkModel {
  uid?: string;
  tid?: string;
  cid?: string;
  mid?: string;
  text?: string;
  url?: string;
  ts?: Date;

  constructor(f: Fields<ChannelLinkModel> = {}) {
    Object.assign(this, f);
  }
}

export class ChannelMentionWrappedModel {
  list: ChannelMentionModel[] = [];
  /** The order the screen asked for. */
  sort?: CommonSort;
  total?: number;
  /** Whether a page came: an empty list is then known to be empty. */
  loaded?: boolean;

  constructor(f: Fields<ChannelMentionWrappedModel> = {}) {
    Object.assign(this, f);
  }
}

export class ChannelLinkWrappedModel {
  list: ChannelLinkModel[] = [];
  total?: number;
  /** The order the screen asked for. */
  sort?: CommonSort;

  constructor(f: Fields<ChannelLinkWrappedModel> = {}) {
    Object.assign(this, f);
  }
}
