/*
 * Checks that the stream replays nothing: a subscriber who joins between two events gets only the
 * second, while the earlier one gets both in order.
 */
import { describe, expect, it } from 'vitest';
import { rtcEventStream } from './rtc_event_stream';

describe('rtcEventStream', () => {
  it('hands an event only to the subscribers present when it happens', () => {
    const s = rtcEventStream<string>();
    const early: string[] = [];
    s.subscribe((v) => early.push(v));
    s.next('before');
    const late: string[] = [];
    s.subscribe((v) => late.push(v));
    expect(late).toEqual([]);
    s.next('after');
    expect(early).toEqual(['before', 'after']);
    expect(late).toEqual(['after']);
  });
});
