/*
 * Checks that releasing a voice note recorder closes the microphone, both while recording and
 * while the microphone is still opening. Browser globals are replaced by fakes, and the test
 * decides when getUserMedia resolves, so release can come before or after that moment.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserVoiceNoteDevice } from './voice_note_device';

/** A microphone whose opening the test lets through, with tracks that remember being stopped. */
function fakeMicrophone() {
  const tracks = [
    {
      stopped: false,
      stop() {
        this.stopped = true;
      },
    },
  ];
  let open: (() => void) | undefined;
  const opened = new Promise<void>((resolve) => (open = resolve));
  const stream = { getTracks: () => tracks } as unknown as MediaStream;
  vi.stubGlobal('navigator', {
    mediaDevices: { getUserMedia: () => opened.then(() => stream) },
  });
  const recorders: { state: string; stopped: number }[] = [];
  vi.stubGlobal(
    'MediaRecorder',
    class {
      state = 'inactive';
      stopped = 0;
      ondataavailable: unknown = null;
      onstop: unknown = null;
      constructor() {
        // Each instance is noted, so an empty list proves that no recorder was ever made.
        recorders.push(this);
      }
      start() {
        this.state = 'recording';
      }
      stop() {
        this.state = 'inactive';
        this.stopped += 1;
      }
    },
  );
  return { tracks, recorders, open: () => open?.() };
}

/**
 * A zero timer fires after the promise callbacks already queued, such as the one with which
 * release stops the tracks.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the browser recorder, released', () => {
  // Can be made before the globals are stubbed, as navigator and MediaRecorder are looked up only
  // when a recorder is used.
  const device = new BrowserVoiceNoteDevice();
  const format = { mime: 'audio/webm', extension: '.weba' };

  it('while recording: the recorder stops and the microphone closes, keeping no file', async () => {
    const mic = fakeMicrophone();
    const recorder = device.createRecorder('tmp/a.weba', format);
    mic.open();
    await recorder.initialized();
    await recorder.start();
    recorder.release();
    await settle();
    expect(mic.recorders[0]?.stopped).toBe(1);
    expect(mic.tracks.every((t) => t.stopped)).toBe(true);
    expect(recorder.current().status).toBe('stopped');
    // The release takes off the onstop handler, which would build the file, before it stops the
    // recorder.
    expect(recorder.file()).toBeUndefined();
  });

  it('while the microphone is still opening: it closes once open and never records', async () => {
    const mic = fakeMicrophone();
    const recorder = device.createRecorder('tmp/b.weba', format);
    const initialized = recorder.initialized();
    recorder.release();
    mic.open();
    await initialized;
    // The stream is open by now, but start sees the release after awaiting it and returns before
    // making a MediaRecorder.
    await recorder.start();
    await settle();
    expect(mic.tracks.every((t) => t.stopped)).toBe(true);
    expect(mic.recorders).toEqual([]);
  });
});
