/*
 * Drives the upload routes over HTTP, with a server started from a new seed for each test. The
 * first group stops at the announcement and checks its status. The second walks the whole chain:
 * announce, send the bytes, confirm, ask for the content's location and fetch it. The server and
 * token are shared variables that the setup replaces before each test.
 */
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

/**
 * No bytes follow, so an accepted entry stays pending; the size only has to be a number not below
 * zero.
 */
const announce = (cid: string, path: string, size = 3) =>
  fetch(`${s.url}/v1/teams/${T}/channels/${cid}/files`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ type: 'file', mime: 'application/pdf', path, size }),
  });

describe('announcing an upload', () => {
  // The path travels in the JSON body, so no URL handling folds the dots away: "/.." splits at its
  // last slash into folder "/" and name "..", which is refused with 400.
  it.each([
    ['the name the chat already holds', DEV, '/plan.pdf', 409],
    ['another name', DEV, '/plan-2.pdf', 200],
    ['the same name in another chat', GENERAL, '/plan.pdf', 200],
    ['a name that is a path segment', DEV, '/..', 400],
    ['a name that is a dot', DEV, '/.', 400],
  ])('%s answers %i', async (_name, cid, path, status) => {
    expect((await announce(cid, path)).status).toBe(status);
  });

  it('is not refused after an upload of that name was left half-way', async () => {
    expect((await announce(DEV, '/notes.txt')).status).toBe(200);
    // The first entry is still pending, and the name check counts only confirmed files, so the
    // repeat gets 200, not 409.
    expect((await announce(DEV, '/notes.txt')).status).toBe(200);
  });
});

describe('what an upload is served as', () => {
  /** Announces, sends and confirms a file; answers the served content. */
  async function upload(name: string, mime: string, body: string): Promise<Response> {
    // The size is counted in bytes because the next step refuses a body whose byte length differs.
    const first = (await (
      await fetch(`${s.url}/v1/teams/${T}/channels/${DEV}/files`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        body: JSON.stringify({ type: 'file', mime, path: `/${name}`, size: Buffer.byteLength(body) }),
      })
    ).json()) as { id: string; ref: string; url: string };
    // The address needs no token. This must precede the confirmation, which answers 409 until the
    // bytes have arrived.
    expect((await fetch(first.url, { method: 'PUT', body })).status).toBe(200);
    // Confirmation goes by the ref, while the content is asked for by the id.
    const confirmed = await fetch(`${s.url}/v1/teams/${T}/channels/${DEV}/files/${first.ref}`, {
      method: 'PUT',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ title: name }),
    });
    expect(confirmed.status).toBe(204);
    const content = await fetch(`${s.url}/v1/teams/${T}/channels/${DEV}/files/${first.id}/content`, {
      headers: { authorization: `Bearer ${token}` },
    });
    // The location comes with a 200, not a redirect, so it is fetched explicitly.
    return fetch(content.headers.get('location') ?? '');
  }

  it.each([
    ['an HTML page', 'page.html', 'text/html', 'application/octet-stream'],
    ['an XHTML page', 'page.xhtml', 'application/xhtml+xml', 'application/octet-stream'],
    ['an XML file', 'data.xml', 'text/xml', 'application/octet-stream'],
    ['a made-up type', 'x.bin', 'application/x-whatever', 'application/octet-stream'],
    ['an SVG picture', 'diagram.svg', 'image/svg+xml', 'image/svg+xml'],
    ['a PNG picture', 'p.png', 'IMAGE/PNG', 'image/png'],
    ['a PDF', 'p.pdf', 'application/pdf; x=1', 'application/pdf'],
  ])('%s is served as %s, never sniffed, never shown in place', async (_name, name, mime, served) => {
    // Every case sends the same HTML, so the served type must follow the announced one:
    // "application/pdf; x=1" gives "application/pdf".
    const res = await upload(name, mime, '<html><script>alert(1)</script></html>');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(served);
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(res.headers.get('content-disposition')).toBe('attachment');
    // The record itself holds the reduced type, not just the response header.
    const stored = s.state.collection('files').find((f) => f.name === name);
    expect(stored?.mime).toBe(served);
  });
});
