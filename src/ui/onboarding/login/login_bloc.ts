/*
 * Carries a sign-in by password, Google or Apple through to the choice of the next screen. The
 * three paths meet in one handler, which on success clears the in-memory data, authorizes the
 * account, stores its first team in the preferences and publishes a destination; an error result
 * becomes a message instead. `init` has to come before a Google sign-in because it creates the
 * client used there. Submissions stay open until a team is found, so a user sent to the team
 * wizard can still sign in again from this page.
 */
import { isError, isSuccess, type Result } from '../../../data/api/remote/result';
import type { InMemoryData } from '../../../data/in_memory_data';
import type { SharedPreferencesManager } from '../../../data/shared_preferences_manager';
import {
  LoginModel,
  LoginOAuthModel,
  OAuthPlatform,
  type LoginResponse,
} from '../../../domain/account/account_model';
import type { IAccountRepository } from '../../../domain/account/i_account_repository';
import type { ICommonDao } from '../../../domain/common/i_common_dao';
import { socialSignIn, type GoogleSignInClient } from '../../../platform/social_sign_in';
import { R } from '../../../_res/r';
import { startInBackground } from '../../../utils/background';
import { consoleLogger } from '../../../utils/logger';
import { sinkAddSafe } from '../../../utils/safe_sink';
import { BaseBloC, ErrorHandlerBloC, LoadingBloC } from '../../_base/base_bloc';
import { FormValidatorBloC } from '../../_base/form_validator_bloc';
import type { StartTeam } from '../../../app/start_decision';

/** What the log-in page does next. */
/** Where a sign-in goes on: the chat screen of `signedInTeam`, or the team wizard. */
export const LoginNav = { home: 'home', createTeam: 'createTeam' } as const;
/**
 * The union `'home' | 'createTeam'`, taken from the object above, so an entry added there widens
 * the type too.
 */
export type LoginNav = (typeof LoginNav)[keyof typeof LoginNav];

export class LoginBloC extends FormValidatorBloC(ErrorHandlerBloC(LoadingBloC(BaseBloC))) {
  readonly loginModelResult = this.replayStream<LoginModel>();
  readonly navResult = this.eventStream<LoginNav>();
  /** The team the sign-in opens, set before `LoginNav.home` is published. */
  signedInTeam: StartTeam | undefined;
  /**
   * Undefined until `init` has read the stored address; until then `loginWithGoogle` ends without
   * doing anything.
   */
  googleSignIn: GoogleSignInClient | undefined;

  constructor(
    private readonly accountRepository: () => Promise<IAccountRepository>,
    private readonly prefs: SharedPreferencesManager,
    private readonly inMemoryData: () => Promise<InMemoryData>,
    private readonly commonDao: () => Promise<ICommonDao>,
  ) {
    super();
  }

  /**
   * Prepares the page: the model published at the end carries the stored address and a blank
   * password, which the page copies into its fields.
   */
  async init({ isTokenExpired = false }: { isTokenExpired?: boolean } = {}): Promise<void> {
    // The clean-up is not awaited, so the form does not wait for the database before it is filled.
    if (isTokenExpired) startInBackground(async () => (await this.commonDao()).cleanDB());
    const email = await this.prefs.getStringValue(this.prefs.email);
    this.googleSignIn = socialSignIn().createGoogleSignIn(['openid', 'profile', 'email']);
    sinkAddSafe(this.loginModelResult, new LoginModel({ email, password: '' }));
  }

  login(email: string, password: string): Promise<void> {
    return this.submitOnce(async () => {
      this.isLoading = true;
      // The loading flag covers the handler as well as the request, so the page stays covered
      // while the team is authorized and stored.
      await this.handleLogin(
        await (await this.accountRepository()).login(new LoginModel({ email, password })),
      );
      this.isLoading = false;
    });
  }

  loginWithGoogle(): Promise<void> {
    return this.submitOnce(async () => {
      const account = await this.googleSignIn?.signIn();
      const authentication = await account?.authentication();
      // A missing client, account or authentication ends the attempt here, before the loading flag
      // is raised, so there is nothing to undo.
      if (!authentication) return;
      this.isLoading = true;
      const result = await (
        await this.accountRepository()
      ).login(
        new LoginModel({
          oauth: new LoginOAuthModel({ token: authentication.idToken, platform: OAuthPlatform.google }),
        }),
      );
      await this.handleLogin(result);
      // Not awaited: the outcome is already handled, and the page need not wait for Google's
      // session to end.
      void this.googleSignIn?.signOut();
      this.isLoading = false;
    });
  }

  loginWithApple(): Promise<void> {
    return this.submitOnce(async () => {
      try {
        // Requested before the loading flag goes up, so a rejected request reaches the catch with
        // the page uncovered and leaves just a log entry.
        const credential = await socialSignIn().requestAppleCredential(['email', 'fullName']);
        this.isLoading = true;
        const result = await (
          await this.accountRepository()
        ).login(
          new LoginModel({
            oauth: new LoginOAuthModel({ token: credential.identityToken, platform: OAuthPlatform.apple }),
          }),
        );
        await this.handleLogin(result);
        this.isLoading = false;
      } catch (e) {
        consoleLogger.log(String(e));
      }
    });
  }

  /**
   * Turns a login result into navigation or a message. The 404 test has to precede the general
   * error branch, which would otherwise take it and show the service's error instead of the
   * wrong-credentials text.
   */
  private async handleLogin(result: Result<LoginResponse>): Promise<void> {
    if (isSuccess(result)) {
      // Cleared before `_registerTeam`, so whatever the authorize call puts in memory for the new
      // account is not wiped again.
      (await this.inMemoryData()).cleanData();
      await this._registerTeam();
    } else if (isError(result) && result.code === 404) {
      this.showErrorMessageFromString(R.string.wrongUsernamePassword);
    } else if (isError(result)) {
      this.showErrorMessage(result);
    }
  }

  /**
   * Authorizes the account and picks its first team. With teams A and B, A is stored and opened
   * and B is not looked at; with an empty list the wizard is chosen and the stored team keys stay
   * as they were.
   */
  async _registerTeam(): Promise<void> {
    const result = await (await this.accountRepository()).authorize();
    if (!isSuccess(result)) {
      if (isError(result)) this.showErrorMessage(result);
      return;
    }
    const p = this.prefs;
    await p.setBoolValue(p.firstUse, false);
    const first = result.data.teams[0];
    if (first) {
      await p.setStringValue(p.currentTeamId, first.id ?? '');
      await p.setStringValue(p.currentTeamName, first.name ?? '');
      // The page reads this field inside its `navResult` subscriber, so it must be set before the
      // event goes out.
      this.signedInTeam = { id: first.id ?? '', name: first.name ?? '' };
      // The chat screen replaces this page: it signs in no more.
      this.closeSubmissions();
      sinkAddSafe(this.navResult, LoginNav.home);
    } else {
      sinkAddSafe(this.navResult, LoginNav.createTeam);
    }
  }

  dispose(): void {
    this.disposeStreams();
    this.disposeLoadingBloC();
  }
}
