/*
 * Holds the module's own error checks to the verdicts of the real library, and checks that loading
 * happens once.
 */
import axios, { AxiosError, CanceledError } from 'axios';
import { describe, expect, it } from 'vitest';
import { isAxiosError, isCancel, loadAxios, loadedAxios } from './axios_module';

describe('the HTTP library fetched with the first request', () => {
  it.each<[string, unknown]>([
    ['a request error', new AxiosError('boom', AxiosError.ERR_NETWORK)],
    ['a cancellation', new CanceledError('cancelled')],
    ['a plain error', new Error('boom')],
    ['a look-alike with a text flag', { isAxiosError: 'true', __CANCEL__: 0 }],
    ['null', null],
    ['a text', 'boom'],
  ])('%s is told apart as the library itself does', (_name, value) => {
    // For the look-alike both are false: the text 'true' is not `true`, and 0 is falsy.
    expect([isAxiosError(value), isCancel(value)]).toEqual([
      axios.isAxiosError(value),
      axios.isCancel(value),
    ]);
  });

  it('loads once and is then at hand without waiting', async () => {
    const first = await loadAxios();
    expect(await loadAxios()).toBe(first);
    // Works only after the awaited load; before it, `loadedAxios` throws.
    expect(loadedAxios()).toBe(first);
    expect(typeof first.default.create).toBe('function');
  });
});
