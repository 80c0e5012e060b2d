/*
 * Checks the life of a meeting's logic object: one per request from the injector, with a loading
 * stream that ends on dispose.
 */
import { describe, expect, it } from 'vitest';
import { Injector } from '../../../_di/injector';
import { registerScreenBlocs } from '../../../_di/register_screen_blocs';
import { MeetingBloC } from './meeting_bloc';

describe('MeetingBloC', () => {
  it('is a new object per request, and dispose closes its loading stream', () => {
    const injector = Injector.initForTest(registerScreenBlocs);
    const a = injector.getNewBloc(MeetingBloC);
    expect(injector.getNewBloc(MeetingBloC)).not.toBe(a);
    const seen: boolean[] = [];
    let loadingDone = false;
    a.isLoadingStream.subscribe({ next: (v) => seen.push(v), complete: () => (loadingDone = true) });
    a.isLoading = true;
    a.dispose();
    // Set after dispose on purpose: the list below must hold just the first true, so this false
    // reached no subscriber.
    a.isLoading = false;
    expect(seen).toEqual([true]);
    expect(loadingDone).toBe(true);
    Injector.reset();
  });
});
