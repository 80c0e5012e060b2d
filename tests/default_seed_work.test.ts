import { afterEach, beforeEach, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../service/server';

let s: StandIn;
let token: string;
beforeEach(async () => {
  s = await startStandIn();
  token = s.state.openSession('u-ana').accessToken;
});
afterEach(() => s.close());

/**
 * Parses the body as JSON whatever the status, so an answer that is not JSON makes the call
 * reject. The headers stay readable because fetch follows only redirect statuses, and the file
 * answers come with 200.
 */
const get = async (path: string) => {
  const r = await fetch(`${s.url}${path}`, { headers: { authorization: `Bearer ${token}` } });
  return { status: r.status, headers: r.headers, body: (await r.json()) as Record<string, unknown> };
};

it('serves the default seed: tasks keep their tags and milestone, files their folders and bytes', async () => {
  const task = await get('/v1/teams/t-acme/tasks/k-launch?type=zembu-calendar');
  expect(task.status).toBe(200);
  expect(task.body).toMatchObject({ labels: [{ id: 'l-urgent' }], milestone: { id: 'ms-v1' }, comments: 1 });

  const docs = await get(`/v1/teams/t-acme/channels/c-general/files?path=${encodeURIComponent('/docs/')}`);
  expect((docs.body.list as { name: string }[]).map((f) => f.name)).toEqual(['logo.png']);
  const url = (docs.body.list as { url: string }[])[0]?.url ?? '';
  // The listed url must be absolute: a missing file leaves an empty string, on which new URL
  // throws. Only its path is kept, since get puts the server's address in front.
  const resolved = await get(new URL(url).pathname);
  const bytes = await fetch(resolved.headers.get('location') ?? '');
  expect(bytes.headers.get('content-type')).toBe('image/png');
  expect((await bytes.arrayBuffer()).byteLength).toBeGreaterThan(0);
});

it('serves every file the seed lists: each file message has its file, each task its attachments', async () => {
  const seed = s.state.data;
  const fileMessages = (seed.messages ?? []).filter((m) => m.subtype === 'file' && m.folder !== true);
  // Guards the loop below, which would pass without checking anything if the filter found no
  // messages.
  expect(fileMessages.length).toBeGreaterThan(1);
  for (const m of fileMessages) {
    const entry = await get(
      `/v1/teams/${String(m.tid)}/channels/${String(m.cid)}/files/${String(m.id)}/content`,
    );
    expect(entry.status, `the file of message ${String(m.id)}`).toBe(200);
    const bytes = await fetch(entry.headers.get('location') ?? '');
    expect(bytes.status, `the bytes of message ${String(m.id)}`).toBe(200);
    // An address of the stand-in's own reaches this very file.
    const url = String(m.url);
    // A message without a url gives the text "undefined", which does not start with a slash, so it
    // is skipped just like an address on another host.
    if (url.startsWith('/')) {
      expect(url, `the address of message ${String(m.id)}`).toContain(`/content/${String(m.id)}/`);
      expect((await fetch(new URL(url, s.url))).status, `the address of message ${String(m.id)}`).toBe(200);
    }
  }
  // A task whose assets are not an array counts as having none. The ids are all requested under
  // t-acme below, whichever task they come from.
  const assets = (seed.tasks ?? []).flatMap((t) => (Array.isArray(t.assets) ? (t.assets as string[]) : []));
  expect(assets.length).toBeGreaterThan(0);
  for (const id of assets) {
    const answer = await get(`/files/t-acme/${id}`);
    expect(answer.status, `task file ${id}`).toBe(200);
    expect((await fetch(answer.headers.get('location') ?? '')).status, `task file ${id}`).toBe(200);
  }
});

it('takes a one-to-one chat opened again by one of its two members, and no one else added to it', async () => {
  const put = async (as: string, userId: string) => {
    // Opens a session for the acting user, so the caller and the member being put can differ.
    const bearer = s.state.openSession(as).accessToken;
    const r = await fetch(`${s.url}/v1/teams/t-acme/channels/i-ana-ben/members/${userId}`, {
      method: 'PUT',
      headers: { authorization: `Bearer ${bearer}` },
    });
    return r.status;
  };
  expect(await put('u-ana', 'u-ana')).toBe(200);
  expect(await put('u-ben', 'u-ben')).toBe(200);
  // Chloé is refused both ways, when a member adds her and when she adds herself.
  expect(await put('u-ana', 'u-chloe')).toBe(403);
  expect(await put('u-chloe', 'u-chloe')).toBe(403);
});
