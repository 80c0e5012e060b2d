import { ReplaySubject } from 'rxjs';
import { sinkAddSafe } from '../../utils/safe_sink';
import { ToastLength, ToastUtil } from '../../utils/toast_util';
import { REQUEST_CANCELLED_KIND, type ResultError } from '../../data/api/remote/result';
import { errorTextOf } from './error_text';

/** The base of every screen's logic object. */
export abstract class BaseBloC {
  /** Closes the logic object's streams; called once, by the screen that owns it. */
  abstract dispose(): void;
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
