import { describe, expect, it } from 'vitest';
import { clearRtcEventReplays, rtcEventStream } from './rtc_event_stream';

describe('rtcEventStream', () => {
  it('replays only the last event to a late subscriber', () => {
    const s = rtcEventStream<number>();
    s.next(1);
    s.next(2);
    const seen: number[] = [];
    s.subscribe((v) => seen.push(v));
    s.next(3);
    expect(seen).toEqual([2, 3]);
  });

  it('forgets the replay on clear but keeps existing subscribers', () => {
    const s = rtcEventStream<string>();
    const early: string[] = [];
    s.subscribe((v) => early.push(v));
    s.next('old session');
    clearRtcEventReplays();
    const late: string[] = [];
    s.subscribe((v) => late.push(v));
    expect(late).toEqual([]);
    s.next('new session');
    expect(early).toEqual(['old session', 'new session']);
    expect(late).toEqual(['new session']);
    // A value published after the clear is replayed again.
    const later: string[] = [];
    s.subscribe((v) => later.push(v));
    expect(later).toEqual(['new session']);
  });
});
