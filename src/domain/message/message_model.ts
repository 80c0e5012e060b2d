import { AppImage } from '../../_res/app_image';
import { MessageStatus } from '../../utils/enums';
import type { FileModel, FolderModel } from '../file/file_model';
import type { Fields } from '../record';
import type { ThreadMetaChild, ThreadMetaParent } from '../thread/thread_model';
import type { Arguments } from './arguments_model';

/** The codes of the reactions a user can pick, in the picker's order. */
const REACTION_CODES = [
  '1F600',
  '1F601',
  '1F62C',
  '1F602',
  '1F605',
  '1F613',
  '1F618',
  '1F60D',
  '1F60E',
  '1F614',
  '1F616',
  '1F622',
  '1F62D',
  '1F621',
  '1F592',
  '1F593',
  '1F44F',
  '1F58F',
  '1F590',
  '1F4AA',
  '1F480',
  '1F47B',
  '1F389',
  '1F441',
  '1F4A9',
  '1F575',
  '1F445',
  '274E',
  '2705',
  '0030-20E3',
  '0039-20E3',
  '0031-20E3',
  '0032-20E3',
  '0033-20E3',
  '0034-20E3',
  '0035-20E3',
  '0036-20E3',
  '0037-20E3',
  '0038-20E3',
  '1F51F',
] as const;

/** One reaction: its code (or, in the picker's table, its picture) and who reacted. */
export class ReactionsModel {
  name?: string;
  users: string[] = [];

  constructor(f: Fields<ReactionsModel> = {}) {
    Object.assign(this, f);
  }

  /** The selectable reactions, new records on every call. */
  static getReactions(): ReactionsModel[] {
    return REACTION_CODES.map(
      (code) => new ReactionsModel({ name: `${AppImage.root}reactions/${code}.gif`, users: [] }),
    );
  }

  /** The code of a picker entry: the last "/"-segment of its name up to the first ".". */
  static codeOf(name: string): string {
    const last = name.slice(name.lastIndexOf('/') + 1);
    const dot = last.indexOf('.');
    return dot < 0 ? last : last.slice(0, dot);
  }
}

/** The preview of a link. */
export class MessageExtraModel {
  providerUrl?: string;
  description?: string;
  title?: string;
  thumbnailUrl?: string;
  providerName?: string;
  type?: string;

  constructor(f: Fields<MessageExtraModel> = {}) {
    Object.assign(this, f);
  }
}

/** The notice that a message was deleted; `pmid` names the thread root of a deleted reply. */
export class MessageDeletedModel {
  id?: string;
  pmid?: string;

  constructor(f: Fields<MessageDeletedModel> = {}) {
    Object.assign(this, f);
  }
}

/** One message of a chat. */
export class MessageModel {
  id?: string;
  /** A member id, "zembu:robot", or "github:…", "trello:…", "zendesk:…" for connected services. */
  uid?: string;
  tid?: string;
  cid?: string;
  /** The message this one refers to (the commented message of a comment notice). */
  mid?: string;
  text?: string;
  ts?: Date;
  html?: string;
  favorite?: boolean;
  announcements?: string[];
  mentions?: string[];
  links?: string[];
  reactions?: ReactionsModel[];
  args?: Arguments;
  extra?: MessageExtraModel[];
  /** Set where messages are obtained, not by the converter. */
  status?: MessageStatus;
  ack?: string;
  edited?: Date;
  threadMetaParent?: ThreadMetaParent;
  threadMetaChild?: ThreadMetaChild;
  /** The answered message, on the local copy of a message sent from this device. */
  answerMessage?: MessageModel;
  /** "file", "file_comment", "folder_link", "folder_share", "folder_upload", "task_notification" or "". */
  subtype?: string;
  file?: FileModel;
  folders?: FolderModel[];

  constructor(f: Fields<MessageModel> = {}) {
    Object.assign(this, f);
  }
}

/** Sets every message of the list to Sent. */
export function setToSentStatus(messages: readonly MessageModel[]): void {
  for (const m of messages) m.status = MessageStatus.Sent;
}

/** One page of messages. */
export class MessageWrapperModel {
  list: MessageModel[] = [];

  constructor(f: Fields<MessageWrapperModel> = {}) {
    Object.assign(this, f);
  }
}

/** A comment written on a message. */
export class MessageComment {
  id?: string;
  subtype?: string;
  uid?: string;
  tid?: string;
  cid?: string;
  /** The commented message. */
  mid?: string;
  text?: string;
  html?: string;
  ts?: Date;
  links?: string[];
  args?: Arguments;
  extra?: MessageExtraModel[];
  reactions?: ReactionsModel[];
  folders?: FolderModel[];

  constructor(f: Fields<MessageComment> = {}) {
    Object.assign(this, f);
  }
}
