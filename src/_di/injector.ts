import { Endpoint } from '../data/api/remote/endpoint';
import { Environment } from '../utils/enums';
import type { BaseBloC } from '../ui/_base/base_bloc';
import { Registry, type Token } from './registry';

type Registrations = (registry: Registry) => void;

let defaultRegistrations: Registrations = () => undefined;

/** The one dependency container: lazy singletons for services, factories for logic objects. */
export class Injector {
  private static _instance: Injector | undefined;
  private static _environment: Environment = Environment.DEV;

  /** Registrations that come with a module of their own, added once first asked for. */
  private later: (() => Promise<Registrations>) | undefined;
  private completing: Promise<void> | undefined;

  private constructor(readonly registry: Registry) {}

  /** Absent until initProd has run. */
  static get instance(): Injector {
    const instance = Injector._instance;
    if (!instance) throw new Error('Injector.initProd has not run');
    return instance;
  }

  static get isReady(): boolean {
    return Injector._instance !== undefined;
  }

  /** The app's registrations, set once by the registrations module. */
  static setDefaultRegistrations(registrations: Registrations): void {
    defaultRegistrations = registrations;
  }

  /**
   * Sets PROD; fills the registry only the first time. `later` loads the registrations of pages
   * that load on demand; they are added by `whenComplete`.
   */
  static initProd(
    registrations: Registrations = defaultRegistrations,
    later?: () => Promise<Registrations>,
  ): void {
    Injector._environment = Environment.PROD;
    if (!Injector._instance) {
      const registry = new Registry();
      registrations(registry);
      registry.completeWith(() => Injector.whenComplete());
      Injector._instance = new Injector(registry);
      Injector._instance.later = later;
    }
  }

  /**
   * Resolves once every registration is in; a page that loads on demand waits for it before it
   * is drawn. A failed load (no connection yet) is tried again at the next call.
   */
  static whenComplete(): Promise<void> {
    const injector = Injector._instance;
    const later = injector?.later;
    if (!injector || !later) return Promise.resolve();
    injector.completing ??= later().then(
      (register) => {
        register(injector.registry);
        injector.later = undefined;
      },
      (error: unknown) => {
        injector.completing = undefined;
        throw error;
      },
    );
    return injector.completing;
  }

  /** Tests: a fresh container in the given environment. */
  static initForTest(registrations: Registrations, environment: Environment = Environment.DEV): Injector {
    Injector._environment = environment;
    const registry = new Registry();
    registrations(registry);
    Injector._instance = new Injector(registry);
    return Injector._instance;
  }

  static reset(): void {
    Injector._instance = undefined;
    Injector._environment = Environment.DEV;
  }

  getDependency<T>(token: Token<T>): T {
    return this.registry.get(token);
  }

  getNewBloc<T extends BaseBloC>(token: Token<T>): T {
    return this.registry.get(token);
  }

  get env(): Environment {
    return Injector._environment;
  }

  /** The service's base URL of the running environment. */
  get apiBaseUrl(): string {
    return Injector._environment === Environment.DEV ? Endpoint.apiBaseUrlDev : Endpoint.apiBaseUrlProd;
  }

  get meetingBaseUrl(): string {
    if (Injector._environment !== Environment.DEV) return Endpoint.meetingHostProd;
    return Endpoint.apiBaseUrlDev.includes('pre') ? Endpoint.meetingHostPre : Endpoint.meetingHostDev;
  }
}
