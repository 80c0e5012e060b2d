/*
 * Turns the account calls of the service into `Result` values, so that callers need not catch
 * anything themselves. Every method awaits one API call inside a try block and passes whatever was
 * thrown to `resultError` of the base class. `login` and `authorize` also write the user's id and
 * email to the preferences, where `ActivityRepository` reads the id back, so one of them has to
 * succeed before that id is current.
 */
import type { AuthorizeModel, LoginModel, LoginResponse } from '../../domain/account/account_model';
import type { IAccountApi } from '../../domain/account/i_account_api';
import { IAccountRepository } from '../../domain/account/i_account_repository';
import type { IFCMFeature } from '../../fcm/i_fcm_feature';
import { Result } from '../api/remote/result';
import type { SharedPreferencesManager } from '../shared_preferences_manager';
import { BaseRepository } from './base_repository';

/** Signing in, registering, authorizing and signing out; only sign-in and authorize leave traces. */
export class AccountRepository extends BaseRepository implements IAccountRepository {
  constructor(
    private readonly api: IAccountApi,
    private readonly prefs: SharedPreferencesManager,
    private readonly fcmFeature: IFCMFeature,
  ) {
    super();
  }

  async login(model: LoginModel): Promise<Result<LoginResponse>> {
    try {
      const res = await this.api.login(model);
      // Both values are written before success is reported, so a caller that sees success can rely
      // on them. A write that throws ends in the catch block and gives an error, although the
      // service has already accepted the sign-in.
      await this.prefs.setStringValue(this.prefs.email, res.email);
      await this.prefs.setStringValue(this.prefs.userId, res.id);
      return Result.success(res);
    } catch (e) {
      return this.resultError(e);
    }
  }

  async register(email: string, password: string): Promise<Result<number>> {
    try {
      return Result.success(await this.api.register(email, password));
    } catch (e) {
      return this.resultError(e);
    }
  }

  async authorize(): Promise<Result<AuthorizeModel>> {
    try {
      const res = await this.api.authorize();
      // Overwrites what `login` stored with the account the service names now. These writes come
      // before the push registration, which is awaited too and so delays the result.
      await this.prefs.setStringValue(this.prefs.userId, res.user.id);
      await this.prefs.setStringValue(this.prefs.email, res.user.email);
      await this.prefs.setStringValue(this.prefs.wss, res.url);
      // The push registration reports its own failures; it never fails the authorization.
      await this.fcmFeature.refreshToken().catch(() => undefined);
      return Result.success(res);
    } catch (e) {
      return this.resultError(e);
    }
  }

  async logout(): Promise<Result<boolean>> {
    try {
      return Result.success(await this.api.logout());
    } catch (e) {
      return this.resultError(e);
    }
  }

  async checkMailExists(email: string): Promise<Result<boolean>> {
    try {
      return Result.success(await this.api.checkMailExists(email));
    } catch (e) {
      return this.resultError(e);
    }
  }

  async forgotPassword(email: string, language: string): Promise<Result<boolean>> {
    try {
      return Result.success(await this.api.forgotPassword(email, language));
    } catch (e) {
      return this.resultError(e);
    }
  }
}
