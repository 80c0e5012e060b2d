import type { SharedPreferencesManager } from '../../data/shared_preferences_manager';
import type { InMemoryData } from '../../data/in_memory_data';
import { onSessionEnded } from '../../data/session_events';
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
 * and it never throws. The preferences go in a fixed order, then the local database; last the
 * session ends, which closes the socket for good, drops what waited to be sent and the event
 * replays, and the in-memory store is emptied, so the next user gets nothing of this one.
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
  try {
    const keys = [
      p.userId,
      ...(clearEmail ? [p.email] : []),
      p.accessToken,
      p.refreshToken,
      p.wss,
      p.currentChatId,
      p.currentTeamId,
      p.currentTeamName,
      p.currentTeamCname,
      p.displayName,
    ];
    for (const key of keys) await p.setStringValue(key, '');
    for (const key of [p.audioMuted, p.videoMuted, p.dontShowAgain]) await p.setBoolValue(key, false);
    await commonDao.cleanDB();
  } catch (e) {
    consoleLogger.log(String(e));
  } finally {
    onSessionEnded.next();
    inMemoryData.cleanData();
  }
}
