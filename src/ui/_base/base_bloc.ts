import { BehaviorSubject, ReplaySubject, Subject } from 'rxjs';
import { sinkAddSafe } from '../../utils/safe_sink';
import { ToastLength, ToastUtil } from '../../utils/toast_util';
import { REQUEST_CANCELLED_KIND, type ResultError } from '../../data/api/remote/result';
import { errorTextOf } from './error_text';

/** The base of every screen's logic object. */
export abstract class BaseBloC {
  private readonly ownedStreams: { complete(): void }[] = [];

  /** Closes the logic object's streams; called once, by the screen that owns it. */
  abstract dispose(): void;

  /** A stream that hands its latest value to each new listener: state. */
  protected replayStream<T>(): ReplaySubject<T> {
    return this.own(new ReplaySubject<T>(1));
  }

  /** A stream of one-off outcomes: a listener hears only what comes after it subscribed. */
  protected eventStream<T>(): Subject<T> {
    return this.own(new Subject<T>());
  }

  /** State with a value from the start. */
  protected valueStream<T>(initial: T): BehaviorSubject<T> {
    return this.own(new BehaviorSubject<T>(initial));
  }

  /** Completes every stream made by the three makers above, so no listener outlives the screen. */
  protected disposeStreams(): void {
    for (const stream of this.ownedStreams) stream.complete();
  }

  private own<S extends { complete(): void }>(stream: S): S {
    this.ownedStreams.push(stream);
    return stream;
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type BlocCtor<T = BaseBloC> = abstract new (...args: any[]) => T;

/** A loading flag that screens listen to. */
export function LoadingBloC<TBase extends BlocCtor>(Base: TBase) {
  abstract class Loading extends Base {
    readonly _loadingController = new ReplaySubject<boolean>(1);

    set isLoading(value: boolean) {
      sinkAddSafe(this._loadingController, value);
    }

    get isLoadingStream(): ReplaySubject<boolean> {
      return this._loadingController;
    }

    disposeLoadingBloC(): void {
      this._loadingController.complete();
    }
  }
  return Loading;
}

/** Shows failures as long red toasts. */
export function ErrorHandlerBloC<TBase extends BlocCtor>(Base: TBase) {
  abstract class ErrorHandler extends Base {
    showErrorMessage(error: ResultError<unknown>, { showMessageOnCancel = true } = {}): void {
      const message = error.message ?? '';
      if (!showMessageOnCancel && message.includes(REQUEST_CANCELLED_KIND)) return;
      showErrorToast(errorTextOf(error));
    }

    showErrorMessageFromString(message: string): void {
      showErrorToast(message);
    }
  }
  return ErrorHandler;
}

function showErrorToast(message: string): void {
  ToastUtil.showErrorToast(message, ToastLength.long);
}

/** A logic object with a text stream and nothing else. */
export class ZBUriResolverBloC extends BaseBloC {
  readonly uriController = new ReplaySubject<string>(1);
  dispose(): void {
    this.uriController.complete();
  }
}
