import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../server';
import { apiSeed, DEV, T } from '../../tests/support/api_seed';

let s: StandIn;
beforeAll(async () => {
  s = await startStandIn({ seed: apiSeed() });
});
afterAll(() => s.close());

describe('the stand-in endpoints', () => {
  it.each([
    ['GET', '/v1/teams'],
    ['GET', `/v1/teams/${T}/search?entity=members`],
    ['GET', `/v1/teams/${T}/channels?type=channel`],
    ['PUT', `/v1/teams/${T}/channels/${DEV}/favorite`],
    ['GET', `/v1/teams/${T}/channels/${DEV}/messages`],
    ['PUT', `/v1/teams/${T}/favorites`],
    ['GET', `/v1/teams/${T}/members`],
    ['PUT', '/v1/users/u-ana/password'],
    ['GET', `/v1/teams/${T}/threads`],
    ['GET', `/v1/teams/${T}/activity/u-ana`],
    ['GET', '/identity/sessions'],
    ['POST', '/identity/logout/sessions'],
  ])('%s %s answers 401 without a valid token', async (method, path) => {
    // Both a missing header and a bearer value that matches no session must be refused.
    for (const authorization of [undefined, 'Bearer not-a-token']) {
      const response = await fetch(s.url + path, {
        method,
        headers: authorization ? { authorization } : {},
      });
      expect(response.status).toBe(401);
    }
  });

  it('answers the team-name check without a token', async () => {
    // HEAD brings no body back, so the status alone tells a taken name (409) from a free one
    // (404).
    const taken = await fetch(`${s.url}/v1/teams/ACME`, { method: 'HEAD' });
    const free = await fetch(`${s.url}/v1/teams/zeta`, { method: 'HEAD' });
    expect([taken.status, free.status]).toEqual([409, 404]);
  });
});
