import { R } from '../../_res/r';
import type { Fields } from '../record';

/** The kinds of activity, in the order the activity filter offers them. */
export enum ACTIVITY_TYPE {
  message_sent,
  mentioned,
  task_created,
  task_assigned,
  task_assigned_deleted,
  file_uploaded,
  file_downloaded,
  signed_in,
}

/** The metadata of one activity; one record per kind of activity. */
export abstract class ActivityMetaModel {}

/** Metadata of an activity in a chat: a one-to-one chat is of type "direct". */
abstract class ChatActivityMetaModel extends ActivityMetaModel {
  channelType?: string;
  channelName?: string;
  username?: string;
  otherName?: string;

  get is1x1Message(): boolean {
    return this.channelType === 'direct';
  }
}

export class MessageSentMetaModel extends ChatActivityMetaModel {
  other?: string;

  constructor(f: Fields<MessageSentMetaModel> = {}) {
    super();
    Object.assign(this, f);
  }
}

export class MentionedMetaModel extends ChatActivityMetaModel {
  other?: string;

  constructor(f: Fields<MentionedMetaModel> = {}) {
    super();
    Object.assign(this, f);
  }
}

/** The task activities share their metadata; each kind keeps a record of its own. */
abstract class TaskActivityMetaModel extends ChatActivityMetaModel {
  taskTitle?: string;
}

export class TaskCreatedMetaModel extends TaskActivityMetaModel {
  constructor(f: Fields<TaskCreatedMetaModel> = {}) {
    super();
    Object.assign(this, f);
  }
}

export class TaskAssignedMetaModel extends TaskActivityMetaModel {
  constructor(f: Fields<TaskAssignedMetaModel> = {}) {
    super();
    Object.assign(this, f);
  }
}

export class TaskAssignedDeletedMetaModel extends TaskActivityMetaModel {
  constructor(f: Fields<TaskAssignedDeletedMetaModel> = {}) {
    super();
    Object.assign(this, f);
  }
}

/** Metadata of an upload or a download. */
export class FileUploadedMetaModel extends ChatActivityMetaModel {
  parent?: string;
  path?: string;
  folder?: boolean;

  constructor(f: Fields<FileUploadedMetaModel> = {}) {
    super();
    Object.assign(this, f);
  }
}

/** The kind of device or client of a session: "desktop", "web", or a mobile system. */
interface DeviceKind {
  type?: string | undefined;
}

const isDesktop = (d: DeviceKind): boolean => d.type === 'desktop';
const isWeb = (d: DeviceKind): boolean => d.type === 'web';

export class SignedInMetaModel extends ActivityMetaModel {
  address?: string;
  name?: string;
  os?: string;
  version?: string;
  type?: string;
  model?: string;
  appversion?: string;

  constructor(f: Fields<SignedInMetaModel> = {}) {
    super();
    Object.assign(this, f);
  }

  get isDesktop(): boolean {
    return isDesktop(this);
  }
  get isWeb(): boolean {
    return isWeb(this);
  }
  get isMobile(): boolean {
    return !isDesktop(this) && !isWeb(this);
  }
}

export class ActivityModel {
  id?: string;
  /** The member the activity belongs to. */
  uid?: string;
  tid?: string;
  type: ACTIVITY_TYPE = ACTIVITY_TYPE.task_created;
  ts?: Date;
  cid?: string;
  /** The object the activity is about (for task activities, the task). */
  sourceId?: string;
  metadata: ActivityMetaModel = new TaskCreatedMetaModel();

  constructor(f: Fields<ActivityModel> = {}) {
    Object.assign(this, f);
  }

  /** The picture of the activity's row. */
  get icon(): string {
    const img = R.image;
    const folder = this.metadata instanceof FileUploadedMetaModel && this.metadata.folder === true;
    switch (this.type) {
      case ACTIVITY_TYPE.message_sent:
        return img.messageSent;
      case ACTIVITY_TYPE.mentioned:
        return img.mention;
      case ACTIVITY_TYPE.signed_in:
        return img.signedIn;
      case ACTIVITY_TYPE.file_uploaded:
        return folder ? img.uploadFolder : img.uploadFile;
      case ACTIVITY_TYPE.file_downloaded:
        return folder ? img.downloadFolder : img.downloadFile;
      case ACTIVITY_TYPE.task_created:
      case ACTIVITY_TYPE.task_assigned:
      case ACTIVITY_TYPE.task_assigned_deleted:
        return img.task1;
    }
  }
}

/** A page of activities. */
export class ActivityWrapperModel {
  list: ActivityModel[] = [];
  /** How many activities match. */
  count?: number;
  /** How many have been loaded so far; kept by the activity zone. */
  offset = 0;

  constructor(f: Fields<ActivityWrapperModel> = {}) {
    Object.assign(this, f);
  }
}

export interface ActivityDateRange {
  start: Date;
  end: Date;
}

/** The activity zone's filter; no types means all. */
export class ActivityFilter {
  dateRange?: ActivityDateRange;
  types: ACTIVITY_TYPE[] = [];

  constructor(f: Fields<ActivityFilter> = {}) {
    Object.assign(this, f);
  }
}

/** One open session of the user's account. */
export class SessionModel {
  uuid?: string;
  address?: string;
  name?: string;
  os?: string;
  version?: string;
  appversion?: string;
  /** "desktop", "web", "android" or another device kind. */
  type?: string;
  model?: string;
  ts?: Date;
  /** The session of this device. */
  current = false;

  constructor(f: Fields<SessionModel> = {}) {
    Object.assign(this, f);
  }

  get isDesktop(): boolean {
    return isDesktop(this);
  }
  get isWeb(): boolean {
    return isWeb(this);
  }
  get isMobile(): boolean {
    return !isDesktop(this) && !isWeb(this);
  }

  get icon(): string {
    const img = R.image;
    switch (this.type) {
      case 'desktop':
        return img.desktop;
      case 'web':
        return img.web;
      case 'android':
        return img.android;
      default:
        return img.iphone;
    }
  }
}
