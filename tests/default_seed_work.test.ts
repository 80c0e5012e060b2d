import { afterEach, beforeEach, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../service/server';

let s: StandIn;
let token: string;
beforeEach(async () => {
  s = await startStandIn();
  token = s.state.openSession('u-ana').accessToken;
});
afterEach(() => s.close());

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
  const resolved = await get(new URL(url).pathname);
  const bytes = await fetch(resolved.headers.get('location') ?? '');
  expect(bytes.headers.get('content-type')).toBe('image/png');
  expect((await bytes.arrayBuffer()).byteLength).toBeGreaterThan(0);
});
