import { expect } from 'vitest';
import { registerApis } from '../../src/_di/register_apis';
import { registerConverters } from '../../src/_di/register_converters';
import { registerDaos } from '../../src/_di/register_daos';
import { registerRepositories } from '../../src/_di/register_repositories';
import { registerScreenData } from '../../src/_di/register_screen_data';
import { Registry } from '../../src/_di/registry';
import { FileApi } from '../../src/data/api/file_api';
import { IFileApi } from '../../src/domain/file/i_file_api';
import { IFileConverter } from '../../src/domain/file/i_file_converter';
import { NetworkHandler } from '../../src/data/api/remote/network_handler';
import { isError, isSuccess, type Result } from '../../src/data/api/remote/result';
import { AppDatabase } from '../../src/data/dao/app_database';
import { InMemoryData } from '../../src/data/in_memory_data';
import { SessionTeam } from '../../src/data/session_team';
import { SharedPreferencesManager } from '../../src/data/shared_preferences_manager';
import { IChannelApi } from '../../src/domain/channel/i_channel_api';
import { TeamModel } from '../../src/domain/team/team_model';
import { ITeamApi } from '../../src/domain/team/i_team_api';
import { IUserApi } from '../../src/domain/user/i_user_api';
import type { SqlValue } from '../../src/platform/sqlite/sql_db';
import { uncaughtErrors } from '../../src/utils/background';
import { Logger } from '../../src/utils/logger';
import type { Seed } from '../../service/state';
import { startApiHarness, stopApiHarness, type ApiHarness } from './api_harness';
import { T } from './api_seed';
import { startHoldingProxy, type HoldingProxy } from './holding_proxy';

class QuietLogger extends Logger {
  readonly lines: string[] = [];
  override log(line: string): void {
    this.lines.push(line);
  }
}

/** The repositories as the container builds them, on a fresh local database, in front of the stand-in. */
export interface RepositoryFixture {
  h: ApiHarness;
  proxy: HoldingProxy;
  registry: Registry;
  memory: InMemoryData;
  /** Ids of files whose download was announced on the socket. */
  downloadNotices: string[];
  /** Failures of work that no caller waited for. */
  uncaught: unknown[];
  rows(table: string, where?: string): Promise<Record<string, SqlValue>[]>;
  close(): Promise<void>;
}

export async function startRepositoryFixture(seed?: Seed): Promise<RepositoryFixture> {
  const h = await startApiHarness(seed);
  const proxy = await startHoldingProxy(h.standIn.url);
  await h.prefs.setStringValue(h.prefs.baseUrl, proxy.url);
  AppDatabase.resetForTest();
  const downloadNotices: string[] = [];
  const registry = new Registry();
  registerConverters(registry);
  registerApis(registry);
  registerDaos(registry);
  registerRepositories(registry);
  registerScreenData(registry);
  registry.registerInstance(SharedPreferencesManager, h.prefs);
  registry.registerInstance(NetworkHandler, h.network);
  registry.registerSingleton(
    SessionTeam,
    (r) => new SessionTeam(() => r.get(InMemoryData).currentTeam, h.prefs),
  );
  registry.registerInstance(
    IFileApi,
    new FileApi(h.network, registry.get(IFileConverter), {
      sendWssFileFolderDownloaded: (id) => downloadNotices.push(id),
    }),
  );
  const memory = new InMemoryData(
    registry.get(IUserApi),
    registry.get(ITeamApi),
    registry.get(IChannelApi),
    new QuietLogger(),
  );
  memory.currentTeam = new TeamModel({ id: T });
  registry.registerInstance(InMemoryData, memory);
  const uncaught: unknown[] = [];
  const previous = uncaughtErrors.handler;
  uncaughtErrors.handler = (e) => uncaught.push(e);
  return {
    h,
    proxy,
    registry,
    memory,
    uncaught,
    downloadNotices,
    async rows(table, where = '') {
      const db = await AppDatabase.instance.db;
      return db.all(`SELECT id, parent_id, data FROM ${table} ${where} ORDER BY id`);
    },
    async close() {
      // Refreshes still running finish against the live stand-in, not after it is gone.
      await settle();
      uncaughtErrors.handler = previous;
      await proxy.close();
      await stopApiHarness(h);
    },
  };
}

/** The value of a success; fails the test with the error otherwise. */
export function valueOf<T>(result: Result<T>): T {
  if (isSuccess(result)) return result.data;
  expect.fail(`expected a success, got ${JSON.stringify(result)}`);
}

export function errorOf<T>(result: Result<T>): { code: number; message: string | undefined } | undefined {
  return isError(result) ? { code: result.code, message: result.message } : undefined;
}

/** Lets pending callbacks and queued statements run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((done) => setTimeout(done, 5));
}

/** A case of a failure table: the request that is refused or dropped, and the call that makes it. */
export interface FailureCase<R> {
  name: string;
  method: string;
  path: string;
  call: (repository: R) => Promise<Result<unknown>>;
}

export type Failure = 403 | 404 | 409 | 'dropped';
const FAILURES: Failure[] = [403, 404, 409, 'dropped'];

/** Every case against every failure, named for `it.each`. */
export function failureTable<R>(cases: FailureCase<R>[]): [string, Failure, FailureCase<R>][] {
  return cases.flatMap((c) => FAILURES.map((f): [string, Failure, FailureCase<R>] => [c.name, f, c]));
}

/** Makes the case's request fail as named, runs it, and checks the code that arrives. */
export async function expectFailure<R>(
  f: RepositoryFixture,
  repository: R,
  c: FailureCase<R>,
  failure: Failure,
): Promise<void> {
  if (failure === 'dropped') f.proxy.drop(c.method, c.path);
  else f.h.answerOnce(c.method, c.path, failure, { error: 'refused' });
  const error = errorOf(await c.call(repository));
  if (failure === 'dropped') expect(error).toEqual({ code: -1, message: 'SocketException' });
  else {
    expect(error?.code).toBe(failure);
    expect(error?.message).toContain(String(failure));
  }
}
