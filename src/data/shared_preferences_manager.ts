import { platformStores, type PlatformStores } from '../platform/platform_stores';
import type { KeyValueStore } from '../platform/key_value_store';

const TRUE = 'true';
const FALSE = 'false';

/**
 * The persistent preferences: 18 fixed keys, defaults written back on the first read of a
 * missing key. The two session tokens and the socket address (it carries the access token) go to
 * the protected store, the rest to the plain one.
 * Holds no values itself, so every instance sees the same data.
 */
export class SharedPreferencesManager {
  readonly firstUse = 'firstUse';
  readonly termsAccepted = 'termsAccepted';
  readonly baseUrl = 'baseUrl';
  readonly accessToken = 'accessToken';
  readonly refreshToken = 'refreshToken';
  readonly wss = 'wss';
  readonly userId = 'userId';
  readonly currentTeamId = 'currentTeamId';
  readonly currentTeamName = 'currentTeamName';
  readonly currentTeamCname = 'currentTeamCname';
  readonly currentChatId = 'currentChatId';
  readonly language = 'language';
  readonly cleanLocalDB = 'cleanLocalDB';
  readonly email = 'email';
  readonly displayName = 'displayName';
  readonly audioMuted = 'audioMuted';
  readonly videoMuted = 'videoMuted';
  readonly dontShowAgain = 'dontShowAgain';

  private readonly secureKeys: ReadonlySet<string> = new Set([this.accessToken, this.refreshToken, this.wss]);

  constructor(private readonly stores: PlatformStores = platformStores()) {}

  private storeFor(key: string): KeyValueStore {
    return this.secureKeys.has(key) ? this.stores.secure : this.stores.plain;
  }

  async getStringValue(key: string): Promise<string> {
    const value = await this.storeFor(key).get(key);
    if (value === undefined) {
      await this.setStringValue(key, '');
      return '';
    }
    return value;
  }

  /** An absent value removes the key. */
  setStringValue(key: string, value: string | null | undefined): Promise<boolean> {
    const store = this.storeFor(key);
    // A copy an older version kept in the plain store goes at the first write (the plain store
    // removes at once, so nothing waits for it).
    if (store === this.stores.secure) void this.stores.plain.remove(key);
    return value == null ? store.remove(key) : store.set(key, value);
  }

  async getBoolValue(key: string, { defValue = false }: { defValue?: boolean } = {}): Promise<boolean> {
    const value = await this.storeFor(key).get(key);
    if (value === undefined) {
      await this.setBoolValue(key, defValue);
      return defValue;
    }
    return value === TRUE;
  }

  setBoolValue(key: string, value: boolean): Promise<boolean> {
    return this.storeFor(key).set(key, value ? TRUE : FALSE);
  }

  /** Resets everything but "language" and "email", one write after the other. */
  async init(): Promise<boolean> {
    await this.setBoolValue(this.firstUse, true);
    await this.setBoolValue(this.cleanLocalDB, true);
    await this.setBoolValue(this.termsAccepted, false);
    await this.setStringValue(this.displayName, '');
    await this.setBoolValue(this.audioMuted, false);
    await this.setBoolValue(this.videoMuted, false);
    await this.setBoolValue(this.dontShowAgain, false);
    for (const key of [
      this.baseUrl,
      this.accessToken,
      this.refreshToken,
      this.wss,
      this.userId,
      this.currentTeamId,
      this.currentTeamName,
      this.currentTeamCname,
      this.currentChatId,
    ]) {
      await this.setStringValue(key, '');
    }
    return true;
  }
}
