/** A registered type: a class, abstract or not, serves as its own token. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Token<T> = abstract new (...args: any[]) => T;

type Builder<T> = (registry: Registry) => T;

type Entry =
  | { kind: 'singleton'; build: Builder<unknown>; built: boolean; value: unknown }
  | { kind: 'factory'; build: Builder<unknown> };

export class Registry {
  private readonly entries = new Map<Token<unknown>, Entry>();
  private complete: () => Promise<void> = () => Promise.resolve();

  /** How `getLater` brings in the registrations that come with a module of their own. */
  completeWith(complete: () => Promise<void>): void {
    this.complete = complete;
  }

  /**
   * `get`, once the registrations holding `token` are in: for what the first screen needs only
   * after a tap, so that its module stays out of the first screen.
   */
  async getLater<T>(token: Token<T>): Promise<T> {
    if (!this.entries.has(token)) await this.complete();
    return this.get(token);
  }

  /** Built on the first request and shared afterwards. */
  registerSingleton<T>(token: Token<T>, build: Builder<T>): void {
    this.entries.set(token, { kind: 'singleton', build, built: false, value: undefined });
  }

  /** Built anew at every request. */
  registerFactory<T>(token: Token<T>, build: Builder<T>): void {
    this.entries.set(token, { kind: 'factory', build });
  }

  /** Replaces a value outright (tests hand in fakes). */
  registerInstance<T>(token: Token<T>, value: T): void {
    this.entries.set(token, { kind: 'singleton', build: () => value, built: true, value });
  }

  has(token: Token<unknown>): boolean {
    return this.entries.has(token);
  }

  get<T>(token: Token<T>): T {
    const entry = this.entries.get(token);
    if (!entry) throw new Error(`Nothing is registered for ${token.name}`);
    if (entry.kind === 'factory') return entry.build(this) as T;
    if (!entry.built) {
      entry.value = entry.build(this);
      entry.built = true;
    }
    return entry.value as T;
  }
}
