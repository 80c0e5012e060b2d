// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Injector } from '../../../_di/injector';
import { registerConverters } from '../../../_di/register_converters';
import { IMessageConverter } from '../../../domain/message/i_message_converter';
import { DEV, T } from '../../../../tests/support/api_seed';
import { startApiHarness, stopApiHarness, type ApiHarness } from '../../../../tests/support/api_harness';
import { MessageApi } from '../message_api';
import { DotSegmentError, refuseDotSegments } from './request_path';

describe('a request path with a "." or ".." segment', () => {
  // The cases place the segment at the end, in the middle, half or fully percent-encoded in mixed
  // case, and between backslashes. The last has no origin to strip: '/v1/teams/..?q=1' is cut at
  // "?" to '/v1/teams/..', whose final segment matches.
  it.each([
    'http://127.0.0.1:8787/v1/teams/t/channels/c/messages/..',
    'http://127.0.0.1:8787/v1/teams/t/channels/c/messages/.',
    'http://127.0.0.1:8787/v1/teams/../members',
    'http://127.0.0.1:8787/v1/teams/%2e%2E/members',
    'http://127.0.0.1:8787/v1/teams/.%2e',
    'http://127.0.0.1:8787/v1/teams/t\\..\\members',
    '/v1/teams/..?q=1',
  ])('is refused: %s', (address) => {
    expect(() => {
      refuseDotSegments(address);
    }).toThrow(DotSegmentError);
  });

  // Dots pass as part of a longer segment, three dots exceed the pattern's limit of two, and
  // whatever follows "?" or "#" is no path. The bare origin leaves one empty segment, which does
  // not match.
  it.each([
    'http://127.0.0.1:8787/v1/teams/t/channels/c/messages/m.1',
    'http://127.0.0.1:8787/v1/teams/.../members',
    'http://127.0.0.1:8787/v1/teams/a..b',
    'http://127.0.0.1:8787/v1/search?q=..',
    'http://127.0.0.1:8787/v1/teams/t#..',
    'http://127.0.0.1:8787',
  ])('lets %s through', (address) => {
    expect(() => {
      refuseDotSegments(address);
    }).not.toThrow();
  });
});

describe('the request handler', () => {
  let h: ApiHarness;
  let api: MessageApi;
  beforeEach(async () => {
    h = await startApiHarness();
    const converters = Injector.initForTest(registerConverters);
    api = new MessageApi(h.network, converters.getDependency(IMessageConverter), h.prefs, h.session);
  });
  afterEach(async () => {
    await stopApiHarness(h);
    Injector.reset();
  });

  it('refuses to delete a message whose id is a path segment, and sends nothing', async () => {
    // The count is compared with its own earlier value, so requests sent while the harness started
    // do not matter.
    const before = h.standIn.recorder.requests.length;
    for (const id of ['..', '.']) {
      await expect(api.deleteMessage(T, DEV, id)).rejects.toThrow(/"\." or "\.\."/);
    }
    expect(h.standIn.recorder.requests).toHaveLength(before);
    // Folding ".." would have aimed the deletion at the chat itself, so the chat must still exist.
    expect(h.standIn.state.collection('channels').some((c) => c.id === DEV)).toBe(true);
  });

  it('refuses a check of a name that is a path segment, and sends nothing', async () => {
    const before = h.standIn.recorder.requests.length;
    // Calling the network handler directly shows that the refusal does not depend on an API class.
    await expect(h.network.head('/teams/..', { useVersionInUrl: true })).rejects.toThrow(DotSegmentError);
    expect(h.standIn.recorder.requests).toHaveLength(before);
  });
});
