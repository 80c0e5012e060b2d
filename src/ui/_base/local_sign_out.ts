import type { SharedPreferencesManager } from '../../data/shared_preferences_manager';
import type { InMemoryData } from '../../data/in_memory_data';
import { onSessionEnded, sessionWiped } from '../../data/session_events';
import type { IAccountRepository } from '../../domain/account/i_account_repository';
import type { ICommonDao } from '../../domain/common/i_common_dao';
import { consoleLogger } from '../../utils/logger';

export interface LocalSignOutParts {
  prefs: SharedPreferencesManager;
  commonDao: ICommonDao;
  inMemoryData: InMemoryData;
  accountRepository?: IAccountRepository;
}

export interface LocalSignOutOptions {
  /** 'await': the service's sign-out first; 'start': started and not waited for; 'none': not asked. */
  service?: 'await' | 'start' | 'none';
  /** Also forgets "email" (right after "userId"), so the log-in page opens empty. */
  clearEmail?: boolean;
}

/**
 * Signs out on this device, the same way from every screen. The service's answer never stops it
 * and it never throws. The preferences go in a fixed order, then the local database. The session
 * ends as soon as the user (and, when asked, the address) is forgotten: the socket closes for good,
 * what waited to be sent and the event replays are dropped, late answers no longer reach the
 * local copies, the in-memory store is emptied and the file cache wiped, so the next user gets
 * nothing of this one.
 * The log-in page that the end of the session opens then already reads the emptied address.
 */
export async function localSignOut(
  { prefs: p, commonDao, inMemoryData, accountRepository }: LocalSignOutParts,
  { service = 'await', clearEmail = false }: LocalSignOutOptions = {},
): Promise<void> {
  try {
    if (service === 'await') await accountRepository?.logout();
    else if (service === 'start') void accountRepository?.logout().catch(() => undefined);
  } catch {
    // its failure never stops the local sign-out
  }
  let ended = false;
  const endSession = (): void => {
    if (ended) return;
    ended = true;
    onSessionEnded.next();
    inMemoryData.cleanData();
  };
  try {
    await p.setStringValue(p.userId, '');
    if (clearEmail) await p.setStringValue(p.email, '');
    endSession();
    for (const key of [
      p.accessToken,
      p.refreshToken,
      p.wss,
      p.currentChatId,
      p.currentTeamId,
      p.currentTeamName,
      p.currentTeamCname,
      p.displayName,
    ]) {
      await p.setStringValue(key, '');
    }
    for (const key of [p.audioMuted, p.videoMuted, p.dontShowAgain]) await p.setBoolValue(key, false);
    await commonDao.cleanDB();
  } catch (e) {
    consoleLogger.log(String(e));
  } finally {
    endSession();
    // A caller opens the log-in page next: what the session left on the device is gone by then.
    await sessionWiped();
  }
}
