/*
 * Runs the audio player controller and the video player's logic against fake media elements. The
 * fakes have no running clock: a test sets the position or duration and emits the matching event,
 * and the controller's value is read afterwards. For video, `videoDeps` joins a fake cache and
 * download to a real `InitializedVideos` store, and keeps the created elements and revoked urls
 * for the checks. Streams are subscribed to before the calls that publish on them, so that no
 * value is missed.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { InitializedVideos, type VideoLike } from '../_base/initialized_videos';
import {
  AudioPlayerController,
  formatElapsed,
  seekBar,
  type MediaLike,
} from './ZBAudioPlayer/audio_player_controller';
import { ZBVideoPlayerBloC, type VideoPlayerDeps } from './zb_video_player_bloc';

/**
 * `play` and `pause` only change fields and emit nothing, so whatever the controller learns from
 * events has to be emitted by the test.
 */
class FakeMedia implements MediaLike {
  src = '';
  currentTime = 0;
  /**
   * As on a real media element before its metadata is loaded.
   */
  duration = NaN;
  paused = true;
  preload = '';
  /**
   * The position at each call of `play`, which shows whether playing resumed or began again.
   */
  plays: number[] = [];
  private readonly listeners = new Map<string, Set<() => void>>();
  play() {
    this.paused = false;
    this.plays.push(this.currentTime);
    return Promise.resolve();
  }
  pause() {
    this.paused = true;
  }
  removeAttribute(name: string) {
    // A real element's `src` follows its attribute; the plain field has to be cleared by hand.
    if (name === 'src') this.src = '';
  }
  load() {
    this.emit('load');
  }
  addEventListener(type: string, l: () => void) {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)?.add(l);
  }
  removeEventListener(type: string, l: () => void) {
    this.listeners.get(type)?.delete(l);
  }
  emit(type: string) {
    for (const l of this.listeners.get(type) ?? []) l();
  }
}

describe('audio player', () => {
  // Part seconds are cut off, not rounded: 61,900 ms is 61.9 s and reads 01:01. Minutes run on
  // past 59, with no hours.
  it.each<[number, string]>([
    [61_900, '01:01'],
    [600_000, '10:00'],
    [75 * 60_000, '75:00'],
    [0, '00:00'],
  ])('%d ms reads %s', (ms, text) => {
    expect(formatElapsed(ms)).toBe(text);
  });

  it('does nothing without a local copy; plays, pauses and resumes from the paused place', () => {
    const media = new FakeMedia();
    const p = new AudioPlayerController(media, vi.fn());
    // No path is set yet, so this must not reach `play`.
    p.toggle();
    expect(media.plays).toEqual([]);
    expect(seekBar(p.value)).toEqual({ value: 0, max: 0 });
    p.setPath('blob:a');
    p.toggle();
    expect(media.src).toBe('blob:a');
    expect(p.value.playing).toBe(true);
    // The element counts in seconds and the seek bar in milliseconds: 10 here is a `max` of 10,000
    // below.
    media.duration = 10;
    media.emit('durationchange');
    media.currentTime = 4;
    media.emit('timeupdate');
    p.toggle();
    expect(media.paused).toBe(true);
    p.toggle();
    // The second play began at 4 s, where the pause left it.
    expect(media.plays).toEqual([0, 4]);
    // A position past the end never pushes the bar past its maximum; seeking is clamped.
    media.currentTime = 12;
    media.emit('timeupdate');
    expect(seekBar(p.value)).toEqual({ value: 10_000, max: 10_000 });
    // 99,000 ms is 99 s, which is cut to the duration of 10 s.
    p.seek(99_000);
    expect(media.currentTime).toBe(10);
    media.emit('ended');
    expect(p.value).toMatchObject({ position: 0, playing: false });
  });

  it('a file that cannot play gives the toast, stops and returns to zero; removal releases the element', () => {
    const media = new FakeMedia();
    const onError = vi.fn();
    const p = new AudioPlayerController(media, onError);
    p.setPath('blob:bad');
    p.toggle();
    media.currentTime = 2;
    media.emit('timeupdate');
    // Emitted while playing at 2 s, so that both the stop and the return to zero can be seen.
    media.emit('error');
    expect(onError).toHaveBeenCalledTimes(1);
    expect(media.paused).toBe(true);
    expect(p.value).toMatchObject({ position: 0, playing: false });
    p.dispose();
    expect(media.src).toBe('');
  });
});

class FakeVideo extends FakeMedia implements VideoLike {
  controls = false;
  autoplay = true;
  loop = true;
  playsInline = false;
  override load() {
    // Loading settles at once, within the call. A path with "bad" in it fails; the copy's url made
    // by `ownCopy` still contains the path, so the mark survives copying.
    if (this.src.includes('bad')) this.emit('error');
    else {
      this.duration = 3;
      this.emit('loadedmetadata');
    }
  }
}

function videoDeps(cached: Record<string, string>, download: (url: string) => Promise<string>) {
  const revoked: string[] = [];
  // Room for two videos, so a third one stored pushes one out; the callback notes the url given
  // up.
  const videos = new InitializedVideos(2, (u) => revoked.push(u));
  const created: FakeVideo[] = [];
  let n = 0;
  const deps: VideoPlayerDeps = {
    cache: { getCachedFile: (u) => Promise.resolve(cached[u] ?? ''), resolveUrl: download },
    videos,
    createVideo: () => {
      const v = new FakeVideo();
      created.push(v);
      return v;
    },
    // Numbered in order of the calls, so that a test can tell which opening a copy belongs to.
    ownCopy: (path) => Promise.resolve(`blob:own-${String(++n)}-${path}`),
  };
  return { deps, revoked, videos, created };
}

describe('video logic', () => {
  it('a cached video publishes its path; a missing one the empty text', async () => {
    const { deps } = videoDeps({ 'https://v/1': 'blob:c1' }, () => Promise.resolve(''));
    const bloc = new ZBVideoPlayerBloC().use(deps);
    // `firstValueFrom` subscribes right away; with `take(2)` and `toArray` the promise resolves
    // once both values have come.
    const paths = firstValueFrom(bloc.localPath.pipe(take(2), toArray()));
    await bloc.checkIfCached('https://v/1');
    await bloc.checkIfCached('https://v/2');
    expect(await paths).toEqual(['blob:c1', '']);
  });

  it('a download shows its progress, a failed one brings the box back, an empty url does nothing', async () => {
    const download = vi.fn((u: string) =>
      u.includes('fail') ? Promise.reject(new Error('x')) : Promise.resolve('blob:d'),
    );
    const { deps } = videoDeps({}, download);
    const bloc = new ZBVideoPlayerBloC().use(deps);
    // Two downloads give true and false each, four values in all; the empty url must add none.
    const states = firstValueFrom(bloc.downloading.pipe(take(4), toArray()));
    const paths = firstValueFrom(bloc.localPath.pipe(take(2), toArray()));
    await bloc.cacheVideo('');
    await bloc.cacheVideo('https://v/ok');
    await bloc.cacheVideo('https://v/fail');
    expect(download).toHaveBeenCalledTimes(2);
    expect(await states).toEqual([true, false, true, false]);
    // The failed download publishes the empty text, the same as a video missing from the cache.
    expect(await paths).toEqual(['blob:d', '']);
  });

  it('opened videos are reused; a broken file stores nothing; the least recently used goes and is revoked', async () => {
    const { deps, videos, revoked, created } = videoDeps({}, () => Promise.resolve(''));
    // Each opening has a bloc of its own over the same `deps`, so what carries over between them
    // is the store in `videos`.
    const open = async (path: string, key: string) => {
      const bloc = new ZBVideoPlayerBloC().use(deps);
      await bloc.init(path, key);
      return bloc;
    };
    const a = await open('blob:a', 'A');
    const again = await open('blob:other', 'A');
    // The key decides, not the path: the second opening under A gets the first entry, and no new
    // element is made.
    expect(again.entry).toBe(a.entry);
    expect(created).toHaveLength(1);
    const bad = await open('blob:bad', 'BAD');
    expect(bad.entry).toBeUndefined();
    // A broken file takes up neither of the two places, so A and B both fit afterwards.
    expect(videos.has('BAD')).toBe(false);
    await open('blob:b', 'B');
    // Reading A makes it the more recently used, which leaves B to go when C is stored.
    videos.get('A');
    await open('blob:c', 'C');
    expect([videos.has('A'), videos.has('B'), videos.has('C')]).toEqual([true, false, true]);
    // Copy 1 was made for A, 2 for BAD and 3 for B; opening A again made none.
    expect(revoked).toEqual(['blob:own-3-blob:b']);
    // The third element created is B's, after A's and the broken one; going from the store also
    // emptied its source.
    expect(created[2]?.src).toBe('');
  });

  it('after dispose nothing more is published', async () => {
    const { deps } = videoDeps({ u: 'blob:x' }, () => Promise.resolve(''));
    const bloc = new ZBVideoPlayerBloC().use(deps);
    bloc.dispose();
    // The cache does hold a path for `u`, so the lookup succeeds after the dispose and the call
    // must still settle without an error.
    await expect(bloc.checkIfCached('u')).resolves.toBeUndefined();
  });
});
