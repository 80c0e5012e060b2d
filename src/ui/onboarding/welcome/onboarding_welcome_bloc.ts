/*
 * Supplies the welcome page with the stored address and carries out its sign-out. The address is
 * read from preferences on request, and the end of a sign-out is announced on a stream that the
 * page listens to in order to close itself.
 */
import type { InMemoryData } from '../../../data/in_memory_data';
import type { SharedPreferencesManager } from '../../../data/shared_preferences_manager';
import type { IAccountRepository } from '../../../domain/account/i_account_repository';
import type { ICommonDao } from '../../../domain/common/i_common_dao';
import { sinkAddSafe } from '../../../utils/safe_sink';
import { BaseBloC, ErrorHandlerBloC, LoadingBloC } from '../../_base/base_bloc';
import { signOutUnderCover } from '../sign_out_under_cover';

/** Confirms the address a new team is made under, or signs out to use another. */
export class OnboardingWelcomeBloC extends ErrorHandlerBloC(LoadingBloC(BaseBloC)) {
  /**
   * An event rather than a replayed value, so the page has to be subscribed before the sign-out
   * finishes.
   */
  readonly loggedOutResult = this.eventStream<boolean>();
  readonly emailResult = this.replayStream<string>();

  constructor(
    private readonly prefs: SharedPreferencesManager,
    private readonly commonDao: ICommonDao,
    private readonly accountRepository: IAccountRepository,
    private readonly inMemoryData: InMemoryData,
  ) {
    super();
  }

  async init(): Promise<void> {
    sinkAddSafe(this.emailResult, await this.prefs.getStringValue(this.prefs.email));
  }

  /** Also forgets the address, so the log-in page opens empty for another one. */
  async logout(): Promise<void> {
    const { prefs, commonDao, inMemoryData, accountRepository } = this;
    await signOutUnderCover(
      this,
      { prefs, commonDao, inMemoryData, accountRepository },
      { clearEmail: true },
    );
    // Sent after the awaited sign-out, so the page does not close while stored data is still being
    // cleared.
    sinkAddSafe(this.loggedOutResult, true);
  }

  dispose(): void {
    this.disposeStreams();
    this.disposeLoadingBloC();
  }
}
