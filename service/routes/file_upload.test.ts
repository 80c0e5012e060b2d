import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../server';
import { ANA, apiSeed, DEV, GENERAL, T } from '../../tests/support/api_seed';

// The seed's chat DEV holds "plan.pdf" at its top folder.
let s: StandIn;
let token: string;
beforeEach(async () => {
  s = await startStandIn({ seed: apiSeed() });
  token = s.state.openSession(ANA).accessToken;
});
afterEach(() => s.close());

const announce = (cid: string, path: string, size = 3) =>
  fetch(`${s.url}/v1/teams/${T}/channels/${cid}/files`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ type: 'file', mime: 'application/pdf', path, size }),
  });

describe('announcing an upload', () => {
  it.each([
    ['the name the chat already holds', DEV, '/plan.pdf', 409],
    ['another name', DEV, '/plan-2.pdf', 200],
    ['the same name in another chat', GENERAL, '/plan.pdf', 200],
    ['a name that is a path piece', DEV, '/..', 400],
    ['a name that is a dot', DEV, '/.', 400],
  ])('%s answers %i', async (_name, cid, path, status) => {
    expect((await announce(cid, path)).status).toBe(status);
  });

  it('is not refused after an upload of that name was left half-way', async () => {
    expect((await announce(DEV, '/notes.txt')).status).toBe(200);
    expect((await announce(DEV, '/notes.txt')).status).toBe(200);
  });
});
