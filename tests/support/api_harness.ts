import { expect } from 'vitest';
import { startStandIn, type StandIn } from '../../service/server';
import type { Seed } from '../../service/state';
import { NetworkHandler } from '../../src/data/api/remote/network_handler';
import type { ServerException } from '../../src/data/api/remote/server_exception';
import type { SessionTeam } from '../../src/data/session_team';
import { SharedPreferencesManager } from '../../src/data/shared_preferences_manager';
import { MemoryKeyValueStore } from '../../src/platform/key_value_store';
import { setPlatformStores } from '../../src/platform/platform_stores';
import { Logger } from '../../src/utils/logger';
import { apiSeed, ANA, DEV, T } from './api_seed';
import { sessionTeamOf } from './session_team_fixture';

export class SilentLogger extends Logger {
  override log(): void {
    // the request log is not under test here
  }
}

/** A request as the stand-in received it, the body decoded when it is JSON. */
export interface SeenRequest {
  method: string;
  path: string;
  query: string;
  body: unknown;
}

export interface ApiHarness {
  standIn: StandIn;
  prefs: SharedPreferencesManager;
  /** The tab's session, joined to team T. */
  session: SessionTeam;
  network: NetworkHandler;
  /** Signs `userId` in: a fresh session whose token the preferences hold. */
  signIn(userId: string): Promise<void>;
  /** The last request the stand-in received. */
  last(): SeenRequest;
  /** The next request of that method and path gets `status` instead of the service's answer. */
  answerOnce(method: string, path: string, status: number, body?: unknown): void;
}

/** A fresh stand-in and fresh preferences, signed in as Ana in team T with chat DEV open. */
export async function startApiHarness(seed: Seed = apiSeed()): Promise<ApiHarness> {
  setPlatformStores({ plain: new MemoryKeyValueStore(), secure: new MemoryKeyValueStore() });
  const standIn = await startStandIn({ seed });
  const prefs = new SharedPreferencesManager();
  await prefs.setStringValue(prefs.baseUrl, standIn.url);
  await prefs.setStringValue(prefs.currentTeamId, T);
  await prefs.setStringValue(prefs.currentChatId, DEV);
  const network = new NetworkHandler(prefs, new SilentLogger());
  const harness: ApiHarness = {
    standIn,
    prefs,
    session: sessionTeamOf(T),
    network,
    async signIn(userId) {
      const session = standIn.state.openSession(userId);
      await prefs.setStringValue(prefs.accessToken, session.accessToken);
      await prefs.setStringValue(prefs.refreshToken, session.refreshToken);
      await prefs.setStringValue(prefs.userId, userId);
    },
    last() {
      const entry = standIn.recorder.requests.at(-1);
      if (!entry) throw new Error('no request reached the stand-in');
      let body: unknown = entry.body;
      try {
        body = entry.body === '' ? undefined : (JSON.parse(entry.body) as unknown);
      } catch {
        // not JSON: keep the text
      }
      return { method: entry.method, path: entry.path, query: entry.query, body };
    },
    answerOnce(method, path, status, body) {
      standIn.scripted.add({ method, path, status, body });
    },
  };
  await harness.signIn(ANA);
  return harness;
}

export async function stopApiHarness(harness: ApiHarness | undefined): Promise<void> {
  await harness?.standIn.close();
  setPlatformStores(undefined);
}

/** The failure of a request the stand-in refused with `status`, as it reaches the API's caller. */
export function refusedWith(status: number): { response: { status: number }; message: string } {
  return expect.objectContaining({
    response: expect.objectContaining({ status }) as unknown,
    message: expect.stringContaining(String(status)) as unknown,
  }) as never;
}

/** An answer inside 200 to 299 other than the expected one, as it reaches the API's caller. */
export function unexpectedStatus(): ServerException {
  return expect.objectContaining({ name: 'ServerException', message: 'error', code: -1 }) as never;
}

/** A case of a table of unexpected answers. */
export interface StatusCase {
  name: string;
  method: string;
  path: string;
  status?: number;
  call: () => Promise<unknown>;
}

/** A case of a table of refusals: who asks, and the status the stand-in refuses with. */
export interface RefusalCase {
  name: string;
  as: string;
  call: () => Promise<unknown>;
  status: number;
}
