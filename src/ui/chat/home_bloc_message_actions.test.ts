// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { R as Res } from '../../_res/r';
import { Result, type Result as R } from '../../data/api/remote/result';
import type { InMemoryData } from '../../data/in_memory_data';
import { ChannelModel } from '../../domain/channel/channel_model';
import { FileModel, FolderModel } from '../../domain/file/file_model';
import type { IFileRepository } from '../../domain/file/i_file_repository';
import type { IMessageRepository } from '../../domain/message/i_message_repository';
import { Arguments } from '../../domain/message/arguments_model';
import { MessageDeletedModel, MessageModel, MessageWrapperModel } from '../../domain/message/message_model';
import { TeamModel } from '../../domain/team/team_model';
import { ThreadMetaChild } from '../../domain/thread/thread_model';
import { onNotifyThreadController } from '../../rtc/rtc_streams';
import { MessageStatus } from '../../utils/enums';
import { ToastUtil } from '../../utils/toast_util';
import type { HomeBloC } from './home_bloc';
import { chatStateOf } from '../../../tests/support/chat_state_fixture';
import { ChatRoomUIModel } from './home_ui_model';
import { latest } from '../../../tests/support/streams';

// The chat state's actions on one message, against repositories that answer as each case needs.

/** The fake's next call waits for the answer the test ends it with. */
function holdNext<T>(fake: ReturnType<typeof vi.fn>): (answer: T) => void {
  // A promise runs its executor at once, so `end` is assigned before it is returned. Only the next
  // call is held; later ones get the fake's default answer again.
  let end!: (answer: T) => void;
  fake.mockReturnValueOnce(new Promise<T>((done) => (end = done)));
  return end;
}

interface Fixture {
  bloc: HomeBloC;
  messages: {
    setFavorite: ReturnType<typeof vi.fn>;
    addRemoveReaction: ReturnType<typeof vi.fn>;
    deleteMessage: ReturnType<typeof vi.fn>;
  };
  /**
   * The progress callback handed to `openFile` is read back from the recorded calls, so a test can
   * play the transfer itself.
   */
  files: { downloadFile: ReturnType<typeof vi.fn>; openFile: ReturnType<typeof vi.fn> };
  toasts: string[];
  pushes: ChatRoomUIModel[];
  /** The first listed file's progress flag at each push (the room is the same object each time). */
  downloadingAtPush: boolean[];
}

let fx: Fixture;
/**
 * The toast sink is shared by the whole module, so the one in place before each test is kept here
 * and put back afterwards.
 */
let previousSink: ReturnType<typeof ToastUtil.setSink>;

/**
 * A sent message in the current team and chat unless `more` says otherwise. It is assigned last,
 * so it can replace the status or chat as well as add fields.
 */
const msg = (id: string, more: Partial<MessageModel> = {}): MessageModel =>
  Object.assign(new MessageModel({ id, tid: 't-acme', cid: 'c-general', status: MessageStatus.Sent }), more);

function setUp(): Fixture {
  // Every request succeeds by default; a test that needs a refusal or a delay changes just its
  // next call.
  const messages = {
    setFavorite: vi.fn(() => Promise.resolve(Result.success(true))),
    addRemoveReaction: vi.fn(() => Promise.resolve(Result.success(true))),
    deleteMessage: vi.fn(() => Promise.resolve(Result.success(true))),
  };
  const files = {
    downloadFile: vi.fn(() => Promise.resolve(Result.success(new File(['x'], 'a.pdf')))),
    openFile: vi.fn(() => Promise.resolve(Result.success('shown'))),
  };
  // Holds only the current team and chat, whose ids the repository calls are expected to carry.
  const memory = {
    currentTeam: new TeamModel({ id: 't-acme' }),
    currentChannel: new ChannelModel({ id: 'c-general' }),
  };
  const bloc = chatStateOf({
    messageRepository: messages as unknown as IMessageRepository,
    inMemoryData: memory as unknown as InMemoryData,
    fileRepository: files as unknown as IFileRepository,
  });

  const toasts: string[] = [];
  // Toasts are collected as plain text, which lets a test compare the exact message or just the
  // number shown.
  previousSink = ToastUtil.setSink(({ message }) => toasts.push(message));
  const pushes: ChatRoomUIModel[] = [];
  // Marks which opening of a chat is current. Work that began under this token must not redraw the
  // page once `openAnotherChat` has set another one.
  bloc.chat.selectionToken = 'open-1';
  return { bloc, messages, files, toasts, pushes, downloadingAtPush: [] };
}

/** Shows a room with these messages and records every room pushed from then on. */
function show(...list: MessageModel[]): ChatRoomUIModel {
  const room = new ChatRoomUIModel(new MessageWrapperModel({ list }));
  fx.bloc.chat.show(room);
  // The stream hands its current room to a new subscriber during `subscribe`. The flag is true
  // just for that moment, so `pushes` starts with the first push after the room was shown.
  let replayed = true;
  fx.bloc.chatRoomResult.subscribe((r) => {
    if (replayed) return;
    fx.pushes.push(r);
    fx.downloadingAtPush.push(r.messageWrapper.list[0]?.file?.downloading ?? false);
  });
  replayed = false;
  return room;
}

/**
 * Reads the room on screen, not the one a test created, so a late result that brought back the old
 * chat would show here.
 */
const shownIds = (): string[] =>
  (latest(fx.bloc.chatRoomResult)?.messageWrapper.list ?? []).map((m) => m.id ?? '');

/** Another chat opens: a new selection and its own room. */
function openAnotherChat(): ChatRoomUIModel {
  const other = new ChatRoomUIModel(new MessageWrapperModel({ list: [msg('other-1', { cid: 'c-dev' })] }));
  // The token changes before the new room is shown, so at no point does the new room stand under
  // the old selection.
  fx.bloc.chat.selectionToken = 'open-2';
  fx.bloc.chat.show(other);
  return other;
}

beforeEach(() => {
  fx = setUp();
});
afterEach(() => {
  // The state is disposed while the test's sink is still in place, so a toast raised on the way
  // out doesn't reach the previous one.
  fx.bloc.dispose();
  ToastUtil.setSink(previousSink);
});

describe('favourite', () => {
  it('shows the new mark at once and keeps it when the service agrees', async () => {
    const m = msg('m-1', { favorite: false });
    show(m);
    // Holding the answer makes the time between the tap and the reply visible; with an immediate
    // answer the early mark could not be told from the final one.
    const end = holdNext<R<boolean>>(fx.messages.setFavorite);
    const done = fx.bloc.actions.setFavoriteMessage(m);
    // Checked before anything is awaited: the mark flips and the room is pushed within the call
    // itself.
    expect(m.favorite).toBe(true);
    expect(fx.pushes).toHaveLength(1);
    end(Result.success(true));
    await done;
    expect(m.favorite).toBe(true);
    expect(fx.messages.setFavorite).toHaveBeenCalledWith('m-1');
    expect(fx.toasts).toEqual([]);
  });

  it('takes the mark back and shows the error when the service refuses', async () => {
    const m = msg('m-1', { favorite: false });
    show(m);
    fx.messages.setFavorite.mockResolvedValueOnce(Result.error(403, 'Not allowed'));
    await fx.bloc.actions.setFavoriteMessage(m);
    expect(m.favorite).toBe(false);
    expect(fx.pushes.at(-1)?.messageWrapper.list[0]?.favorite).toBe(false);
    // The user sees the app's own text for a refusal, not the message that came with the answer.
    expect(fx.toasts).toEqual([Res.string.errorRefused]);
  });

  // The mark goes from off to on with the first tap and to off with the second. When the first is
  // refused its flip is undone, giving on. Putting back the value from before the first tap would
  // give off and disagree with the service.
  it('two toggles of which the first is refused end where the service is', async () => {
    const m = msg('m-1', { favorite: false });
    show(m);
    const endFirst = holdNext<R<boolean>>(fx.messages.setFavorite);
    const one = fx.bloc.actions.setFavoriteMessage(m);
    // This call isn't held, so it succeeds while the first one is still waiting.
    await fx.bloc.actions.setFavoriteMessage(m);
    endFirst(Result.error(500, 'Server error'));
    await one;
    // The service toggled once: the mark is on.
    expect(m.favorite).toBe(true);
    expect(fx.messages.setFavorite).toHaveBeenCalledTimes(2);
  });
});

describe('reaction', () => {
  it('toggles the reaction on the message and changes nothing itself', async () => {
    const m = msg('m-1');
    show(m);
    await fx.bloc.addRemoveReaction(m, '1F600');
    // Team, chat and message ids go along with the reaction code, and no push follows, so the
    // shown message isn't changed ahead of the service.
    expect(fx.messages.addRemoveReaction).toHaveBeenCalledWith('t-acme', 'c-general', 'm-1', '1F600');
    expect(fx.pushes).toEqual([]);
  });
});

describe('deletion', () => {
  // Sending and failed messages exist only on this device, so there is nothing to ask the service
  // for.
  it.each([MessageStatus.Sending, MessageStatus.Failed])(
    'a message the service never had (status %s) goes at once, without a request',
    async (status) => {
      const m = msg('local-1', { status });
      show(msg('m-1'), m);
      await fx.bloc.deleteMessage(m);
      expect(shownIds()).toEqual(['m-1']);
      expect(fx.messages.deleteMessage).not.toHaveBeenCalled();
    },
  );

  it('a sent message goes once the service deleted it; the last one leaves an empty list', async () => {
    const m = msg('m-1');
    show(m);
    await fx.bloc.deleteMessage(m);
    expect(fx.messages.deleteMessage).toHaveBeenCalledWith('t-acme', 'c-general', 'm-1');
    expect(shownIds()).toEqual([]);
    // One push for the whole deletion, also when it empties the list: an empty room is still
    // shown.
    expect(fx.pushes).toHaveLength(1);
  });

  it('a refused deletion shows its error and keeps the message listed', async () => {
    const m = msg('m-1');
    show(m);
    // Only this one call is refused. The message must remain because the list changes after a
    // success, not in advance.
    fx.messages.deleteMessage.mockResolvedValueOnce(Result.error(403, 'Not allowed'));
    await fx.bloc.deleteMessage(m);
    expect(shownIds()).toEqual(['m-1']);
    expect(fx.toasts).toEqual([Res.string.errorRefused]);
  });

  it('a deletion that ends after another chat opened leaves that chat on screen', async () => {
    const m = msg('m-1');
    show(m);
    const end = holdNext<R<boolean>>(fx.messages.deleteMessage);
    const done = fx.bloc.deleteMessage(m);
    // The chat changes while the deletion is still under way, so its answer arrives under another
    // selection token.
    const other = openAnotherChat();
    end(Result.success(true));
    await done;
    // Compared by identity, so pushing the old room again would fail even if its list looked
    // right.
    expect(latest(fx.bloc.chatRoomResult)).toBe(other);
    expect(shownIds()).toEqual(['other-1']);
  });
});

describe('a tap on a file', () => {
  // The size of 1000 serves as the total when a report names none. A fresh message is built for
  // each case because the progress is written on its file.
  const withFile = () => msg('m-file', { file: new FileModel({ id: 'f-1', name: 'plan.pdf', size: 1000 }) });
  type Progress = (done: number, total: number) => void;

  // A refused permission ends without a toast, just like a success; the network error is the one
  // end that shows a message.
  it.each([
    { end: 'shown', answer: Result.success('shown'), toasts: 0 },
    { end: 'downloaded', answer: Result.success('downloaded'), toasts: 0 },
    { end: 'failed', answer: Result.error<string>(-1, 'Network error'), toasts: 1 },
    { end: 'refused permission', answer: Result.error<string>(401), toasts: 0 },
  ])('shows how much has arrived until the end ($end)', async ({ answer, toasts }) => {
    const m = withFile();
    show(m);
    const end = holdNext<R<string>>(fx.files.openFile);
    const progress: (number | undefined)[] = [];
    // This subscriber keeps the replayed first value, which is why the comparison below starts at
    // index 1.
    fx.bloc.chatRoomResult.subscribe((r) => progress.push(r.messageWrapper.list[0]?.file?.downloadProgress));
    const done = fx.bloc.openFile(m);
    expect(fx.files.openFile).toHaveBeenCalledWith(m.file, expect.any(Function));
    // The callback given to the repository is taken from the recorded call and used to report
    // progress in its place.
    const report = (fx.files.openFile.mock.calls[0] as [FileModel, Progress])[1];
    report(250, 1000);
    // One percent further than the last report pushes nothing, so a long transfer doesn't redraw
    // the room for every small piece.
    report(260, 1000);
    // The service named no length: the file's own size stands in.
    report(500, -1);
    report(1000, 1000);
    // Four pushes for the start, 0.25, 0.5 and 1. The flag is still on after the last byte, as it
    // is the answer that ends the download.
    expect(fx.downloadingAtPush).toEqual([true, true, true, true]);
    // A second tap while it runs starts nothing.
    await fx.bloc.openFile(m);
    expect(fx.files.openFile).toHaveBeenCalledTimes(1);
    end(answer);
    await done;
    expect(fx.downloadingAtPush).toEqual([true, true, true, true, false]);
    // The progress is undefined at the start, when nothing has been reported, and again at the
    // end, so no old share is left for the next tap.
    expect(progress.slice(1)).toEqual([undefined, 0.25, 0.5, 1, undefined]);
    expect(fx.toasts).toHaveLength(toasts);
  });
});

describe('download', () => {
  const withFile = () => msg('m-file', { file: new FileModel({ id: 'f-1', name: 'plan.pdf' }) });
  // Read through a function because `fx` is replaced for every test.
  const flags = (): boolean[] => fx.downloadingAtPush;

  // No outcome raises a toast here, not even the network error, unlike a tap on the file.
  it.each([
    { end: 'success', answer: Result.success(new File(['x'], 'plan.pdf')) },
    { end: 'failure', answer: Result.error<File>(-1, 'Network error') },
    { end: 'refused permission', answer: Result.error<File>(401) },
  ])('shows the progress only while the request runs ($end)', async ({ answer }) => {
    const m = withFile();
    show(m);
    const end = holdNext<R<File>>(fx.files.downloadFile);
    const done = fx.bloc.actions.downloadFile(m);
    // The flag is on and pushed before the request is answered.
    expect(flags()).toEqual([true]);
    end(answer);
    await done;
    expect(flags()).toEqual([true, false]);
    expect(m.file?.downloading).toBe(false);
    expect(fx.toasts).toEqual([]);
  });

  it('a message no longer listed is skipped; the room is pushed all the same', async () => {
    const m = withFile();
    const room = show(m);
    const end = holdNext<R<File>>(fx.files.downloadFile);
    const done = fx.bloc.actions.downloadFile(m);
    // The room object stays and only its list is replaced, as when the message disappears during
    // the download.
    room.messageWrapper.list = [msg('m-2')];
    end(Result.success(new File(['x'], 'plan.pdf')));
    await done;
    expect(fx.pushes).toHaveLength(2);
    expect(shownIds()).toEqual(['m-2']);
    // The flag is cleared on the message itself, listed or not; it would otherwise show as
    // downloading if it came back.
    expect(m.file?.downloading).toBe(false);
  });

  it('a download that ends after another chat opened leaves that chat on screen', async () => {
    const m = withFile();
    show(m);
    const end = holdNext<R<File>>(fx.files.downloadFile);
    const done = fx.bloc.actions.downloadFile(m);
    const other = openAnotherChat();
    end(Result.success(new File(['x'], 'plan.pdf')));
    await done;
    expect(latest(fx.bloc.chatRoomResult)).toBe(other);
    // The result isn't drawn over the other chat, but the old message still stops counting as
    // downloading.
    expect(m.file?.downloading).toBe(false);
  });
});

describe('edited text', () => {
  it('takes text and markup from the edited message and keeps the rest of the listed one', () => {
    const listed = msg('m-1', { text: 'old', html: '<p>old</p>', favorite: true });
    show(listed);
    fx.bloc.actions.updateMessageTextAfterEdit(
      msg('m-1', { text: 'new', html: '<p>new</p>', favorite: false }),
    );
    // The listed object is changed in place. Its favourite mark stays on although the edited
    // message says off, since only text and markup are taken over.
    expect(listed).toMatchObject({ text: 'new', html: '<p>new</p>', favorite: true });
    expect(fx.pushes).toHaveLength(1);
  });

  it('an edited message no longer listed changes nothing; the room is pushed all the same', () => {
    const listed = msg('m-1', { text: 'old' });
    show(listed);
    fx.bloc.actions.updateMessageTextAfterEdit(msg('m-9', { text: 'new' }));
    expect(listed.text).toBe('old');
    expect(fx.pushes).toHaveLength(1);
  });
});

describe('deleted by someone', () => {
  // The parent id is what makes a message a reply; r-1 and r-2 below share it and differ only in
  // their own id.
  const reply = (id: string) => msg(id, { threadMetaChild: new ThreadMetaChild({ pmid: 'root-1' }) });

  it('a chat message goes from the open chat', async () => {
    show(msg('m-1'), msg('m-2'));
    // An empty parent id counts as no thread, so this takes the path of a plain chat message.
    await fx.bloc.actions.onMessageDeleted(new MessageDeletedModel({ id: 'm-1', pmid: '' }));
    expect(shownIds()).toEqual(['m-2']);
  });

  it('a thread reply goes alone, its siblings stay, and the thread screen hears of it', async () => {
    show(msg('root-1'), reply('r-1'), reply('r-2'), msg('m-3'));
    const told: MessageDeletedModel[] = [];
    const sub = onNotifyThreadController.subscribe((e) => told.push(e));
    const event = new MessageDeletedModel({ id: 'r-1', pmid: 'root-1' });
    await fx.bloc.actions.onMessageDeleted(event);
    // Unsubscribed before the expectations, so a failing one leaves no listener on this shared
    // stream.
    sub.unsubscribe();
    // Removal goes by the message's own id. Matching on the parent id would take r-2 away too.
    expect(shownIds()).toEqual(['root-1', 'r-2', 'm-3']);
    expect(told).toEqual([event]);
  });

  it('waits for the first room when none was shown yet', async () => {
    // Started before any room exists and left unawaited: waiting for it here would never end, as
    // the room it waits for is shown on the next line.
    const done = fx.bloc.actions.onMessageDeleted(new MessageDeletedModel({ id: 'm-1', pmid: '' }));
    show(msg('m-1'), msg('m-2'));
    await done;
    expect(shownIds()).toEqual(['m-2']);
  });
});

describe('folder events', () => {
  // Two folders in one message, to show that only the matching entry changes and its neighbour
  // keeps path and state.
  const link = () =>
    msg('m-link', {
      subtype: 'folder_link',
      folders: [
        new FolderModel({ id: 'd-1', path: '/docs/' }),
        new FolderModel({ id: 'd-2', path: '/other/' }),
      ],
    });
  // The path is the same for any id given, so d-1 and d-9 can be told apart only by id; matching
  // on the path would rename both.
  const upload = (id: string) =>
    msg('m-upload', { subtype: 'folder_upload', args: new Arguments({ id, path: '/docs/' }) });
  const share = () =>
    msg('m-share', { subtype: 'folder_share', args: new Arguments({ id: 'd-1', path: '/docs/' }) });
  const renamedAt = new Date(1_800_000_000_000);

  it('a rename reaches link, upload and share messages of that folder only', () => {
    const [l, u, s, elsewhere] = [link(), upload('d-1'), share(), upload('d-9')];
    show(l, u, s, elsewhere);
    const event = new FolderModel({ id: 'd-1', path: '/papers/', renamed: renamedAt });
    fx.bloc.actions.onFolderRenamed(event);
    expect(l.folders?.map((f) => [f.path, f.renamed])).toEqual([
      ['/papers/', renamedAt],
      ['/other/', undefined],
    ]);
    // Upload and share keep the folder in their arguments, not in a list, so the rename has to
    // reach both shapes.
    expect([u.args?.path, s.args?.path, elsewhere.args?.path]).toEqual(['/papers/', '/papers/', '/docs/']);
    expect(u.args?.renamed).toEqual(renamedAt);
    // The event itself is kept under the folder's id, so the new path can be looked up apart from
    // the messages.
    expect(fx.bloc.chat.folderReferences.get('d-1')).toBe(event);
    // Three messages change but the room is pushed once, after the whole list has been gone
    // through.
    expect(fx.pushes).toHaveLength(1);
  });

  it('a deletion marks link, upload and share messages of that folder removed', () => {
    const [l, u, s, elsewhere] = [link(), upload('d-1'), share(), upload('d-9')];
    show(l, u, s, elsewhere);
    fx.bloc.actions.onFolderDeleted(new FolderModel({ id: 'd-1', path: '/docs/' }));
    expect(l.folders?.map((f) => f.deleted)).toEqual([true, false]);
    expect([u.args?.deleted, s.args?.deleted, elsewhere.args?.deleted]).toEqual([true, true, false]);
    // The event came without a deleted flag, so the handler sets it on what it keeps.
    expect(fx.bloc.chat.folderReferences.get('d-1')?.deleted).toBe(true);
  });

  it.each(['onFolderRenamed', 'onFolderDeleted'] as const)(
    '%s before any room changes nothing and keeps nothing',
    (operation) => {
      fx.bloc.actions[operation](new FolderModel({ id: 'd-1', path: '/papers/' }));
      // Nothing is remembered before a room exists, so a folder event from before the first chat
      // leaves no trace in it.
      expect(fx.bloc.chat.folderReferences.size).toBe(0);
      expect(latest(fx.bloc.chatRoomResult)).toBeUndefined();
    },
  );
});
