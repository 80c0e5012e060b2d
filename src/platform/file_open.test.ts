/*
 * Covers the choice between showing fetched bytes in the browser and downloading them, and the
 * lifetime of the blob URLs behind shown files. The first group checks which declared types may be
 * shown, the second follows bytes to a recording viewer or download sink, and the third drives the
 * tab viewer with fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDownloadSink } from './download_sink';
import { openFileSafely, setFileViewer, TabFileViewer, viewerTypeOf } from './file_open';

describe('which files the browser viewer may show', () => {
  // Case and parameters do not matter: "image/gif; charset=binary" gives "image/gif". SVG, HTML
  // and XML can carry script, and a blob URL shares the origin of the page that made it, so these
  // types give undefined, as do plain text and missing types.
  it.each([
    ['image/png', 'image/png'],
    ['IMAGE/JPEG', 'image/jpeg'],
    ['image/gif; charset=binary', 'image/gif'],
    ['application/pdf', 'application/pdf'],
    ['audio/mpeg', 'audio/mpeg'],
    ['video/mp4', 'video/mp4'],
    ['image/svg+xml', undefined],
    ['text/html', undefined],
    ['application/xhtml+xml', undefined],
    ['text/xml', undefined],
    ['application/xml', undefined],
    ['image/svg', undefined],
    ['image', undefined],
    ['text/plain', undefined],
    ['application/octet-stream', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s → %s', (declared, type) => {
    expect(viewerTypeOf(declared)).toBe(type);
  });
});

describe('opening fetched bytes', () => {
  let shown: Blob[];
  let saved: File[];
  beforeEach(() => {
    shown = [];
    saved = [];
    // The viewer and the sink are module-wide, so each test installs recorders and the clean-up
    // takes them out again.
    setFileViewer({ show: (b) => shown.push(b), release: () => undefined });
    setDownloadSink({
      save: (f) => {
        saved.push(f);
        return Promise.resolve();
      },
      release: () => undefined,
    });
  });
  afterEach(() => {
    setFileViewer(undefined);
    setDownloadSink(undefined);
  });

  const script = '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>';

  // The declared type and the type on the bytes vary separately; the last row has no declared
  // type, and the HTML label on its bytes must not get it shown.
  it.each([
    ['an SVG picture', 'image/svg+xml', 'image/svg+xml'],
    ['an HTML page', 'text/html', 'text/html'],
    ['an XHTML page', 'application/xhtml+xml', 'application/xhtml+xml'],
    ['a file of no type', undefined, 'text/html'],
  ])('%s is downloaded as plain bytes under its name, never shown', async (_name, declared, bytesType) => {
    const bytes = new Blob([script], { type: bytesType });
    expect(await openFileSafely(bytes, 'diagram.svg', declared)).toBe('downloaded');
    expect(shown).toEqual([]);
    // The recording sink keeps the file as it was handed over, so the plain type must already be
    // set before the sink is reached.
    expect(saved.map((f) => [f.name, f.type])).toEqual([['diagram.svg', 'application/octet-stream']]);
    expect(await saved[0]?.text()).toBe(script);
  });

  it.each([
    ['a PNG picture', 'image/png'],
    ['a PDF', 'application/pdf'],
    ['a video', 'video/mp4'],
  ])('%s is shown with the type the app sets, not the one the bytes carry', async (_name, declared) => {
    // The label on the bytes contradicts the declared type on purpose: the viewer must receive a
    // blob carrying the declared one.
    const bytes = new Blob(['<html><script>x</script></html>'], { type: 'text/html' });
    expect(await openFileSafely(bytes, 'f', declared)).toBe('shown');
    expect(shown.map((b) => b.type)).toEqual([declared]);
    expect(saved).toEqual([]);
  });
});

describe('the viewer tab', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('opens without opener or referrer and lets the blob go later, or at the session end', () => {
    // Must come before `show`, so that the timers it starts are the fake ones.
    vi.useFakeTimers();
    const open = vi.fn();
    vi.stubGlobal('window', { open });
    const revoked: string[] = [];
    let n = 0;
    // Numbered URLs in place of real blob URLs let the assertions tell which one was revoked.
    const viewer = new TabFileViewer(undefined, {
      create: () => `blob:u${String(++n)}`,
      revoke: (u) => revoked.push(u),
    });
    viewer.show(new Blob(['a'], { type: 'image/png' }));
    viewer.show(new Blob(['b'], { type: 'image/png' }));
    expect(open.mock.calls).toEqual([
      ['blob:u1', '_blank', 'noopener,noreferrer'],
      ['blob:u2', '_blank', 'noopener,noreferrer'],
    ]);
    expect(revoked).toEqual([]);
    vi.advanceTimersByTime(60_000);
    expect(revoked).toEqual(['blob:u1', 'blob:u2']);
    // No time passes for this third blob, so only `release` can revoke it. Comparing the whole
    // list also shows that the first two are not revoked again.
    viewer.show(new Blob(['c'], { type: 'image/png' }));
    viewer.release();
    expect(revoked).toEqual(['blob:u1', 'blob:u2', 'blob:u3']);
  });
});
