import { AppImage } from '../../_res/app_image';
import { R } from '../../_res/r';
import { escapeHtml } from '../../_res/values/text/html_text';
import { showDateInFormat } from '../../utils/date_text';
import { MessageStatus } from '../../utils/enums';
import { TextUtilsParser } from '../../utils/text/text_utils_parser';
import type { FileModel, FolderModel } from '../file/file_model';
import type { Fields } from '../record';
import type { ThreadMetaChild, ThreadMetaParent } from '../thread/thread_model';
import type { MemberModel } from '../user/member_model';
import type { Arguments } from './arguments_model';
import reactionCodes from '../../_res/reaction_codes.json';

/** The codes of the reactions a user can pick, in the picker's order. */
const REACTION_CODES: readonly string[] = reactionCodes;

const ROBOT_UID = 'zembu:robot';
const INTEGRATION_UID_PREFIXES = ['github:', 'trello:', 'zendesk:'] as const;
const HERO_CARD = 'application/vnd.zembu.card.hero';

function isFolderLink(m: { subtype?: string | undefined; folders?: FolderModel[] | undefined }): boolean {
  return m.subtype === 'folder_link' || (m.folders ?? []).length > 0;
}

function dueUpdatedText(newDue: Date | undefined, oldDue: Date | undefined, inTask: string): string {
  const s = R.string;
  const show = (d: Date): string => showDateInFormat(s.dateFormat5, d) ?? '';
  let text: string;
  if (newDue && !oldDue) {
    text = `${s.hasAssignedNewDueDateFor} ${show(newDue).toLowerCase()}`;
  } else {
    text = `${newDue ? s.hasUpdatedDateTask : s.hasRemovedEndDateTask}: ${oldDue ? show(oldDue) : ''}`;
    if (newDue) text += ` ${s.to.toLowerCase()} ${show(newDue).toLowerCase()}`;
  }
  return `${text} ${inTask}:`;
}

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

  // Kinds of message, told apart by sender, text, subtype, arguments and links.

  get isZembuRobotMessage(): boolean {
    return this.uid === ROBOT_UID;
  }
  private isRobotText(text: string): boolean {
    return this.isZembuRobotMessage && this.text === text;
  }
  get isZembuWelcomeMessageFirstName(): boolean {
    return this.isRobotText('robot.welcome.questions.firstName');
  }
  get isZembuWelcomeMessageLastName(): boolean {
    return this.isRobotText('robot.welcome.questions.lastName');
  }
  get isZembuWelcomeMessageDescription(): boolean {
    return this.isRobotText('robot.welcome.questions.description');
  }
  get isZembuWelcomeMessageInvite(): boolean {
    return this.isRobotText('robot.welcome.questions.invite');
  }
  get isZembuWelcomeMessageDownloads(): boolean {
    return this.isRobotText('robot.welcome.questions.downloads');
  }
  get isZembuWelcomeMessageTimeOut(): boolean {
    return this.isRobotText('robot.timeout');
  }
  get isChannelsMemberJoined(): boolean {
    return (this.text ?? '').trim().toLowerCase() === 'channels.members.joined';
  }
  get isChannelsMemberLeft(): boolean {
    return (this.text ?? '').trim().toLowerCase() === 'channels.members.left';
  }
  get isThreadDeletedMessage(): boolean {
    return this.text === 'threads.message.deleted';
  }
  get isTaskNotification(): boolean {
    return (this.subtype ?? '') === 'task_notification';
  }
  get isFileComment(): boolean {
    return (this.subtype ?? '') === 'file_comment';
  }
  get isFolderLinkMessage(): boolean {
    return isFolderLink(this);
  }
  get isFolderShareMessage(): boolean {
    return this.subtype === 'folder_share';
  }
  get isFolderUploadMessage(): boolean {
    return this.subtype === 'folder_upload';
  }
  get isIntegrationMessage(): boolean {
    const uid = this.uid ?? '';
    return (
      (this.text ?? '').startsWith('integrations.') &&
      INTEGRATION_UID_PREFIXES.some((prefix) => uid.startsWith(prefix))
    );
  }
  get isAdaptiveCard(): boolean {
    return this.args?.attachments?.[0]?.contentType === HERO_CARD;
  }
  get isAnswerMessage(): boolean {
    const link = this.links?.[0];
    return link !== undefined && (this.text ?? '').includes(link) && link.includes('a/#/messages');
  }

  // Texts shown for a message, in the language in force.

  get parsedMessage(): string {
    const body = (this.html ?? '') !== '' ? (this.html ?? '') : (this.text ?? '');
    return TextUtilsParser.emojiParser(body);
  }

  get getAnswerMessageId(): string {
    const link = this.links?.[0];
    if (link === undefined) return '';
    return link.slice(link.lastIndexOf('/') + 1);
  }

  get getAnswerMessageContent(): string {
    const link = this.links?.[0];
    if (
      link === undefined ||
      link === '' ||
      !(this.text ?? '').includes(link) ||
      !link.includes('#/messages')
    ) {
      return this.parsedMessage;
    }
    return this.parsedMessage.split(link).join('').trim();
  }

  get getZembuWelcomeMessageFirstName(): string {
    return R.string.welcomeToZembuFirstName;
  }
  /** Given the signed-in member. */
  getZembuWelcomeMessageLastName(currentMember: MemberModel | undefined): string {
    return R.string.welcomeToZembuLastName(currentMember?.profile?.firstName ?? '');
  }
  get getZembuWelcomeMessageDescription(): string {
    return R.string.welcomeToZembuDescription;
  }
  get getZembuWelcomeMessageInvite(): string {
    return R.string.welcomeToZembuInvite;
  }
  get getZembuWelcomeMessageDownloads(): string {
    return R.string.downloadAppsAndSynchronizer;
  }
  get getZembuWelcomeMessageTimeoutContent(): string {
    return `${R.string.welcomeToZembuTimeout} \n ${R.string.downloadAppsAndSynchronizer}`;
  }

  /** Given the member whose id is the message's author. */
  getChannelsMemberJoinedContent(member: MemberModel | undefined): string {
    const name = member?.profile?.name;
    return name === undefined || name === '' ? '' : R.string.userHasJoined(name);
  }
  getChannelsMemberLeftContent(member: MemberModel | undefined): string {
    const name = member?.profile?.name;
    return name === undefined || name === '' ? '' : R.string.userHasLeft(name);
  }

  getFolderEventText(): string {
    switch (this.subtype) {
      case undefined:
      case '':
        return '';
      case 'folder_share':
        return R.string.folderShared;
      case 'folder_upload':
        return R.string.folderUploaded;
      default:
        return R.string.folderLinked;
    }
  }

  /** The notice of a connected service; the builders escape every value from the service. */
  get getIntegrationMessageContent(): string | undefined {
    const s = R.string;
    const a = this.args;
    const board = [a?.board?.name ?? '', a?.board?.url ?? ''] as const;
    const card = [a?.card?.name ?? '', a?.card?.url ?? ''] as const;
    const list = a?.list?.name ?? '';
    const extra = a?.trelloExtra;
    switch (this.text) {
      case 'integrations.zendesk.ticket.updated': {
        const t = a?.ticket;
        return s.zendeskTicketUpdated(
          t?.username ?? '',
          t?.status ?? '',
          t?.type ?? '',
          t?.title ?? '',
          t?.url ?? '',
        );
      }
      case 'integrations.github.push':
        return s.newPush(a?.user ?? '', a?.repository?.name ?? '', a?.repository?.url ?? '');
      case 'integrations.github.issue.unassigned':
        return s.unassignedTask(a?.repository?.name ?? '', a?.repository?.url ?? '');
      case 'integrations.trello.card.create':
        return s.cardTrelloCreate(...board, ...card, list);
      case 'integrations.trello.card.archive':
        return s.cardTrelloArchive(...board, ...card, list);
      case 'integrations.trello.card.description.change':
        return s.cardTrelloDescriptionChange(...board, ...card, list, extra?.desc ?? '');
      case 'integrations.trello.card.moveToOtherList':
        return s.cardTrelloMoveToOtherList(...board, ...card, extra?.source ?? '', extra?.target ?? '');
      case 'integrations.trello.card.rename':
        return s.cardTrelloRename(...board, extra?.old ?? '', extra?.new ?? '', list);
      default:
        // Not a notice we build: the service's text is shown as text, never as markup.
        return this.text === undefined ? undefined : escapeHtml(this.text);
    }
  }

  /** The line of a task notice (plain text: it holds names from the service). */
  get taskEvent(): string {
    const a = this.args;
    if (!a) return '';
    const s = R.string;
    const inTask = s.inTheTask.toLowerCase();
    const named = (action: string, value: string | undefined): string =>
      `${action} ${value ?? ''} ${inTask}:`;
    switch (a.event) {
      case 'task_created':
        return `${s.hasCreatedTask}:`;
      case 'task_closed':
        return `${s.hasClosedTask}:`;
      case 'task_reopened':
        return `${s.hasReopenedTask}:`;
      case 'task_title_edited':
        return `${s.hasEditedTask}:`;
      case 'task_due_updated':
        return dueUpdatedText(a.newDue, a.oldDue, inTask);
      case 'task_comment_added':
        return `${s.hasCommentedTask} ${inTask}:`;
      case 'task_comment_deleted':
        return `${s.hasDeletedCommentTask} ${inTask}:`;
      case 'task_comment_edited':
        return `${s.hasEditedCommentTask} ${inTask}:`;
      case 'task_milestone_set':
        return named(s.hasSetMilestone, a.name);
      case 'task_assignee_added':
        return `${s.hasAssignedUser} @${a.assigneeName ?? ''} ${inTask}:`;
      case 'task_assignee_deleted':
        return `${s.hasUnAssignedUser} @${a.assigneeName ?? ''} ${inTask}:`;
      case 'task_label_deleted':
        return named(s.hasDeleteTag, a.name);
      case 'task_label_added':
        return named(s.hasAddedTag, a.name);
      default:
        return '';
    }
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

  get isFolderLinkMessage(): boolean {
    return isFolderLink(this);
  }
  get isFolderShareMessage(): boolean {
    return this.subtype === 'folder_share';
  }
  get isFolderUploadMessage(): boolean {
    return this.subtype === 'folder_upload';
  }
}

/** The team and chat a message lives in, for a request about it made from outside that chat. */
export interface MessagePlace {
  teamId: string;
  channelId: string;
}
