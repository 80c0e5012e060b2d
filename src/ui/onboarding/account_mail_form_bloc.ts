import type { SharedPreferencesManager } from '../../data/shared_preferences_manager';
import type { IAccountRepository } from '../../domain/account/i_account_repository';
import { BaseBloC, ErrorHandlerBloC, LoadingBloC } from '../_base/base_bloc';
import { FormValidatorBloC } from '../_base/form_validator_bloc';

/** A one-address form that asks the account service and shows the loading cover meanwhile. */
export abstract class AccountMailFormBloC extends FormValidatorBloC(ErrorHandlerBloC(LoadingBloC(BaseBloC))) {
  constructor(
    protected readonly accountRepository: IAccountRepository,
    protected readonly prefs: SharedPreferencesManager,
  ) {
    super();
  }

  /** One submission at a time, under the loading cover. */
  protected submitUnderCover(work: () => Promise<void>): Promise<void> {
    return this.submitOnce(async () => {
      this.isLoading = true;
      await work();
      this.isLoading = false;
    });
  }

  dispose(): void {
    this.disposeStreams();
    this.disposeLoadingBloC();
  }
}
