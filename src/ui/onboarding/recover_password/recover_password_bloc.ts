import { isError, isSuccess } from '../../../data/api/remote/result';
import type { SharedPreferencesManager } from '../../../data/shared_preferences_manager';
import type { IAccountRepository } from '../../../domain/account/i_account_repository';
import { sinkAddSafe } from '../../../utils/safe_sink';
import { BaseBloC, ErrorHandlerBloC, LoadingBloC } from '../../_base/base_bloc';
import { FormValidatorBloC } from '../../_base/form_validator_bloc';

/** Asks the service to mail a password reset. */
export class RecoverPasswordBloC extends FormValidatorBloC(ErrorHandlerBloC(LoadingBloC(BaseBloC))) {
  readonly mailSentResult = this.replayStream<boolean>();
  mailSent = false;

  constructor(
    private readonly accountRepository: IAccountRepository,
    private readonly prefs: SharedPreferencesManager,
  ) {
    super();
  }

  recoverPassword(email: string): Promise<void> {
    return this.submitOnce(async () => {
      this.isLoading = true;
      const language = await this.prefs.getStringValue(this.prefs.language);
      const result = await this.accountRepository.forgotPassword(email, language);
      if (isSuccess(result)) {
        this.mailSent = true;
        // The confirmation is final: one mail per page.
        this.closeSubmissions();
        sinkAddSafe(this.mailSentResult, true);
      } else if (isError(result)) {
        this.showErrorMessage(result);
      }
      this.isLoading = false;
    });
  }

  dispose(): void {
    this.disposeStreams();
    this.disposeLoadingBloC();
  }
}
