import { isError, isSuccess } from '../../../data/api/remote/result';
import type { SharedPreferencesManager } from '../../../data/shared_preferences_manager';
import type { IAccountRepository } from '../../../domain/account/i_account_repository';
import { R } from '../../../_res/r';
import { sinkAddSafe } from '../../../utils/safe_sink';
import { BaseBloC, ErrorHandlerBloC, LoadingBloC } from '../../_base/base_bloc';
import { FormValidatorBloC } from '../../_base/form_validator_bloc';

/** Asks whether an address is still free before an account is made with it. */
export class RegisterBloC extends FormValidatorBloC(ErrorHandlerBloC(LoadingBloC(BaseBloC))) {
  readonly mailAcceptedResult = this.eventStream<boolean>();
  acceptedEmail: string | undefined;

  constructor(
    private readonly accountRepository: IAccountRepository,
    private readonly prefs: SharedPreferencesManager,
  ) {
    super();
  }

  checkMail(email: string): Promise<void> {
    return this.submitOnce(async () => {
      this.isLoading = true;
      const result = await this.accountRepository.checkMailExists(email);
      // The service answers the question with its status: 404 is a free address.
      if ((isSuccess(result) && result.data) || (isError(result) && result.code === 404)) {
        await this.prefs.setStringValue(this.prefs.email, email);
        this.acceptedEmail = email;
        this.closeSubmissions();
        sinkAddSafe(this.mailAcceptedResult, true);
      } else if (isError(result) && result.code === 409) {
        this.showErrorMessageFromString(R.string.userInUse);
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
