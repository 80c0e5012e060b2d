/*
 * Checks the two mixins stacked in both orders over the base, then the streams a logic object
 * makes through the base's own makers. Toasts do not reach a screen: a sink registered once puts
 * them into one shared array, which is emptied after each case, so a case sees only its own. The
 * stream cases subscribe before or after values are sent and compare what the listeners got.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BaseBloC, ErrorHandlerBloC, LoadingBloC } from './base_bloc';
import { ToastUtil, type ToastRequest } from '../../utils/toast_util';
import { Result, REQUEST_CANCELLED_KIND } from '../../data/api/remote/result';
import { R } from '../../_res/r';

class ScreenBloC extends ErrorHandlerBloC(LoadingBloC(BaseBloC)) {
  dispose(): void {
    this.disposeLoadingBloC();
  }
}
// Mixins applied in the other order must behave the same.
class OtherOrderBloC extends LoadingBloC(ErrorHandlerBloC(BaseBloC)) {
  dispose(): void {
    this.disposeLoadingBloC();
  }
}

const toasts: ToastRequest[] = [];
ToastUtil.setSink((t) => toasts.push(t));
afterEach(() => {
  // Emptied in place, since the sink registered above keeps pushing into this same array.
  toasts.length = 0;
});

/**
 * The kind is only part of the message, as showErrorMessage looks for it with includes rather than
 * comparing the whole text.
 */
const cancelled = Result.error(-1, `${REQUEST_CANCELLED_KIND}: canceled`);
/**
 * The positive code decides the text here: 403 becomes errorRefused, and the word "Forbidden" is
 * not shown.
 */
const refused = Result.error(403, 'Forbidden');

describe.each([ScreenBloC, OtherOrderBloC])('%o', (Bloc) => {
  it.each([
    { error: cancelled, showMessageOnCancel: false, shown: [] },
    { error: cancelled, showMessageOnCancel: true, shown: [R.string.errorCancelled] },
    { error: refused, showMessageOnCancel: false, shown: [R.string.errorRefused] },
    { error: refused, showMessageOnCancel: true, shown: [R.string.errorRefused] },
  ])(
    'showErrorMessage($error.message, showMessageOnCancel=$showMessageOnCancel)',
    ({ error, showMessageOnCancel, shown }) => {
      new Bloc().showErrorMessage(error, { showMessageOnCancel });
      expect(toasts.map((t) => t.message)).toEqual(shown);
    },
  );

  it('shows errors as long white-on-red toasts', () => {
    new Bloc().showErrorMessageFromString('Wrong password');
    expect(toasts).toEqual([{ message: 'Wrong password', background: R.color.redAccent, length: 1 }]);
  });

  it('drops a loading flag set after dispose', () => {
    const bloc = new Bloc();
    const seen: boolean[] = [];
    bloc.isLoadingStream.subscribe((v) => seen.push(v));
    bloc.isLoading = true;
    bloc.dispose();
    expect(() => {
      // The controller is already completed at this point, so the false is dropped without an
      // error and the listener is left with the single true.
      bloc.isLoading = false;
    }).not.toThrow();
    expect(seen).toEqual([true]);
  });
});

describe('owned streams', () => {
  class StreamsBloC extends LoadingBloC(BaseBloC) {
    /**
     * The makers can be called in field initialisers because the base's list of owned streams is
     * set up before a subclass's fields are.
     */
    readonly state = this.replayStream<number>();
    readonly outcome = this.eventStream<string>();
    readonly flag = this.valueStream(false);
    dispose(): void {
      this.disposeStreams();
      // The loading controller is created by the mixin directly and is not in the owned list, so
      // disposeStreams does not complete it.
      this.disposeLoadingBloC();
    }
  }

  it('keeps state for late listeners but tells an outcome only to those already listening', () => {
    const bloc = new StreamsBloC();
    bloc.state.next(1);
    bloc.outcome.next('early');
    const seen: unknown[] = [];
    bloc.state.subscribe((v) => seen.push(v));
    bloc.outcome.subscribe((v) => seen.push(v));
    bloc.flag.subscribe((v) => seen.push(v));
    bloc.outcome.next('late');
    // On subscribing, state replays 1 and flag hands over its current false; "early" had no
    // listener and is lost, so only "late" follows.
    expect(seen).toEqual([1, false, 'late']);
  });

  it('ends every listener on dispose', () => {
    const bloc = new StreamsBloC();
    const ended: string[] = [];
    bloc.state.subscribe({ complete: () => ended.push('state') });
    bloc.outcome.subscribe({ complete: () => ended.push('outcome') });
    bloc.flag.subscribe({ complete: () => ended.push('flag') });
    bloc.dispose();
    // Streams complete in the order they were made, which is the order of the fields in
    // StreamsBloC.
    expect(ended).toEqual(['state', 'outcome', 'flag']);
  });
});
