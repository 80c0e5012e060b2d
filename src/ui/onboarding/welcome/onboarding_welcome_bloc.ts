import { ReplaySubject, Subject } from 'rxjs';
import type { InMemoryData } from '../../../data/in_memory_data';
import type { SharedPreferencesManager } from '../../../data/shared_preferences_manager';
import type { IAccountRepository } from '../../../domain/account/i_account_repository';
import type { ICommonDao } from '../../../domain/common/i_common_dao';
import { sinkAddSafe } from '../../../utils/safe_sink';
import { BaseBloC, ErrorHandlerBloC, LoadingBloC } from '../../_base/base_bloc';
import { localSignOut } from '../../_base/local_sign_out';

/** Confirms the address a new team is made under, or signs out to use another. */
export class OnboardingWelcomeBloC extends ErrorHandlerBloC(LoadingBloC(BaseBloC)) {
  readonly _loggedOutController = new Subject<boolean>();
  readonly _emailController = new ReplaySubject<string>(1);

  constructor(
    private readonly prefs: SharedPreferencesManager,
    private readonly commonDao: ICommonDao,
    private readonly accountRepository: IAccountRepository,
    private readonly inMemoryData: InMemoryData,
  ) {
    super();
  }

  get loggedOutResult(): Subject<boolean> {
    return this._loggedOutController;
  }

  get emailResult(): ReplaySubject<string> {
    return this._emailController;
  }

  async init(): Promise<void> {
    sinkAddSafe(this._emailController, await this.prefs.getStringValue(this.prefs.email));
  }

  /** Also forgets the address, so the log-in page opens empty for another one. */
  async logout(): Promise<void> {
    this.isLoading = true;
    await localSignOut(
      {
        prefs: this.prefs,
        commonDao: this.commonDao,
        inMemoryData: this.inMemoryData,
        accountRepository: this.accountRepository,
      },
      { clearEmail: true },
    );
    sinkAddSafe(this._loggedOutController, true);
    this.isLoading = false;
  }

  dispose(): void {
    this._loggedOutController.complete();
    this._emailController.complete();
    this.disposeLoadingBloC();
  }
}
