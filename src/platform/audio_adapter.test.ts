// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';

// A fresh module per test: whether the page has had its first gesture is process-wide.
async function load() {
  // Clears Vitest's module registry so that the import below evaluates the adapter module again,
  // with a gesture state that starts out inactive. Each test must therefore take its class from
  // this call.
  vi.resetModules();
  return import('./audio_adapter');
}

/**
 * Has just what the adapter touches on an audio element. Instances register themselves in creation
 * order, so tests can check both that a player made one and what became of it.
 */
class FakeAudio {
  static made: FakeAudio[] = [];
  loop = false;
  currentTime = 0;
  playing = false;
  constructor(readonly src: string) {
    FakeAudio.made.push(this);
  }
  play(): Promise<void> {
    this.playing = true;
    // The adapter chains `catch` on the result, so a promise has to come back.
    return Promise.resolve();
  }
  pause(): void {
    this.playing = false;
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  // The list is static on a class of this test file, so resetting modules does not empty it.
  FakeAudio.made = [];
});

describe('BrowserAudioAdapter', () => {
  it.each([
    { name: 'a single sound before the first gesture is dropped', loop: false, playsAtGesture: false },
    { name: 'a looped sound waits for the first gesture', loop: true, playsAtGesture: true },
  ])('$name', async ({ loop, playsAtGesture }) => {
    vi.stubGlobal('Audio', FakeAudio);
    const { BrowserAudioAdapter } = await load();
    const player = new BrowserAudioAdapter();
    player.play('call.mp3', { loop });
    // An element is constructed only when playback starts, so an empty list means that neither
    // case has begun.
    expect(FakeAudio.made).toHaveLength(0);
    window.dispatchEvent(new Event('pointerdown'));
    expect(FakeAudio.made.map((a) => [a.src.endsWith('/sounds/call.mp3'), a.loop, a.playing])).toEqual(
      playsAtGesture ? [[true, true, true]] : [],
    );
  });

  it('after the first gesture plays at once; stop ends it, and a ring stopped before the gesture never starts', async () => {
    vi.stubGlobal('Audio', FakeAudio);
    const { BrowserAudioAdapter } = await load();
    const ring = new BrowserAudioAdapter();
    ring.play('call.mp3', { loop: true });
    // Withdraws the waiting start but leaves the window listener in place, so the keydown below
    // still marks the page active for the players that follow.
    ring.stop();
    window.dispatchEvent(new Event('keydown'));
    expect(FakeAudio.made).toHaveLength(0);

    const a = new BrowserAudioAdapter();
    const b = new BrowserAudioAdapter();
    a.play('tim_tum.mp3');
    b.play('alert_tone.mp3');
    expect(FakeAudio.made.map((x) => x.playing)).toEqual([true, true]);
    // Each player holds its own element: the first entry belongs to `a` and goes silent, while `b`
    // plays on.
    a.stop();
    expect(FakeAudio.made.map((x) => x.playing)).toEqual([false, true]);
  });

  it('a failing playback is swallowed', async () => {
    class Refusing extends FakeAudio {
      override play(): Promise<void> {
        return Promise.reject(new Error('NotAllowedError'));
      }
    }
    vi.stubGlobal('Audio', Refusing);
    const { BrowserAudioAdapter } = await load();
    window.dispatchEvent(new Event('pointerdown'));
    expect(() => { new BrowserAudioAdapter().play('tim_tum.mp3'); }).not.toThrow();
    await Promise.resolve();
  });
});
