/*
 * Runs FileApi against a harness service that is seeded afresh for each test, and checks both the
 * requests that reach it and what the caller gets back. Setup wires the network, a notifier that
 * collects file ids and a download sink that collects saved files, so a test can follow a download
 * to its end. The recorder keeps requests in order, so h.last() and slice(-n) must be read before
 * any other call, including the entry lookup, adds one. Failures are forced with answerOnce, which
 * replaces a single answer for one method and path.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileCreateModel, FileModel, FolderCreateModel } from '../../domain/file/file_model';
import { setDownloadSink } from '../../platform/download_sink';
import { FileConverter } from '../converter/file_converter';
import { FileApi } from './file_api';
import type { CancelToken } from './remote/network_handler';
import { BEN, CHLOE, CORE, DEV, GENERAL, T } from '../../../tests/support/api_seed';
import { workApiSeed } from '../../../tests/support/work_api_seed';
import {
  refusedWith,
  startApiHarness,
  stopApiHarness,
  unexpectedStatus,
  type ApiHarness,
} from '../../../tests/support/api_harness';

let h: ApiHarness;
let api: FileApi;
/**
 * Ids passed to the notifier, in the order sent; a repeated download adds the same id again.
 */
const notices: string[] = [];
const delivered: File[] = [];

beforeEach(async () => {
  h = await startApiHarness(workApiSeed());
  // Both arrays are emptied in place because they are constants shared by all tests; an entry left
  // over would break the checks that expect an empty list.
  notices.length = 0;
  delivered.length = 0;
  api = new FileApi(h.network, new FileConverter(), {
    sendWssFileFolderDownloaded: (id) => notices.push(id),
  });
  // The sink is set through a module-level function, so it outlives the FileApi instance and has
  // to be set and cleared around each test.
  setDownloadSink({
    save: (file) => {
      delivered.push(file);
      return Promise.resolve();
    },
    release: () => undefined,
  });
});
afterEach(async () => {
  setDownloadSink(undefined);
  await stopApiHarness(h);
});

/**
 * As the recorder sees it: FileApi builds its path from /teams on, and the /v1 prefix is added
 * further down.
 */
const FILES = `/v1/teams/${T}/channels/${DEV}/files`;

/**
 * Finds a file by its listed name, so that a test works with the id and url the service gave. It
 * sends a GET of its own, and throws at once when the name is not there rather than letting
 * undefined through.
 */
async function entry(name: string, path = '/'): Promise<FileModel> {
  const listing = await api.getChannelFiles(T, DEV, path);
  const found = listing.list.find((f) => f.name === name);
  if (!found) throw new Error(`no ${name} in ${path}`);
  return found;
}

describe('FileApi: listing and folders', () => {
  it.each([
    { path: '/Docs', sent: '/Docs/', names: ['report.pdf'] },
    { path: '/Docs/', sent: '/Docs/', names: ['report.pdf'] },
    { path: '', sent: '/', names: ['IMG_0001.HEIC', 'voice-note.m4a', 'clip.mp4', 'photo.png', 'Docs'] },
  ])('the folder "$path" is asked for as $sent, newest first', async ({ path, sent, names }) => {
    const listing = await api.getChannelFiles(T, DEV, path);
    // The path is sent encoded, so "/Docs" goes out as %2FDocs%2F, while the colon in sort=ts:desc
    // stays as it is. max=50 and offset=0 are the defaults, as no options are passed.
    expect(h.last()).toMatchObject({
      method: 'GET',
      path: FILES,
      query: `?max=50&offset=0&path=${encodeURIComponent(sent)}&sort=ts:desc`,
    });
    // toEqual compares order too, which is what proves "newest first".
    expect(listing.list.map((f) => f.name)).toEqual(names);
  });

  it('keeps a folder name with "&" or a blank one path value', async () => {
    // Here the path travels in a JSON body and must arrive unencoded; only the listing below puts
    // it in a query.
    await api.createFolder(T, DEV, new FolderCreateModel({ type: 'folder', path: '/R&D x/' }));
    expect(h.last()).toMatchObject({
      method: 'POST',
      path: FILES,
      body: { path: '/R&D x/', type: 'folder' },
    });
    const listing = await api.getChannelFiles(T, DEV, '/R&D x', { max: 10, offset: 5 });
    // An unencoded "&" would end the path value at "/R" and start another parameter. The blank is
    // %20, not "+".
    expect(h.last().query).toBe('?max=10&offset=5&path=%2FR%26D%20x%2F&sort=ts:desc');
    expect(listing).toMatchObject({ path: '/R&D x/', total: 0 });
  });

  // The steps depend on each other: the rename moves report.pdf to /Papers, its presence there
  // makes the plain delete fail, and the forced delete is what turns the last listing into a 404.
  it('reads a folder by id, renames it, and deletes files and folders', async () => {
    const folder = await api.getFolderReference(T, DEV, 'd-docs');
    expect(h.last()).toMatchObject({ method: 'GET', path: `${FILES}/d-docs` });
    expect(folder).toMatchObject({ id: 'd-docs', path: '/Docs/', cid: DEV });

    await expect(api.renameFolder(T, DEV, 'd-docs', 'Papers')).resolves.toBe(true);
    expect(h.last()).toMatchObject({ method: 'PUT', path: `${FILES}/d-docs/rename`, body: { to: 'Papers' } });
    expect((await api.getChannelFiles(T, DEV, '/Papers')).list.map((f) => f.name)).toEqual(['report.pdf']);

    await expect(api.deleteFile(T, DEV, 'd-docs')).rejects.toEqual(refusedWith(409));
    // The empty query shows that force is left out when not asked for, rather than sent as false.
    expect(h.last()).toMatchObject({ method: 'DELETE', path: `${FILES}/d-docs`, query: '' });
    await expect(api.deleteFile(T, DEV, 'd-docs', { force: true })).resolves.toBe(true);
    expect(h.last()).toMatchObject({ query: '?force=true' });
    await expect(api.getChannelFiles(T, DEV, '/Papers')).rejects.toEqual(refusedWith(404));
  });

  it('shares a file into another chat once; a second share there is 409', async () => {
    await expect(api.shareFile(T, DEV, GENERAL, 'f-photo', 'look')).resolves.toBe(true);
    expect(h.last()).toMatchObject({
      method: 'POST',
      path: `${FILES}/f-photo/share`,
      body: { comment: 'look', cid: GENERAL },
    });
    // Relies on the share above having succeeded: the same file and destination are now taken, and
    // a different comment does not make it a new share.
    await expect(api.shareFile(T, DEV, GENERAL, 'f-photo', 'again')).rejects.toEqual(refusedWith(409));
  });

  it.each([
    {
      name: 'createFolder',
      method: 'POST',
      path: FILES,
      // Each call is wrapped in a function because the table is built while the tests are
      // collected, before beforeEach has assigned api.
      call: () => api.createFolder(T, DEV, new FolderCreateModel({ type: 'folder', path: '/N/' })),
    },
    {
      name: 'renameFolder',
      method: 'PUT',
      path: `${FILES}/d-docs/rename`,
      call: () => api.renameFolder(T, DEV, 'd-docs', 'N'),
    },
    {
      name: 'deleteFile',
      method: 'DELETE',
      path: `${FILES}/f-photo`,
      call: () => api.deleteFile(T, DEV, 'f-photo'),
    },
    {
      name: 'shareFile',
      method: 'POST',
      path: `${FILES}/f-photo/share`,
      call: () => api.shareFile(T, DEV, GENERAL, 'f-photo', ''),
    },
  ])('$name answered with 200 throws ServerException', async ({ method, path, call }) => {
    // 200 is a success to the network layer, but these four operations accept 204 alone, so the
    // error has to come from FileApi's own status check.
    h.answerOnce(method, path, 200, {});
    await expect(call()).rejects.toEqual(unexpectedStatus());
  });

  it.each([
    {
      name: "a group's files for a non-member",
      as: CHLOE,
      status: 403,
      call: () => api.getChannelFiles(T, CORE, '/'),
    },
    {
      name: "another member's file deleted by a member",
      as: BEN,
      status: 409,
      call: () => api.deleteFile(T, DEV, 'f-photo'),
    },
    { name: 'an unknown folder', as: BEN, status: 404, call: () => api.getFolderReference(T, DEV, 'd-none') },
  ])('$name reaches the caller as $status', async ({ as, status, call }) => {
    // api is not rebuilt after the sign-in: the new user has to take effect through the h.network
    // it already holds.
    await h.signIn(as);
    await expect(call()).rejects.toEqual(refusedWith(status));
  });
});

describe('FileApi.uploadChannelFile', () => {
  // Fills n bytes with a repeating run from 0 to 250: index 250 holds 250, index 251 holds 0
  // again.
  const bytes = (n: number) => new Uint8Array(n).map((_, i) => i % 251);

  it('creates the entry, sends the bytes without the token, confirms, and the file is listed', async () => {
    const file = new File([bytes(1000)], 'report.pdf', { type: 'application/pdf' });
    // The path's name differs from the file's on purpose: the confirmation's title comes from the
    // File (report.pdf), the listed name from this path (report-2.pdf).
    const model = new FileCreateModel({ mime: 'application/pdf', path: '/Docs/report-2.pdf', size: 1000 });
    const done = vi.fn();
    const created = await api.uploadChannelFile(T, DEV, file, model, {
      onFinish: done,
      pmid: 'm2',
      showOnChannel: true,
    });
    // The upload's three requests in order: create the entry, send the bytes, confirm. They are
    // taken before the entry lookup at the end, which would shift the last three.
    const [first, second, third] = h.standIn.recorder.requests.slice(-3);
    expect(first).toMatchObject({ method: 'POST', path: FILES });
    expect(JSON.parse(first?.body ?? '')).toEqual({
      type: 'file',
      mime: 'application/pdf',
      path: '/Docs/report-2.pdf',
      size: 1000,
    });
    expect(first?.headers['content-type']).toBe('application/json');
    expect(first?.headers['content-length']).toBe(String(Buffer.byteLength(first?.body ?? '')));
    expect(second).toMatchObject({ method: 'PUT', path: new URL(created.url ?? '').pathname });
    // The bytes go to the url from the first answer, and the user's token must not go with them.
    expect(second?.headers.authorization).toBeUndefined();
    expect(second?.headers['content-type']).toBe('application/pdf');
    expect(second?.headers['content-length']).toBe('1000');
    expect(third).toMatchObject({ method: 'PUT', path: `${FILES}/${created.ref ?? ''}` });
    // The path is now the folder alone, as it comes from the created entry and not from the model,
    // which held the full "/Docs/report-2.pdf".
    expect(JSON.parse(third?.body ?? '')).toEqual({
      mime: 'application/pdf',
      path: '/Docs/',
      title: 'report.pdf',
      provider: expect.any(String) as unknown,
      size: 1000,
      pmid: 'm2',
      showOnChannel: true,
    });
    // The number of calls is left open: FileApi hands onFinish to the network as a
    // receive-progress callback, which may run more than once.
    expect(done).toHaveBeenCalled();
    expect((await entry('report-2.pdf', '/Docs/')).size).toBe(1000);
  });

  it('reports progress up to the total of a 3 MB file', async () => {
    const size = 3 * 1024 * 1024;
    const file = new File([bytes(size)], 'big.bin');
    const seen: [number, number][] = [];
    await api.uploadChannelFile(
      T,
      DEV,
      file,
      new FileCreateModel({ mime: 'application/octet-stream', path: '/big.bin', size }),
      {
        onProgress: (sent, total) => seen.push([sent, total]),
      },
    );
    // A single event at the end would satisfy the later checks, so more than one is required
    // first.
    expect(seen.length).toBeGreaterThan(1);
    expect(seen.every(([, total]) => total === size)).toBe(true);
    expect(seen.at(-1)).toEqual([size, size]);
    // Compares the sent counts with a sorted copy: they may repeat but never go back.
    expect(seen.map(([sent]) => sent)).toEqual([...seen.map(([sent]) => sent)].sort((a, b) => a - b));
  });

  it('cancelled midway fails as cancelled and leaves nothing on the service', async () => {
    const size = 3 * 1024 * 1024;
    const file = new File([bytes(size)], 'big.bin');
    let token: CancelToken | undefined;
    const upload = api.uploadChannelFile(
      T,
      DEV,
      file,
      new FileCreateModel({ mime: 'application/octet-stream', path: '/big.bin', size }),
      {
        onCancelToken: (t) => (token = t),
        onProgress: (sent) => {
          // Cancels strictly between the first byte and the last (3,145,728), so the upload is
          // truly under way and not yet complete.
          if (sent > 0 && sent < size) token?.cancel();
        },
      },
    );
    await expect(upload).rejects.toMatchObject({ name: 'CanceledError' });
    expect(token?.isCancelled).toBe(true);
    // The first step had already created the entry; without a confirmation it must not show up in
    // the listing.
    const listing = await api.getChannelFiles(T, DEV, '/');
    expect(listing.list.map((f) => f.name)).not.toContain('big.bin');
    // No confirmation was sent.
    expect(h.standIn.recorder.requests.filter((r) => r.method === 'PUT' && r.path.startsWith(FILES))).toEqual(
      [],
    );
  });

  // "at" is the zero-based index of the failing step: 0 for the creation, 2 for the confirmation
  // that follows the bytes.
  it.each([
    { step: 'the first step', at: 0, method: 'POST', path: FILES },
    { step: 'the confirmation', at: 2, method: 'PUT', path: `${FILES}/` },
  ])('an unexpected status at $step throws and takes no later step', async ({ at, method, path }) => {
    const file = new File(['abc'], 'a.txt');
    const model = new FileCreateModel({ mime: 'text/plain', path: '/a.txt', size: 3 });
    // The body is well formed, so the status 201 alone must cause the refusal.
    if (at === 0) h.answerOnce(method, path, 201, { url: 'x', ref: 'y' });
    const before = h.standIn.recorder.requests.length;
    if (at === 2) {
      // The confirmation's path carries the ref, known only once the first step answered.
      const post = h.network.post.bind(h.network);
      // Lets the real creation through, then arms the 200 for its ref before uploadChannelFile
      // receives the answer and goes on. The original is bound beforehand because the spy replaces
      // the method on the object.
      vi.spyOn(h.network, 'post').mockImplementationOnce(async (p, o) => {
        const r = await post(p, o);
        h.answerOnce('PUT', `${FILES}/${(r.data as { ref: string }).ref}`, 200, {});
        return r;
      });
    }
    await expect(api.uploadChannelFile(T, DEV, file, model)).rejects.toEqual(unexpectedStatus());
    // Failing at step 0 leaves one request, at step 2 three; one more would mean the upload went
    // on after the error.
    expect(h.standIn.recorder.requests.length - before).toBe(at + 1);
  });
});

describe('FileApi.downloadFile', () => {
  // Only the image asks for the original; the photo has no folder here and is looked up in the
  // default "/".
  it.each([
    { name: 'photo.png', asked: '?original=true' },
    { name: 'report.pdf', asked: '', folder: '/Docs/' },
  ])(
    '$name: asks for the url ($asked), downloads the bytes without the token, sends one notice',
    async ({ name, asked, folder }) => {
      const file = await entry(name, folder);
      const local = await api.downloadFile(file);
      const [resolve, content] = h.standIn.recorder.requests.slice(-2);
      expect(resolve).toMatchObject({ method: 'GET', path: new URL(file.url ?? '').pathname, query: asked });
      // The token goes with the request that resolves the address, and must be missing from the
      // one that fetches the content.
      expect(resolve?.headers.authorization).toMatch(/^Bearer /);
      expect(content?.path.startsWith('/content/')).toBe(true);
      expect(content?.headers.authorization).toBeUndefined();
      expect(local.name).toBe(name);
      expect(local.size).toBe(file.size);
      expect(delivered).toEqual([local]);
      expect(notices).toEqual([file.id]);
    },
  );

  it('keeps no copy once the browser has the file: the same file downloaded again is fetched again', async () => {
    const contentRequests = () =>
      h.standIn.recorder.requests.filter((r) => r.path.startsWith('/content/')).length;
    const photo = await entry('photo.png');
    const first = await api.downloadFile(photo);
    const again = await api.downloadFile(photo);
    expect(contentRequests()).toBe(2);
    // Compared by identity: equal contents are expected, but the second result must be a new File.
    expect(again).not.toBe(first);
    expect(delivered).toEqual([first, again]);
    expect(notices).toEqual([photo.id, photo.id]);
  });

  it('keeps nothing when the download fails, and fetches again next time', async () => {
    const pdf = await entry('report.pdf', '/Docs/');
    // Resolves the address by hand to learn which content path to fail; this works because the
    // service answers with the same path when the download resolves it again.
    const resolved = await h.network.get(pdf.url ?? '');
    const contentPath = new URL(String(resolved.headers.location)).pathname;
    h.answerOnce('GET', contentPath, 500, {});
    await expect(api.downloadFile(pdf)).rejects.toEqual(refusedWith(500));
    expect(delivered).toEqual([]);
    expect(notices).toEqual([]);
    // The 500 was armed for one answer, so this attempt reaches the real content.
    await expect(api.downloadFile(pdf)).resolves.toMatchObject({ name: 'report.pdf' });
  });

  it('a 206 answer yields no file: ServerException and no notice', async () => {
    const pdf = await entry('report.pdf', '/Docs/');
    const resolved = await h.network.get(pdf.url ?? '');
    // 206 counts as a success to the network layer but carries only part of a file, so it has to
    // be turned into an error instead of a truncated download.
    h.answerOnce('GET', new URL(String(resolved.headers.location)).pathname, 206, {});
    await expect(api.downloadFile(pdf)).rejects.toEqual(unexpectedStatus());
    expect(notices).toEqual([]);
  });
});
