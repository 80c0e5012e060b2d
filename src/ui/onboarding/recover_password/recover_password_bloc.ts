/*
 * Sends a password-reset request in the stored language and reports the outcome. Success sets a
 * flag, closes further submissions and publishes the change; an error shows a message and leaves
 * the form open for another try.
 */
import { isError, isSuccess } from '../../../data/api/remote/result';
import { sinkAddSafe } from '../../../utils/safe_sink';
import { AccountMailFormBloC } from '../account_mail_form_bloc';

/** Asks the service to mail a password reset. */
export class RecoverPasswordBloC extends AccountMailFormBloC {
  readonly mailSentResult = this.replayStream<boolean>();
  /**
   * Holds the same fact as the stream in a plain field, which the page passes to `useStream`
   * alongside it.
   */
  mailSent = false;

  recoverPassword(email: string): Promise<void> {
    return this.submitUnderCover(async () => {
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
    });
  }
}
