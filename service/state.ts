import { randomUUID } from 'node:crypto';
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export type Json = Record<string, unknown>;

export interface Seed {
  users: Json[];
  teams: Json[];
  [collection: string]: Json[];
}

const seedDir = join(dirname(fileURLToPath(import.meta.url)), 'seed');

/**
 * Every seed file in service/seed: "<collection>.json" holding an array; "<collection>.<part>.json"
 * adds its records to that collection, after the main file's.
 */
export function loadSeed(dir: string = seedDir): Seed {
  const seed: Record<string, Json[]> = { users: [], teams: [] };
  const files = readdirSync(dir).filter((f) => f.endsWith('.json'));
  const main = files.filter((f) => f.split('.').length === 2).sort();
  const parts = files.filter((f) => f.split('.').length > 2).sort();
  for (const file of [...main, ...parts]) {
    const collection = file.slice(0, file.indexOf('.'));
    const records = JSON.parse(readFileSync(join(dir, file), 'utf8')) as Json[];
    seed[collection] = [...(seed[collection] ?? []), ...records];
  }
  return seed as Seed;
}

/** What a session knows of the device that opened it. */
export interface SessionDevice {
  address?: string;
  name?: string;
  os?: string;
  version?: string;
  appversion?: string;
  type?: string;
  model?: string;
}

export interface Session {
  uuid: string;
  userId: string;
  accessToken: string;
  refreshToken: string;
  expired: boolean;
  ts: number;
  device: SessionDevice;
}

/** The service's data, in memory; reset restores the seed. */
export class ServiceState {
  data: Seed;
  private sessions: Session[] = [];
  /** Every access token a session was given, for its socket address (which outlives a refresh). */
  private socketTokens = new Map<string, Session>();

  /** Sends a socket event to those users (everyone when none are given); the server sets it. */
  notify: (frame: Json, userIds?: readonly string[]) => void = () => undefined;

  /** Told of every session that ends, so that its sockets close with it; the server sets it. */
  sessionsEnded: (sessions: readonly Session[]) => void = () => undefined;

  constructor(private readonly seed: Seed = loadSeed()) {
    this.data = structuredClone(seed);
  }

  reset(): void {
    this.data = structuredClone(this.seed);
    this.end(() => true);
    this.socketTokens.clear();
  }

  /** Ends the sessions that match and tells of them. */
  private end(which: (s: Session) => boolean): number {
    const ended = this.sessions.filter(which);
    if (ended.length === 0) return 0;
    this.sessions = this.sessions.filter((s) => !ended.includes(s));
    for (const s of ended) {
      for (const [token, owner] of this.socketTokens) if (owner === s) this.socketTokens.delete(token);
    }
    this.sessionsEnded(ended);
    return ended.length;
  }

  collection(name: string): Json[] {
    return (this.data[name] ??= []);
  }

  user(id: string): Json | undefined {
    return this.data.users.find((u) => u.id === id);
  }

  /**
   * Opens a session for a user and returns its tokens. A session is keyed by the device id the
   * client sends, unless that user already has an open session under it.
   */
  openSession(userId: string, device: SessionDevice = {}, deviceId?: string): Session {
    const taken = (id: string) => this.sessions.some((s) => s.userId === userId && s.uuid === id);
    const session: Session = {
      uuid: deviceId !== undefined && deviceId !== '' && !taken(deviceId) ? deviceId : randomUUID(),
      ts: Date.now(),
      device,
      userId,
      accessToken: `at-${randomUUID()}`,
      refreshToken: `rt-${randomUUID()}`,
      expired: false,
    };
    this.sessions.push(session);
    this.socketTokens.set(session.accessToken, session);
    return session;
  }

  userIdForAccessToken(token: string): string | undefined {
    const session = this.sessions.find((s) => s.accessToken === token && !s.expired);
    return session?.userId;
  }

  /**
   * The session whose socket address carries this token: any token of a session that is still
   * open and whose access has not expired.
   */
  sessionForSocketToken(token: string): Session | undefined {
    const session = this.socketTokens.get(token);
    return session && !session.expired && this.sessions.includes(session) ? session : undefined;
  }

  userIdForSocketToken(token: string): string | undefined {
    return this.sessionForSocketToken(token)?.userId;
  }

  /** A new access token for a refresh token, or undefined when it is unknown. */
  refresh(refreshToken: string): Session | undefined {
    const session = this.sessions.find((s) => s.refreshToken === refreshToken);
    if (!session) return undefined;
    session.accessToken = `at-${randomUUID()}`;
    session.expired = false;
    this.socketTokens.set(session.accessToken, session);
    return session;
  }

  /** Makes access tokens fail with 401 (all of them, or one user's). */
  expireTokens(userId?: string): number {
    let count = 0;
    for (const s of this.sessions) {
      if (userId === undefined || s.userId === userId) {
        s.expired = true;
        count++;
      }
    }
    return count;
  }

  /** Forgets refresh tokens too, so that a refresh fails. */
  revokeSessions(userId?: string): void {
    this.end((s) => userId === undefined || s.userId === userId);
  }

  /** The open sessions of a user, oldest first. */
  sessionsOf(userId: string): readonly Session[] {
    return this.sessions.filter((s) => s.userId === userId);
  }

  /**
   * Closes one of a user's sessions by its uuid; false when the user has none of that uuid. Every
   * socket of the user, the closed session's own first, hears "SIGNED_OUT" before it closes.
   */
  closeSessionByUuid(userId: string, uuid: string): boolean {
    if (!this.sessions.some((s) => s.userId === userId && s.uuid === uuid)) return false;
    this.notify({ type: 'SIGNED_OUT', data: { uuid } }, [userId]);
    return this.end((s) => s.userId === userId && s.uuid === uuid) > 0;
  }

  closeSession(accessToken: string): void {
    this.end((s) => s.accessToken === accessToken);
  }
}
