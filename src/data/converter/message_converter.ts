/*
 * Decodes messages, pages, comments and their nested arguments into domain models. Each method
 * wraps its input in a strict reader, reads or checks the keys, and returns the model once the
 * reads have passed, so one bad value fails the whole call. Nested objects come back into these
 * methods as readers, which lets an error name the full path. Files, folders, thread data, labels
 * and milestones are left to the three injected converters, the only state held here.
 */
import type { IFileConverter } from '../../domain/file/i_file_converter';
import {
  ArgumentAttachment,
  ArgumentAttachmentContent,
  ArgumentAttachmentContentButton,
  Arguments,
  CommitMemberModel,
  CommitModel,
  RepositoryModel,
  TrelloBoardModel,
  TrelloCardModel,
  TrelloExtraModel,
  TrelloListModel,
  ZendeskTicketModel,
} from '../../domain/message/arguments_model';
import { IMessageConverter } from '../../domain/message/i_message_converter';
import {
  MessageComment,
  MessageExtraModel,
  MessageModel,
  MessageWrapperModel,
  type ReactionsModel,
} from '../../domain/message/message_model';
import type { ITaskConverter } from '../../domain/task/i_task_converter';
import type { IThreadConverter } from '../../domain/thread/i_thread_converter';
import type { ThreadMetaChild, ThreadMetaParent } from '../../domain/thread/thread_model';
import { Json, JsonFormatError, asReader, textList, via, type JsonReader } from './json_reader';
import { readReactions } from './reactions';

/** The subtypes whose arguments come in the folder form. */
const FOLDER_FORM_SUBTYPES = new Set(['folder_share', 'folder_upload']);

export class MessageConverter extends IMessageConverter {
  constructor(
    private readonly fileConverter: IFileConverter,
    private readonly threadConverter: IThreadConverter,
    private readonly taskConverter: ITaskConverter,
  ) {
    super();
  }

  fromJson(json: unknown): MessageModel {
    const r = asReader(json);
    // Absent gives '' but null gives undefined, so later uses have to allow for both.
    const subtype = r.absentOr('subtype', Json.text, '');
    const id = r.text('id');
    r.check('type', Json.text);
    // The file converter gets this same reader, because a file's keys lie at the message's top
    // level. This needs the subtype read above, and a bad file key fails the message.
    const file = subtype === 'file' ? this.fileConverter.fromJson(r) : undefined;
    const uid = r.text('uid');
    const tid = r.text('tid');
    const cid = r.text('cid');
    const mid = r.text('mid');
    const text = r.text('text');
    const html = r.text('html');
    const edited = r.date('edited');
    const ts = r.date('ts');
    const { threadMetaParent, threadMetaChild } = readThreadMeta(r, this.threadConverter);
    const ack = r.text('ack');
    r.check('from', Json.text);
    r.check('translate', Json.flag);
    // The default covers just a missing key: an explicit null leaves the flag undefined rather
    // than false.
    const favorite = r.absentOr('favorite', Json.flag, false);
    r.check('comments', Json.count);
    // The literal [] is evaluated on each call, so messages do not share a default list.
    const links = r.absentOr('links', textList, []);
    // A null throws here, unlike in the neighbouring lists, so the fallback to [] applies to an
    // absent key.
    const reactions = r.ifPresent('reactions', (v) => this.fromJsonReaction(v)) ?? [];
    const announcements = r.absentOr('announcements', textList, []);
    const extra = r.absentOr('extra', Json.listOf(via((e) => this.fromJsonExtra(e))), []);
    const folders = r.absentOr('folders', Json.listOf(via((f) => this.fileConverter.fromJsonFolder(f))), []);
    // The subtype picks the form: 'folder_share' keeps path and renamed, others get the general
    // fields. A null subtype is treated as '', which is not in the set. Absent or null args stay
    // undefined.
    const args = r.opt(
      'args',
      via((a) =>
        FOLDER_FORM_SUBTYPES.has(subtype ?? '')
          ? this.fromJsonMessageFolderArguments(a)
          : this.fromJsonMessageArguments(a),
      ),
    );
    const mentions = r.absentOr('mentions', textList, []);
    return new MessageModel({
      id,
      uid,
      tid,
      cid,
      mid,
      text,
      ts,
      html,
      favorite,
      announcements,
      mentions,
      links,
      reactions,
      args,
      extra,
      ack,
      edited,
      threadMetaParent,
      threadMetaChild,
      subtype,
      file,
      folders,
    });
  }

  fromJsonWrapper(json: unknown): MessageWrapperModel {
    const r = asReader(json);
    // The list is required, and a bad message is reported with its index, as in list[1].id.
    const list = r.req('list', Json.listOf(via((m) => this.fromJson(m))));
    r.check('more', Json.flag);
    return new MessageWrapperModel({ list });
  }

  fromJsonComment(json: unknown): MessageComment {
    const r = asReader(json);
    const id = r.text('id');
    r.check('type', Json.text);
    // An absent subtype stays undefined here, while fromJson turns it into ''.
    const subtype = r.text('subtype');
    const uid = r.text('uid');
    const tid = r.text('tid');
    const cid = r.text('cid');
    const mid = r.text('mid');
    const text = r.text('text');
    const html = r.text('html');
    const folders = r.absentOr('folders', Json.listOf(via((f) => this.fileConverter.fromJsonFolder(f))), []);
    const ts = r.date('ts');
    r.check('translate', Json.flag);
    // Announcements are checked but not kept on a comment, and the same goes for mentions below.
    r.check('announcements', textList);
    const extra = r.absentOr('extra', Json.listOf(via((e) => this.fromJsonExtra(e))), []);
    // Comments use the general form whatever their subtype, so a folder share's path is not read
    // here.
    const args = r.opt(
      'args',
      via((a) => this.fromJsonMessageArguments(a)),
    );
    r.check('mentions', textList);
    const links = r.absentOr('links', textList, []);
    const reactions = r.ifPresent('reactions', (v) => this.fromJsonReaction(v)) ?? [];
    return new MessageComment({
      id,
      subtype,
      uid,
      tid,
      cid,
      mid,
      text,
      html,
      ts,
      links,
      args,
      extra,
      reactions,
      folders,
    });
  }

  fromJsonExtra(json: unknown): MessageExtraModel {
    const r = asReader(json);
    const providerUrl = r.text('provider_url');
    const providerName = r.text('provider_name');
    const description = r.text('description');
    const title = r.text('title');
    r.check('url', Json.text);
    r.check('version', Json.text);
    // Checked as a number rather than an integer, so a fractional size such as 80.5 passes.
    r.check('thumbnail_width', Json.number);
    r.check('thumbnail_height', Json.number);
    const thumbnailUrl = r.text('thumbnail_url');
    const type = r.text('type');
    return new MessageExtraModel({ providerUrl, description, title, thumbnailUrl, providerName, type });
  }

  fromJsonReaction(json: unknown): ReactionsModel[] {
    return readReactions(json);
  }

  /**
   * Reads the general form, one flat object that serves tasks, repositories, boards and tickets
   * alike. Keys are optional, so what the arguments are about shows in which fields are set.
   */
  fromJsonMessageArguments(json: unknown): Arguments {
    const r = asReader(json);
    // Text that is no integer gives no date, but a plain number or a missing $numberLong still
    // fails.
    const newDue = r.opt('newDue', Json.numberLongDateLenient);
    const oldDue = r.opt('oldDue', Json.numberLongDateLenient);
    // Called for its failure alone; the date does not reach the result.
    readArgumentDate(r);
    const id = r.text('id');
    r.check('ref', Json.text);
    const event = r.text('event');
    const uid = r.text('uid');
    const title = r.text('title');
    const taskId = r.text('taskId');
    const name = r.text('name');
    const background = r.text('background');
    const color = r.text('color');
    r.check('assignee', Json.text);
    const assigneeName = r.text('assigneeName');
    const comment = r.text('comment');
    // Decoded through the task converter to validate its fields, then dropped.
    r.check(
      'milestone',
      via((m) => this.taskConverter.fromJsonTaskMilestone(m)),
    );
    // Null counts as absent for labels and assignees and gives an empty list, whereas null
    // attachments below stay undefined.
    const labels = r.or('labels', Json.listOf(via((l) => this.taskConverter.fromJsonTaskLabel(l))), []);
    const assignees = r.or('assignees', textList, []);
    // Repository, ticket, board, card and list share this rule: absent leaves the field undefined,
    // null fails.
    const repository = r.ifPresent(
      'repository',
      via((x) => this.fromJsonRepositoryModel(x)),
    );
    // Each commit is fully decoded though none is kept, so one malformed author fails the
    // arguments.
    r.check('commits', Json.listOf(via((c) => this.fromJsonCommitModel(c))));
    r.check('url', Json.text);
    const user = r.text('user');
    const ticket = r.ifPresent(
      'ticket',
      via((x) => this.fromJsonZendeskTicketModel(x)),
    );
    const board = r.ifPresent(
      'board',
      via((x) => this.fromJsonTrelloBoardModel(x)),
    );
    const card = r.ifPresent(
      'card',
      via((x) => this.fromJsonTrelloCardModel(x)),
    );
    const list = r.ifPresent(
      'list',
      via((x) => this.fromJsonTrelloListModel(x)),
    );
    // The default handles an absent key and `?? ''` handles null, so these five texts are strings
    // in either case. The object is built even when none of the keys is present.
    const trelloExtra = new TrelloExtraModel({
      desc: r.absentOr('desc', Json.text, '') ?? '',
      old: r.absentOr('old', Json.text, '') ?? '',
      new: r.absentOr('new', Json.text, '') ?? '',
      source: r.absentOr('source', Json.text, '') ?? '',
      target: r.absentOr('target', Json.text, '') ?? '',
    });
    const attachments = r.absentOr(
      'attachments',
      Json.listOf(via((a) => this.fromJsonMessageArgumentsAttachments(a))),
      [],
    );
    // tid, cid, path and renamed are not passed because this form does not read them.
    return new Arguments({
      event,
      uid,
      title,
      taskId,
      id,
      name,
      background,
      color,
      assigneeName,
      comment,
      newDue,
      oldDue,
      labels,
      assignees,
      repository,
      user,
      attachments,
      board,
      card,
      list,
      trelloExtra,
      ticket,
      deleted: false,
    });
  }

  /**
   * Reads the folder form. Lists and the Trello extra are not passed to the model, so code that
   * takes either form must allow for them being unset.
   */
  fromJsonMessageFolderArguments(json: unknown): Arguments {
    const r = asReader(json);
    const cid = r.text('cid');
    const tid = r.text('tid');
    const uid = r.text('uid');
    const id = r.text('id');
    const path = r.text('path');
    // Null is refused, as it is for a folder's own "renamed" key.
    const renamed = r.ifPresent('renamed', Json.date);
    r.check('origin', Json.text);
    return new Arguments({ uid, id, tid, cid, path, renamed, deleted: false });
  }

  fromJsonMessageArgumentsAttachments(json: unknown): ArgumentAttachment {
    const r = asReader(json);
    // An attachment without content fails, and through the list it fails the arguments around it.
    return new ArgumentAttachment({
      contentType: r.text('contentType'),
      content: r.req(
        'content',
        via((c) => this.fromJsonMessageArgumentsAttachmentsContent(c)),
      ),
    });
  }

  fromJsonMessageArgumentsAttachmentsContent(json: unknown): ArgumentAttachmentContent {
    const r = asReader(json);
    // One decoder serves both the button list and the tap, since a tap has the shape of a single
    // button.
    const button = via((b) => this.fromJsonMessageArgumentsAttachmentsContentButton(b));
    const buttons = r.absentOr('buttons', Json.listOf(button), []);
    // A card without a tap leaves the key out; an explicit null fails.
    const tap = r.ifPresent('tap', button);
    const bgcolor = r.text('bgcolor');
    const title = r.text('title');
    // Absent text becomes '', but null text stays undefined.
    const text = r.absentOr('text', Json.text, '');
    return new ArgumentAttachmentContent({ buttons, tap, bgcolor, title, text });
  }

  fromJsonMessageArgumentsAttachmentsContentButton(json: unknown): ArgumentAttachmentContentButton {
    const r = asReader(json);
    r.check('type', Json.text);
    return new ArgumentAttachmentContentButton({ title: r.text('title'), value: r.text('value') });
  }

  fromJsonTrelloBoardModel(json: unknown): TrelloBoardModel {
    const r = asReader(json);
    // The id is validated but has no place in the model; cards, lists and tickets treat theirs the
    // same way.
    r.check('id', Json.text);
    return new TrelloBoardModel({ name: r.text('name'), url: r.text('url') });
  }

  fromJsonTrelloCardModel(json: unknown): TrelloCardModel {
    const r = asReader(json);
    r.check('id', Json.text);
    return new TrelloCardModel({ name: r.text('name'), url: r.text('url') });
  }

  fromJsonTrelloListModel(json: unknown): TrelloListModel {
    const r = asReader(json);
    r.check('id', Json.text);
    return new TrelloListModel({ name: r.text('name') });
  }

  fromJsonZendeskTicketModel(json: unknown): ZendeskTicketModel {
    const r = asReader(json);
    r.check('id', Json.text);
    return new ZendeskTicketModel({
      username: r.text('username'),
      title: r.text('title'),
      status: r.text('status'),
      type: r.text('type'),
      url: r.text('url'),
    });
  }

  fromJsonRepositoryModel(json: unknown): RepositoryModel {
    const r = asReader(json);
    return new RepositoryModel({ name: r.text('name'), url: r.text('url') });
  }

  fromJsonCommitModel(json: unknown): CommitModel {
    const r = asReader(json);
    // Author and committer have the same shape, so they share a decoder. Either may be absent or
    // null, but text in its place fails.
    const member = via((m) => this.fromJsonCommitMemberModel(m));
    r.check('author', member);
    r.check('committer', member);
    r.check('distinct', Json.flag);
    r.check('id', Json.text);
    r.check('url', Json.text);
    // Only the message is kept; the people, ids and flag above were read for their types.
    return new CommitModel({ message: r.text('message') });
  }

  fromJsonCommitMemberModel(json: unknown): CommitMemberModel {
    const r = asReader(json);
    r.check('email', Json.text);
    return new CommitMemberModel({ name: r.text('name') });
  }
}

/** "threadmeta": a root's data when "root" is true, a reply's when false, neither otherwise. */
export function readThreadMeta(
  r: JsonReader,
  threads: IThreadConverter,
): { threadMetaParent: ThreadMetaParent | undefined; threadMetaChild: ThreadMetaChild | undefined } {
  // The identity function hands back the nested reader itself, so the thread converter continues
  // on it and its errors start with "threadmeta". A null value fails here.
  const meta = r.ifPresent(
    'threadmeta',
    via((m) => m),
  );
  if (!meta) return { threadMetaParent: undefined, threadMetaChild: undefined };
  const root = meta.flag('root');
  // Strict comparison with true and false matters: an absent or null "root" is undefined and must
  // select neither side, which a plain truth test would turn into a reply.
  return {
    threadMetaParent: root === true ? threads.fromJsonThreadMetaParent(meta) : undefined,
    threadMetaChild: root === false ? threads.fromJsonThreadMetaChild(meta) : undefined,
  };
}

/** "date": ISO text when its text form holds "-", else milliseconds; checked, not kept. */
function readArgumentDate(r: JsonReader): void {
  // The raw value is taken because text and numbers are both accepted, which a single decoder does
  // not cover. Absent and null pass.
  const value = r.raw('date');
  if (value === null || value === undefined) return;
  // Reading raw skips the reader's own path handling, so the path is built here: "args.date"
  // inside a message, "date" at the top level.
  const path = r.path ? `${r.path}.date` : 'date';
  if (typeof value === 'string') {
    // '2021-01-01T00:00:00Z' holds "-" and must parse as a date; '1609459200000' does not and must
    // be digits, with spaces around them allowed; 'soon' meets neither test and fails.
    const ok = value.includes('-') ? !Number.isNaN(Date.parse(value)) : /^[+-]?\d+$/.test(value.trim());
    if (!ok) throw new JsonFormatError(path, 'not a date');
    return;
  }
  // What is left must be an integer number, so a fraction, a flag or an object fails.
  Json.count(value, path);
}
