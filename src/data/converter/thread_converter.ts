/*
 * Converts thread JSON into a thread model, either with all replies at once or with only the last
 * ones converted and the rest handed back raw. Both ways share threadOf, which reads the common
 * fields and leaves the reply list to a callback. The parent message and the replies go through
 * fromJsonThreadMessage, which builds a reduced message. A caller that converts held-back replies
 * later uses fromJsonReplyAt with each reply's index, so that errors still name the right place.
 */
import type { IFileConverter } from '../../domain/file/i_file_converter';
import { MessageModel, type ReactionsModel } from '../../domain/message/message_model';
import { IThreadConverter } from '../../domain/thread/i_thread_converter';
import { ThreadMetaChild, ThreadMetaParent, ThreadModel } from '../../domain/thread/thread_model';
import { Json, asReader, textList, via, type Decoder, type JsonReader } from './json_reader';
import { readThreadMeta } from './message_converter';
import { readReactions } from './reactions';

export class ThreadConverter extends IThreadConverter {
  constructor(private readonly fileConverter: IFileConverter) {
    super();
  }

  fromJson(json: unknown): ThreadModel {
    return this.threadOf(asReader(json), (r, message) => r.req('childMessages', Json.listOf(message)));
  }

  /**
   * Converts the last entries of the reply list and returns the earlier ones raw, in their order.
   * With 10 replies and newest = 3, cut is 7: replies 7 to 9 are converted and 0 to 6 are
   * returned. The before value shifts the indexes in error paths, so before = 20 labels them 27 to
   * 29.
   */
  fromJsonNewestFirst(
    json: unknown,
    newest: number,
    before = 0,
  ): { thread: ThreadModel; older: readonly unknown[] } {
    // Filled inside the callback, which threadOf runs before it returns, so the value is set by
    // the time it is handed out.
    let older: unknown[] = [];
    const thread = this.threadOf(asReader(json), (r) => {
      // The list and its elements are checked here; each older reply is read when it is converted.
      const all = r.req('childMessages', Json.listOf(Json.any));
      // The inner max treats a negative newest as 0; the outer one covers a short list, so 2
      // replies with newest = 5 give cut 0 and all are converted.
      const cut = Math.max(0, all.length - Math.max(0, newest));
      older = all.slice(0, cut);
      return all.slice(cut).map((m, i) => this.fromJsonReplyAt(m, before + cut + i));
    });
    return { thread, older };
  }

  /**
   * The index is the reply's position in the whole list, not in a slice of it, and is used only
   * for the error path.
   */
  fromJsonReplyAt(json: unknown, index: number): MessageModel {
    return via((m) => this.fromJsonThreadMessage(m))(json, `childMessages[${String(index)}]`);
  }

  /**
   * The callback runs after the other fields have been read, so an error in the thread itself or
   * its parent message is reported before one in a reply.
   */
  private threadOf(
    r: JsonReader,
    replies: (r: JsonReader, message: Decoder<MessageModel>) => MessageModel[],
  ): ThreadModel {
    r.check('uid', Json.text);
    r.check('tid', Json.text);
    const message = via((m) => this.fromJsonThreadMessage(m));
    return new ThreadModel({
      cid: r.text('cid'),
      pmid: r.text('pmid'),
      numReplies: r.count('numReplies'),
      participants: r.req('participants', textList),
      tsLastReply: r.date('tsLastReply'),
      tsLastReadByUser: r.date('tsLastReadByUser'),
      parentMessage: r.req('parentMessage', message),
      childMessages: replies(r, message),
    });
  }

  /** A message inside a thread: as a chat message, without mentions, arguments and previews. */
  fromJsonThreadMessage(json: unknown): MessageModel {
    const r = asReader(json);
    // A message without a subtype gets empty text, so the comparison below simply doesn't match.
    const subtype = r.absentOr('subtype', Json.text, '');
    const id = r.text('id');
    r.check('type', Json.text);
    // The file converter gets the reader of the whole message, not a nested value, and is called
    // only for the subtype "file".
    const file = subtype === 'file' ? this.fileConverter.fromJson(r) : undefined;
    const uid = r.text('uid');
    const folders = r.absentOr('folders', Json.listOf(via((f) => this.fileConverter.fromJsonFolder(f))), []);
    const tid = r.text('tid');
    const cid = r.text('cid');
    const mid = r.text('mid');
    const text = r.text('text');
    const html = r.text('html');
    const edited = r.date('edited');
    const ts = r.date('ts');
    const { threadMetaParent, threadMetaChild } = readThreadMeta(r, this);
    const ack = r.text('ack');
    // This check and those for translate and comments only enforce the type; the values don't go
    // into the model.
    r.check('from', Json.text);
    r.check('translate', Json.flag);
    const favorite = r.absentOr('favorite', Json.flag, false);
    r.check('comments', Json.count);
    const links = r.absentOr('links', textList, []);
    // Missing reactions become an empty list, as missing links, folders and announcements do.
    const reactions = r.ifPresent('reactions', (v) => this.fromJsonReaction(v)) ?? [];
    const announcements = r.absentOr('announcements', textList, []);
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
      links,
      reactions,
      ack,
      edited,
      threadMetaParent,
      threadMetaChild,
      subtype,
      file,
      folders,
    });
  }

  /**
   * The participants are required, so a root message without them fails. The keys are lower case
   * here, unlike tsLastReply and numReplies on the thread.
   */
  fromJsonThreadMetaParent(json: unknown): ThreadMetaParent {
    const r = asReader(json);
    r.check('root', Json.flag);
    return new ThreadMetaParent({
      tsLastReply: r.date('tslastreply'),
      numReplies: r.count('numreplies'),
      participants: r.req('participants', textList),
    });
  }

  fromJsonThreadMetaChild(json: unknown): ThreadMetaChild {
    const r = asReader(json);
    r.check('root', Json.flag);
    return new ThreadMetaChild({ pmid: r.text('pmid'), showOnChannel: r.flag('showonchannel') });
  }

  fromJsonReaction(json: unknown): ReactionsModel[] {
    return readReactions(json);
  }
}
