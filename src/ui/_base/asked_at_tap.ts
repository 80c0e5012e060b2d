import { Injector } from '../../_di/injector';
import type { Token } from '../../_di/registry';
import { SessionTeam } from '../../data/session_team';

/** The name of an answer asked for at a tap, typed by what it answers. */
interface TapKey<T> {
  readonly name: string;
  /** Never set: it only carries the answer's type. */
  readonly answer?: T;
}

/** A key under which a screen's first answer is asked for at the tap that opens it. */
export const tapKey = <T>(name: string): TapKey<T> => ({ name });

/** Past this an answer asked for at a tap is not taken over: its screen never came, or came late. */
const FRESH_MS = 3_000;
const asked = new Map<string, { answer: Promise<unknown>; at: number }>();

/**
 * Starts `ask` when the entry of a screen is tapped, so that its first request goes while the
 * screen's code loads and its page mounts; the screen's logic object takes the answer over.
 * A failing ask is left to the taker, which sees it as its own request's failure.
 */
export function askAtTap<T>(key: TapKey<T>, ask: () => Promise<T>): void {
  const answer = ask();
  // Not taken, its failure is nobody's: it must not surface as an unhandled rejection.
  answer.catch(() => undefined);
  asked.set(key.name, { answer, at: Date.now() });
}

/** The answer asked for at the tap under `key`, once and while fresh; else undefined and the caller asks itself. */
export function takeAskedAtTap<T>(key: TapKey<T>): Promise<T> | undefined {
  const started = asked.get(key.name);
  asked.delete(key.name);
  if (!started || Date.now() - started.at > FRESH_MS) return undefined;
  return started.answer as Promise<T>;
}

/** An answer with what it was asked under (the team), read while it was asked. */
export interface AskedUnder<T> {
  readonly under: string;
  readonly answer: T;
}

/**
 * Starts at the tap an ask that first reads what it goes under (its services, the team). Its key
 * is set at once, so that a page never takes an earlier tap's answer; failing to ask is no answer.
 */
export function askUnderAtTap<T>(
  key: TapKey<AskedUnder<T> | undefined>,
  ask: () => Promise<AskedUnder<T>>,
): void {
  askAtTap(key, () => ask().catch(() => undefined));
}

/**
 * The answer asked for at the tap under `key`, when it went under `under`; undefined when there
 * is none, it is stale, it could not be asked or it went under another (the caller asks itself).
 */
export function takeAskedUnder<T>(
  key: TapKey<AskedUnder<T> | undefined>,
  under: string,
): Promise<T | undefined> | undefined {
  return takeAskedAtTap(key)?.then((asked) => (asked?.under === under ? asked.answer : undefined));
}

/** What the tap asked for when it is there, else (none taken, or it came to nothing) `ask` now. */
export function takenOrAsked<T>(
  taken: Promise<T | undefined> | undefined,
  ask: () => Promise<T>,
): Promise<T> {
  return taken ? taken.then((answer) => answer ?? ask()) : ask();
}

/** What an ask at a tap goes through: its repository and the team this tab is in. */
interface TapServices<R> {
  repository: R;
  session: SessionTeam;
}

/** The app's `repository` and the tab's team once every registration is in, as a tap's ask reads them. */
export function servicesAtTap<R>(repository: Token<R>): () => Promise<TapServices<R>> {
  return async () => {
    await Injector.whenComplete();
    return {
      repository: Injector.instance.getDependency(repository),
      session: Injector.instance.getDependency(SessionTeam),
    };
  };
}

/** A key for an answer asked for in the team the app is in (see `askInTeamAtTap`). */
export const inTeamTapKey = <T>(name: string) => tapKey<AskedUnder<T> | undefined>(name);

/**
 * Starts at the tap `ask` in the team the app is in, through `services`; the answer is taken only
 * by a page in that same team (see `takeAskedUnder`).
 */
export function askInTeamAtTap<R, T>(
  key: TapKey<AskedUnder<T> | undefined>,
  services: () => Promise<TapServices<R>>,
  ask: (repository: R, teamId: string) => Promise<T>,
): void {
  askUnderAtTap(key, async () => {
    const { repository, session } = await services();
    const teamId = await session.id();
    return { under: teamId, answer: await ask(repository, teamId) };
  });
}
