// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { R } from '../../_res/r';
import { Result } from '../../data/api/remote/result';
import { FolderModel } from '../../domain/file/file_model';
import { Arguments } from '../../domain/message/arguments_model';
import { MessageModel } from '../../domain/message/message_model';
import { FolderReferences, openFolderReference, type FolderOpener } from './folder_references';

/**
 * A link message whose folders start at a path made from their id, such as `/a/`, so a test can
 * tell an updated path from an untouched one.
 */
const link = (...ids: string[]) =>
  new MessageModel({
    subtype: 'folder_link',
    folders: ids.map((id) => new FolderModel({ id, tid: 't-1', cid: 'c-1', path: `/${id}/` })),
  });
/**
 * Starts at `/old/`, a path that no answer or event in these tests carries.
 */
const upload = (id: string) =>
  new MessageModel({
    subtype: 'folder_upload',
    args: new Arguments({ id, tid: 't-1', cid: 'c-1', path: '/old/' }),
  });

describe('the folders a screen names', () => {
  // Folder `a` is named by two messages and `gone` by one: three references, but two requests.
  it('asks the service once per folder, marks one it no longer has deleted, and shares what it learnt', async () => {
    const getFolderReference = vi.fn((_t: string, _c: string, id: string) =>
      Promise.resolve(
        id === 'gone'
          ? Result.error<FolderModel>(404)
          : Result.success(new FolderModel({ id, path: `/now/${id}/`, renamed: new Date(5) })),
      ),
    );
    const folders = new FolderReferences({ getFolderReference });
    const messages = [link('a', 'gone'), upload('a'), new MessageModel({ text: 'plain' })];
    await folders.resolve(messages);
    // The third argument of the look-up is the folder id. The upload's `a` is missing from the
    // list because the link message, resolved earlier, had already put it in `known`.
    expect(getFolderReference.mock.calls.map((c) => c[2])).toEqual(['a', 'gone']);
    // A 404 sets only the flag: `gone` keeps the path it had.
    expect(messages[0]?.folders?.map((f) => [f.path, f.deleted])).toEqual([
      ['/now/a/', false],
      ['/gone/', true],
    ]);
    expect(messages[1]?.args?.path).toBe('/now/a/');
  });

  it('an answer that comes after the screen closed changes nothing', async () => {
    let open = true;
    const folders = new FolderReferences(
      {
        getFolderReference: () => {
          // Closes the screen during the request, so `isCurrent` is true when the look-up starts
          // and false once its answer is there.
          open = false;
          return Promise.resolve(Result.success(new FolderModel({ id: 'a', path: '/late/' })));
        },
      },
      () => open,
    );
    const [message] = await folders.resolve([upload('a')]);
    expect(message?.args?.path).toBe('/old/');
    // The late answer must not be cached either, or a later look-up would be served from it.
    expect(folders.known.size).toBe(0);
  });

  it.each([
    {
      event: 'renamed',
      deleted: false,
      shown: [
        ['/new/', false],
        ['/new/', false],
      ],
    },
    {
      event: 'deleted',
      deleted: true,
      shown: [
        ['/old/', true],
        ['/b/', true],
      ],
    },
  ])('a folder $event reaches every message naming it and later look-ups', async ({ deleted, shown }) => {
    // Exists to show that it is not called. `apply` records the folder in `known`, so `resolve`
    // finds it there.
    const getFolderReference = vi.fn(() => Promise.resolve(Result.error<FolderModel>(500)));
    const folders = new FolderReferences({ getFolderReference });
    const messages = [upload('b'), link('b', 'c')];
    const event = new FolderModel({ id: 'b', path: '/new/' });
    // A rename gives both messages `/new/`. A deletion carries the same event path, yet the
    // messages keep `/old/` and `/b/` and only turn deleted.
    folders.apply(messages, event, deleted);
    const [first, second] = messages;
    expect([first?.args, second?.folders?.[0]].map((f) => [f?.path, f?.deleted])).toEqual(shown);
    // Folder `c` sits in the same link message as `b` and must stay as it was.
    expect(messages[1]?.folders?.[1]?.path).toBe('/c/');
    // Built after the event, so its state can only come from what `apply` remembered.
    const later = upload('b');
    await folders.resolve([later]);
    expect(getFolderReference).not.toHaveBeenCalled();
    expect(later.args?.deleted).toBe(deleted);
  });
});

describe('opening a folder a message names', () => {
  const found = new FolderModel({ id: 'f', tid: 't-1', path: '/docs/' });
  // `team` is spread into the opener, so an absent `teamId` differs from an undefined one. `{
  // teamId: undefined }` means no team is joined and is refused; `{}` skips the team check, and a
  // folder of `t-2` opens.
  it.each([
    {
      name: 'a deleted folder',
      folder: { deleted: true },
      lookUp: found,
      team: { teamId: 't-1' },
      error: R.string.folderDeleted,
    },
    {
      name: 'a folder no chat offers',
      folder: {},
      lookUp: undefined,
      team: { teamId: 't-1' },
      error: R.string.folderIsNotInAvailableChannel,
    },
    {
      name: 'a folder of another team',
      folder: { tid: 't-2' },
      lookUp: found,
      team: { teamId: 't-1' },
      error: R.string.folderIsNotInCurrentTeam,
    },
    {
      name: 'a folder while no team is joined',
      folder: {},
      lookUp: found,
      team: { teamId: undefined },
      error: R.string.folderIsNotInCurrentTeam,
    },
    { name: 'a folder of the team', folder: {}, lookUp: found, team: { teamId: 't-1' }, error: undefined },
    {
      name: 'a folder where the opener checks the team',
      folder: { tid: 't-2' },
      lookUp: found,
      team: {},
      error: undefined,
    },
  ])('$name', async ({ folder, lookUp, team, error }) => {
    // The row's fields come last and override these defaults. The `/stale/` path proves that an
    // opened folder took `/docs/` from the look-up.
    const tapped = new FolderModel({ id: 'f', tid: 't-1', cid: 'c-1', path: '/stale/', ...folder });
    const errors: string[] = [];
    const opened: FolderModel[] = [];
    const opener: FolderOpener = {
      lookUp: () => Promise.resolve(lookUp),
      showError: (text) => errors.push(text),
      open: (f) => opened.push(f),
      ...team,
    };
    await openFolderReference(tapped, opener);
    // Exactly one error or none: a refusal must stop at the first reason that applies.
    expect(errors).toEqual(error ? [error] : []);
    expect(opened.map((f) => f.path)).toEqual(error ? [] : ['/docs/']);
  });
});
