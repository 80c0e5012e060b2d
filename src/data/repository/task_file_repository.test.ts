import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FileCreateModel, FolderCreateModel, type FileModel } from '../../domain/file/file_model';
import { IFileApi } from '../../domain/file/i_file_api';
import { IFileRepository } from '../../domain/file/i_file_repository';
import { ITaskRepository } from '../../domain/task/i_task_repository';
import { TaskCreateModel, TaskLabelCreateModel } from '../../domain/task/task_model';
import { MemberModel } from '../../domain/user/member_model';
import { setDownloadSink } from '../../platform/download_sink';
import { StoragePermission } from '../../platform/storage_permission';
import { ToastUtil } from '../../utils/toast_util';
import { ANA, BEN, DEV, T } from '../../../tests/support/api_seed';
import { workApiSeed } from '../../../tests/support/work_api_seed';
import {
  errorOf,
  expectFailure,
  failureTable,
  startRepositoryFixture,
  valueOf,
  type FailureCase,
  type RepositoryFixture,
} from '../../../tests/support/repository_fixture';
import type { Result } from '../api/remote/result';
import { FileRepository } from './file_repository';

let f: RepositoryFixture;
let tasks: ITaskRepository;
let files: IFileRepository;

// The fixture is given the work seed here, so that the service has tasks such as k1 and files such
// as photo.png to answer with.
beforeEach(async () => {
  f = await startRepositoryFixture(workApiSeed());
  tasks = f.registry.get(ITaskRepository);
  files = f.registry.get(IFileRepository);
});
afterEach(async () => {
  await f.close();
});

const TASKS = `/v1/teams/${T}/tasks`;
const CHAT = `/v1/teams/${T}/channels/${DEV}`;
const FILES = `${CHAT}/files`;
/**
 * Evaluated on each call, so an assertion sees the requests recorded so far.
 */
const memberRequests = () => f.h.standIn.recorder.requests.filter((r) => r.path.includes('/members/'));

describe('TaskRepository', () => {
  it.each([
    ['getTasks', () => tasks.getTasks(T, { max: 25 })],
    ['getAppointments', () => tasks.getAppointments(T)],
  ])('%s brings each missing author into memory once', async (_name, read) => {
    const page = valueOf(await read());
    // Entries without an author are left out, because there is nobody to look up for them and they
    // would otherwise add one to the expected count.
    const authors = new Set(page.list.map((t) => t.uid).filter((u) => u !== undefined));
    // Guards against a hollow pass: with no authors, the loop below would check nothing and zero
    // requests would match a size of zero.
    expect(authors.size).toBeGreaterThan(0);
    for (const id of authors) expect(f.memory.getMember(id)).toBeDefined();
    expect(memberRequests()).toHaveLength(authors.size);
  });

  it('authors already in memory are not asked for', async () => {
    // With both members known beforehand, neither the closed tasks nor the default list may cause
    // a member request.
    for (const id of [ANA, BEN]) f.memory.addReplaceMember(new MemberModel({ id, tid: T }));
    valueOf(await tasks.getTasks(T, { status: 'closed' }));
    valueOf(await tasks.getTasks(T));
    expect(memberRequests()).toEqual([]);
  });

  // Each row gives a call, the path it must reach and the full query expected there. The two
  // getTask rows show that leaving out the type sends the same query as naming it. An empty type
  // for appointments is left out of the query, which then holds just the open status. Milestones
  // without a status send it empty, next to a max of 100 and an offset of 0.
  it.each([
    ['getTask without a type', () => tasks.getTask(T, 'k1'), `${TASKS}/k1`, '?type=zembu-calendar'],
    [
      'getTask with its own type',
      () => tasks.getTask(T, 'k1', { type: 'zembu-calendar' }),
      `${TASKS}/k1`,
      '?type=zembu-calendar',
    ],
    [
      'getAppointments without a type',
      () => tasks.getAppointments(T, { type: '' }),
      `${TASKS}/calendar/all`,
      '?status=open',
    ],
    [
      'getMilestones without a status',
      () => tasks.getMilestones(T, DEV),
      `${CHAT}/milestones`,
      '?max=100&offset=0&q=&status=',
    ],
  ])('%s', async (_name, call, path, query) => {
    // The rows return different kinds of data, so the result is typed as unknown; only its success
    // matters here.
    const result: Result<unknown> = await call();
    valueOf(result);
    // Searched by path instead of taking the last request, because author lookups can follow the
    // call under test.
    expect(f.h.standIn.recorder.requests.find((r) => r.path === path)).toMatchObject({ query });
  });

  // Both calls use the same path and differ in method, PUT to attach and DELETE to detach. last()
  // is checked straight after each call, before the next one replaces it.
  it('assignees are added and removed through the attach and detach calls', async () => {
    expect(valueOf(await tasks.addAssignee(T, 'k1', BEN))).toBe(true);
    expect(f.h.last()).toMatchObject({ method: 'PUT', path: `${TASKS}/k1/assignees/${BEN}` });
    expect(valueOf(await tasks.removeAssignee(T, 'k1', BEN))).toBe(true);
    expect(f.h.last()).toMatchObject({ method: 'DELETE', path: `${TASKS}/k1/assignees/${BEN}` });
  });

  // method and path say which request is made to fail, and call triggers it on the repository it
  // is handed. A path that does not match what the repository requests would leave the failure
  // unused, so both must be kept in step.
  const cases: FailureCase<ITaskRepository>[] = [
    { name: 'getTasks', method: 'GET', path: TASKS, call: (r) => r.getTasks(T) },
    { name: 'getTask', method: 'GET', path: `${TASKS}/k1`, call: (r) => r.getTask(T, 'k1') },
    {
      name: 'createTask',
      method: 'POST',
      path: TASKS,
      call: (r) => r.createTask(T, new TaskCreateModel({ title: 'x', cid: DEV })),
    },
    {
      name: 'putTaskClose',
      method: 'PUT',
      path: `${TASKS}/k1/actions/close`,
      call: (r) => r.putTaskClose(T, 'k1'),
    },
    { name: 'getTasksCount', method: 'GET', path: `${TASKS}/count`, call: (r) => r.getTasksCount(T) },
    {
      name: 'getAppointments',
      method: 'GET',
      path: `${TASKS}/calendar/all`,
      call: (r) => r.getAppointments(T),
    },
    {
      name: 'putTaskCalendarLocation',
      method: 'PUT',
      path: `${TASKS}/calendar/k1`,
      call: (r) => r.putTaskCalendarLocation(T, 'k1', 'Room 1'),
    },
    {
      name: 'removeAssignee',
      method: 'DELETE',
      path: `${TASKS}/k1/assignees/${BEN}`,
      call: (r) => r.removeAssignee(T, 'k1', BEN),
    },
    {
      name: 'postTaskComment',
      method: 'POST',
      path: `${TASKS}/k1/comments`,
      call: (r) => r.postTaskComment(T, 'k1', 'x'),
    },
    {
      name: 'deleteTaskComment',
      method: 'DELETE',
      path: `${TASKS}/k1/comments/1`,
      call: (r) => r.deleteTaskComment(T, 'k1', 1),
    },
    { name: 'getLabels', method: 'GET', path: `${CHAT}/labels`, call: (r) => r.getLabels(T, DEV) },
    {
      name: 'addLabel',
      method: 'POST',
      path: `${CHAT}/labels`,
      call: (r) => r.addLabel(T, DEV, new TaskLabelCreateModel({ name: 'x' })),
    },
    {
      name: 'getMilestones',
      method: 'GET',
      path: `${CHAT}/milestones`,
      call: (r) => r.getMilestones(T, DEV),
    },
    {
      name: 'closeMilestone',
      method: 'PUT',
      path: `${CHAT}/milestones/s-v1/actions/close`,
      call: (r) => r.closeMilestone(T, DEV, 's-v1'),
    },
    {
      name: 'attachMilestone',
      method: 'PUT',
      path: `${TASKS}/k1/milestone`,
      call: (r) => r.attachMilestone(T, 'k1', 's-v1'),
    },
  ];
  // The callback takes the case's name for the title, then the failure, then the case itself.
  it.each(failureTable(cases))('%s, %s', async (_name, failure, c) => {
    await expectFailure(f, tasks, c, failure);
  });
});

describe('FileRepository', () => {
  it('lists 50 entries from the start, newest first, unless told otherwise', async () => {
    valueOf(await files.getChannelFiles(T, DEV, '/'));
    // The whole query is compared, so this fixes the defaults and their order. The folder "/"
    // appears encoded as %2F, and the sort is sent although the caller gave none.
    expect(f.h.last()).toMatchObject({ path: FILES, query: '?max=50&offset=0&path=%2F&sort=ts:desc' });
  });

  // Without force the query must be empty, so a false value is not sent as "force=false".
  it.each([
    ['without force', {}, ''],
    ['with force', { force: true }, '?force=true'],
  ])('deletes %s', async (_name, options, query) => {
    f.h.answerOnce('DELETE', `${FILES}/d-docs`, 204);
    expect(valueOf(await files.deleteFile(T, DEV, 'd-docs', options))).toBe(true);
    expect(f.h.last()).toMatchObject({ method: 'DELETE', query });
  });

  describe('downloads ask for the storage permission every time', () => {
    // Answers the two permission questions with fixed values and counts the requests, so a test
    // can play a grant, a refusal or a permanent refusal without a browser dialog.
    class ScriptedPermission extends StoragePermission {
      requests = 0;
      constructor(
        private readonly granted: boolean,
        private readonly permanent: boolean,
      ) {
        super();
      }
      request(): Promise<boolean> {
        // Counted before answering, whatever the answer is, so the number reflects how often the
        // repository asked.
        this.requests++;
        return Promise.resolve(this.granted);
      }
      isPermanentlyDenied(): Promise<boolean> {
        return Promise.resolve(this.permanent);
      }
    }
    let toasts: string[];
    // Holds what setSink returned, so that afterEach can hand it back and toasts from later tests
    // do not land in this list.
    let restore: ReturnType<typeof ToastUtil.setSink>;
    let photo: FileModel;
    beforeEach(async () => {
      toasts = [];
      restore = ToastUtil.setSink((t) => toasts.push(t.message));
      // A sink that does nothing, so the tests save no real file.
      setDownloadSink({ save: () => Promise.resolve(), release: () => undefined });
      // The file is taken from a real listing, so it has the fields the service gives it. This
      // costs a request of its own, which is why the test below compares counts instead of
      // expecting zero.
      const listing = valueOf(await files.getChannelFiles(T, DEV, '/'));
      const found = listing.list.find((e) => e.name === 'photo.png');
      // Stops with a clear message if the seed changes, and lets the compiler treat found as
      // present afterwards.
      if (!found) throw new Error('no photo.png');
      photo = found;
    });
    afterEach(() => {
      ToastUtil.setSink(restore);
      setDownloadSink(undefined);
    });

    // Both refusals give the same error and differ only in the toast: none when refused in the
    // dialog, one when refused for good.
    it.each([
      { name: 'refused in the dialog', permanent: false, toast: [] },
      { name: 'refused for good', permanent: true, toast: ['Permission denied'] },
    ])('$name: code 401 without message, no request', async ({ permanent, toast }) => {
      // Built by hand rather than taken from the registry, so that the scripted permission is the
      // one in use.
      const repo = new FileRepository(f.registry.get(IFileApi), new ScriptedPermission(false, permanent));
      // An unchanged count after the call proves that 401 came from the repository itself and not
      // from the service.
      const before = f.h.standIn.recorder.requests.length;
      expect(errorOf(await repo.downloadFile(photo))).toEqual({ code: 401, message: undefined });
      expect(toasts).toEqual(toast);
      expect(f.h.standIn.recorder.requests.length).toBe(before);
    });

    it('granted: downloads, and asks again on the next call', async () => {
      const permission = new ScriptedPermission(true, false);
      const repo = new FileRepository(f.registry.get(IFileApi), permission);
      expect(valueOf(await repo.downloadFile(photo)).name).toBe('photo.png');
      valueOf(await repo.downloadFile(photo));
      // Two downloads must make two permission requests; remembering the first grant would leave
      // this at 1. The notices likewise hold the same file id twice.
      expect(permission.requests).toBe(2);
      expect(f.downloadNotices).toEqual([photo.id, photo.id]);
    });
  });

  // Paths are those of the channel that holds the file.
  const cases: FailureCase<IFileRepository>[] = [
    { name: 'getChannelFiles', method: 'GET', path: FILES, call: (r) => r.getChannelFiles(T, DEV, '/') },
    {
      name: 'getFolderReference',
      method: 'GET',
      path: `${FILES}/d-docs`,
      call: (r) => r.getFolderReference(T, DEV, 'd-docs'),
    },
    {
      name: 'createFolder',
      method: 'POST',
      path: FILES,
      call: (r) => r.createFolder(T, DEV, new FolderCreateModel({ path: '/X/' })),
    },
    {
      name: 'renameFolder',
      method: 'PUT',
      path: `${FILES}/d-docs/rename`,
      call: (r) => r.renameFolder(T, DEV, 'd-docs', 'Papers'),
    },
    {
      name: 'deleteFile',
      method: 'DELETE',
      path: `${FILES}/d-docs`,
      call: (r) => r.deleteFile(T, DEV, 'd-docs'),
    },
    {
      name: 'shareFile',
      method: 'POST',
      path: `${FILES}/f1/share`,
      // The path names the source channel and the file; the target, c-general, does not appear in
      // it.
      call: (r) => r.shareFile(T, DEV, 'c-general', 'f1', 'look'),
    },
    {
      name: 'uploadChannelFile',
      method: 'POST',
      path: FILES,
      // The declared size of 5 matches the five bytes of "hello", and the mime type is the same in
      // both objects.
      call: (r) =>
        r.uploadChannelFile(
          T,
          DEV,
          new File(['hello'], 'hello.txt', { type: 'text/plain' }),
          new FileCreateModel({ mime: 'text/plain', path: '/hello.txt', size: 5 }),
        ),
    },
  ];
  it.each(failureTable(cases))('%s, %s', async (_name, failure, c) => {
    await expectFailure(f, files, c, failure);
  });
});
