import { isError, isSuccess } from '../../../data/api/remote/result';
import { R } from '../../../_res/r';
import { sinkAddSafe } from '../../../utils/safe_sink';
import { AccountMailFormBloC } from '../account_mail_form_bloc';

/** Asks whether an address is still free before an account is made with it. */
export class RegisterBloC extends AccountMailFormBloC {
  readonly mailAcceptedResult = this.eventStream<boolean>();
  acceptedEmail: string | undefined;

  checkMail(email: string): Promise<void> {
    return this.submitUnderCover(async () => {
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
    });
  }
}
