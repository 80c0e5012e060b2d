// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { Result } from '../../../data/api/remote/result';
import { FolderModel } from '../../../domain/file/file_model';
import { Arguments } from '../../../domain/message/arguments_model';
import { MessageModel, MessageWrapperModel } from '../../../domain/message/message_model';
import { PageReferences, type ReferenceScope, type ReferenceSources } from './page_references';

// The open chat's page completed against a service whose answers the case holds back or gives.

const T = 't-acme';
/**
 * Both builders start from this one: `more` is copied onto the finished model, so its fields win
 * over the ones given to the constructor.
 */
const C = 'c-general';
const message = (id: string, more: Partial<MessageModel> = {}) =>
  Object.assign(new MessageModel({ id, tid: T, cid: C, uid: 'u-ben' }), more);
/**
 * An upload row carries its folder in `args`, a link row in the `folders` list. `resolve` reads
 * each from its own place, so a page needs both kinds to cover both paths.
 */
const upload = (id: string, folderId: string) =>
  message(id, {
    subtype: 'folder_upload',
    args: new Arguments({ id: folderId, tid: T, cid: C, path: '/docs/' }),
  });
const link = (id: string, folderId: string) =>
  message(id, {
    subtype: 'folder_link',
    folders: [new FolderModel({ id: folderId, tid: T, cid: C, path: '/docs/' })],
  });

/** A service whose answers wait until `answerAll` is called, so that the order of asking shows. */
function heldService(answer: (kind: 'folder' | 'message', id: string) => Result<unknown>) {
  const asked: string[] = [];
  const waiting: (() => void)[] = [];
  // The ask is noted at once, while the answer is worked out only when its entry in `waiting`
  // runs. Whatever stands in `asked` before that was asked without help from an earlier answer.
  const held = <T>(kind: 'folder' | 'message', id: string) => {
    asked.push(`${kind} ${id}`);
    return new Promise<T>((resolve) => {
      waiting.push(() => {
        resolve(answer(kind, id) as T);
      });
    });
  };
  // One map is handed out on each call, so what a look-up leaves in it is there when the same
  // folder comes up again.
  const folders = new Map<string, FolderModel>();
  const ctx = {
    folderReferences: () => folders,
    fileRepository: {
      getFolderReference: vi.fn((_t: string, _c: string, id: string) => held('folder', id)),
    },
    messageRepository: {
      getMessage: vi.fn((_t: string, _c: string, id: string) => held('message', id)),
    },
  } as unknown as ReferenceSources;
  // Takes the queue empty before letting it go. An ask made after this call waits for another one,
  // so a needless repeat would leave `resolve` hanging.
  const answerAll = () => {
    for (const go of waiting.splice(0)) go();
  };
  return { ctx, asked, answerAll };
}

/** A reply quoting `quotedId`, as the service writes it: the quote's link in the text. */
const reply = (id: string, quotedId: string) => {
  const to = `https://zembu.test/a/#/messages/${quotedId}`;
  return message(id, { text: `${to} yes`, links: [to] });
};
const scope = (isCurrent = () => true): ReferenceScope => ({ teamId: T, chatId: C, isCurrent });
/**
 * A zero timer fires after the pending promise steps have run, so the look-ups have placed their
 * asks by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the references of a page', () => {
  it('are all asked for before any answer comes, each folder once, and each row gets its answer', async () => {
    const quoted = message('m-quoted', { text: 'the quoted one' });
    const { ctx, asked, answerAll } = heldService((kind, id) =>
      kind === 'message'
        ? Result.success(quoted)
        : id === 'd-gone'
          ? Result.error(404)
          : Result.success(new FolderModel({ id, path: '/renamed/' })),
    );
    const answer = reply('m-reply', 'm-quoted');
    // Four rows but three things to ask for: `d-docs` stands in both an upload and a link.
    const page = new MessageWrapperModel({
      list: [upload('m-1', 'd-docs'), answer, link('m-2', 'd-gone'), link('m-3', 'd-docs')],
    });
    const done = new PageReferences(ctx).resolve(page, scope());
    await settle();
    // Sorted, because the order of asking is no rule here. Look-ups run one after another would
    // show a single entry at this point.
    expect([...asked].sort()).toEqual(['folder d-docs', 'folder d-gone', 'message m-quoted']);
    answerAll();
    await done;
    const [first, , second, third] = page.list;
    expect([first?.args?.path, first?.args?.deleted]).toEqual(['/renamed/', false]);
    expect(answer.answerMessage?.text).toBe('the quoted one');
    expect(second?.folders?.[0]?.deleted).toBe(true);
    // The second row of the same folder is completed from the first one's answer.
    expect([third?.folders?.[0]?.path, third?.folders?.[0]?.deleted]).toEqual(['/renamed/', false]);
    expect(asked).toHaveLength(3);
  });

  // The last function picks the fields an answer would change; the quote has just one, so
  // `undefined` fills the pair.
  it.each([
    ['a folder', () => upload('m-1', 'd-docs'), (m: MessageModel) => [m.args?.path, m.args?.deleted]],
    ['a quote', () => reply('m-reply', 'm-q'), (m: MessageModel) => [m.answerMessage, undefined]],
  ])('of a chat left before %s answers leave its row as it was', async (_what, make, shown) => {
    const row = make();
    const before = shown(row);
    // Either answer would leave a mark if let through: the 404 by setting `deleted`, the message
    // by filling `answerMessage`.
    const { ctx, answerAll } = heldService((kind, id) =>
      kind === 'message' ? Result.success(message(id)) : Result.error(404),
    );
    let open = true;
    const done = new PageReferences(ctx).resolve(
      new MessageWrapperModel({ list: [row] }),
      scope(() => open),
    );
    await settle();
    // The chat closes between the ask and its answer. `scope` holds a function, not a flag, so the
    // look-ups see the change after their wait.
    open = false;
    answerAll();
    await done;
    expect(shown(row)).toEqual(before);
  });
});
