/*
 * Feeds `SharedContentIntake` from a fake source and watches what it publishes on the global
 * `sharingContentController`. Content arrives in two ways: the initial share is read during
 * `start`, and later ones come through the streams, so each test awaits `start` before it emits.
 */
import { EMPTY, Subject, type Observable } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import type { ShareContentModel } from '../domain/common/common_models';
import { ShareIntake } from '../platform/share_intake';
import { sharingContentController } from '../ui/_base/global_streams';
import { SharedContentIntake } from './shared_content';

class FakeIntake extends ShareIntake {
  readonly media = new Subject<readonly string[]>();
  readonly texts = new Subject<string>();
  resets = 0;
  constructor(
    private readonly initialMedia: () => Promise<readonly string[]> = () => Promise.resolve([]),
    private readonly initialText: () => Promise<string> = () => Promise.resolve(''),
    private readonly live = true,
  ) {
    super();
  }
  override getInitialMedia() {
    return this.initialMedia();
  }
  override getInitialText() {
    return this.initialText();
  }
  override mediaStream(): Observable<readonly string[]> {
    return this.live ? this.media : EMPTY;
  }
  override textStream(): Observable<string> {
    return this.live ? this.texts : EMPTY;
  }
  /**
   * Counts the calls, so a test can tell that the kept share was forgotten at the source too.
   */
  override reset(): Promise<void> {
    this.resets++;
    return Promise.resolve();
  }
}

const stops: (() => void)[] = [];
// `splice(0)` empties the list as it hands over the entries, so no later test stops them again.
afterEach(() => {
  for (const s of stops.splice(0)) s();
});

function published(): (ShareContentModel | undefined)[] {
  const out: (ShareContentModel | undefined)[] = [];
  const s = sharingContentController.subscribe((v) => out.push(v));
  // Drops whatever the controller delivered while subscribing, such as a value left by an earlier
  // test, so the list holds only what comes afterwards.
  out.length = 0;
  stops.push(() => {
    s.unsubscribe();
  });
  return out;
}

/**
 * Reduces a model to the two compared fields and lets `undefined` through.
 */
const plain = (v: ShareContentModel | undefined) => (v ? { value: v.value, isFile: v.isFile } : v);

describe('the shared-content intake', () => {
  it('publishes the first file of a share and a non-empty text; empty ones publish nothing', async () => {
    const out = published();
    const intake = new FakeIntake(
      () => Promise.resolve(['/__shared/a/0-x.png', '/__shared/a/1-y.png']),
      () => Promise.resolve(''),
    );
    const root = new SharedContentIntake(intake, () => undefined);
    await root.start();
    intake.media.next([]);
    intake.texts.next('');
    intake.texts.next('hello');
    intake.media.next(['/b', '/c', '/d']);
    // Two initial files give one entry, and three later files give only `/b`.
    expect(out.map(plain)).toEqual([
      { value: '/__shared/a/0-x.png', isFile: true },
      { value: 'hello', isFile: false },
      { value: '/b', isFile: true },
    ]);
  });

  it('a failing source is a toast of its error, and its stream goes on', async () => {
    const out = published();
    const toasts: string[] = [];
    const intake = new FakeIntake(() => Promise.reject(new Error('the shared file cannot be read: /x')));
    const root = new SharedContentIntake(intake, (m) => toasts.push(m));
    await root.start();
    // An error ends the text subject for good, but the media subject is separate and still
    // delivers `/later`.
    intake.texts.error(new Error('text source broke'));
    intake.media.next(['/later']);
    expect(toasts).toEqual(['the shared file cannot be read: /x', 'text source broke']);
    expect(out.map(plain)).toEqual([{ value: '/later', isFile: true }]);
  });

  it('the reset publishes an absent value and forgets the kept share; dispose stops the streams', async () => {
    const out = published();
    const intake = new FakeIntake();
    const root = new SharedContentIntake(intake, () => undefined);
    await root.start();
    await root.reset();
    root.dispose();
    intake.texts.next('after');
    // The single entry comes from the reset; the text sent after `dispose` is missing.
    expect(out).toEqual([undefined]);
    expect(intake.resets).toBe(1);
  });
});
