import { BaseBloC, ErrorHandlerBloC, LoadingBloC } from '../../_base/base_bloc';

/** The meeting folder's logic object: a loading flag and error messages, nothing else. */
export class MeetingBloC extends ErrorHandlerBloC(LoadingBloC(BaseBloC)) {
  dispose(): void {
    this.disposeLoadingBloC();
  }
}
