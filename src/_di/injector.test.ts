/*
 * Exercises the Injector with one small service and one logic object in place of the app's own
 * registrations. The cases cover lazy building and sharing, the guard against filling the registry
 * twice, the choice of meeting host, and the later stage reached through whenComplete or getLater.
 * The Injector keeps its instance and environment in static fields, so each case sets it up anew
 * and the hook after it clears it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Environment } from '../utils/enums';
import { BaseBloC } from '../ui/_base/base_bloc';
import { Endpoint } from '../data/api/remote/endpoint';
import { Injector } from './injector';
import type { Registry } from './registry';

/**
 * An abstract class and not an interface, because the token must exist at run time; its name also
 * shows up in the error for an unregistered type.
 */
abstract class IRepo {
  abstract id: number;
}
/**
 * Counts constructions: the id initialiser of Repo raises it each time one is made.
 */
let built = 0;
class Repo extends IRepo {
  id = ++built;
}
class ScreenBloC extends BaseBloC {
  constructor(readonly repo: IRepo) {
    super();
  }
  dispose(): void {
    /* nothing to close */
  }
}

const register = (r: Registry): void => {
  r.registerSingleton(IRepo, () => new Repo());
  r.registerFactory(ScreenBloC, (reg) => new ScreenBloC(reg.get(IRepo)));
};

// Without this, the next initProd would find an instance and keep the previous test's registry.
afterEach(() => {
  Injector.reset();
});

describe('Injector', () => {
  it('builds a singleton once, lazily, and a new logic object per request sharing it', () => {
    // The counter belongs to the module, so Injector.reset leaves it as earlier tests set it.
    built = 0;
    Injector.initProd(register);
    expect(built).toBe(0);
    const a = Injector.instance.getNewBloc(ScreenBloC);
    const b = Injector.instance.getNewBloc(ScreenBloC);
    expect(a).not.toBe(b);
    expect(a.repo).toBe(b.repo);
    expect(Injector.instance.getDependency(IRepo)).toBe(a.repo);
    // Three requests reached the service, two through logic objects and one direct, yet it was
    // built once.
    expect(built).toBe(1);
  });

  it('a second initProd keeps the registry and its singletons', () => {
    Injector.initProd(register);
    const first = Injector.instance.getDependency(IRepo);
    // The throwing callback proves that a second call does not even run its registrations.
    Injector.initProd(() => {
      throw new Error('must not refill');
    });
    expect(Injector.instance.getDependency(IRepo)).toBe(first);
    expect(Injector.instance.env).toBe(Environment.PROD);
  });

  it('refuses a type that was never registered', () => {
    Injector.initProd(() => undefined);
    expect(() => Injector.instance.getDependency(IRepo)).toThrow(/IRepo/);
  });

  // The DEV row derives its host from the dev address as the getter does, so it holds whichever
  // dev address is configured.
  it.each([
    { env: Environment.PROD, expected: Endpoint.meetingHostProd },
    {
      env: Environment.DEV,
      expected: Endpoint.apiBaseUrlDev.includes('pre') ? Endpoint.meetingHostPre : Endpoint.meetingHostDev,
    },
  ])('meetingBaseUrl in $env', ({ env, expected }) => {
    expect(Injector.initForTest(register, env).meetingBaseUrl).toBe(expected);
  });

  it('adds the on-demand registrations once, at the first wait, and tries a failed load again', async () => {
    const loads: string[] = [];
    let fail = true;
    Injector.initProd(
      (r) => {
        r.registerSingleton(IRepo, () => new Repo());
      },
      () => {
        loads.push(fail ? 'failed' : 'loaded');
        if (fail) return Promise.reject(new Error('offline'));
        return Promise.resolve((r: Registry) => {
          r.registerFactory(ScreenBloC, (reg) => new ScreenBloC(reg.get(IRepo)));
        });
      },
    );
    expect(() => Injector.instance.getNewBloc(ScreenBloC)).toThrow();
    await expect(Injector.whenComplete()).rejects.toThrow('offline');
    fail = false;
    // Two waits at once share one pending load, and the wait after them finds nothing left to
    // load. With the failed attempt before, that makes exactly two entries in loads.
    await Promise.all([Injector.whenComplete(), Injector.whenComplete()]);
    await Injector.whenComplete();
    expect(loads).toEqual(['failed', 'loaded']);
    expect(Injector.instance.getNewBloc(ScreenBloC)).toBeInstanceOf(ScreenBloC);
  });

  it('a later registration asked for by getLater loads the later stage first, once; a first-stage one loads nothing', async () => {
    let loads = 0;
    Injector.initProd(
      (r) => {
        r.registerSingleton(IRepo, () => new Repo());
      },
      () => {
        loads++;
        return Promise.resolve((r: Registry) => {
          r.registerFactory(ScreenBloC, (reg) => new ScreenBloC(reg.get(IRepo)));
        });
      },
    );
    const { registry } = Injector.instance;
    // IRepo is already registered, so asking through getLater must not start the load.
    expect(await registry.getLater(IRepo)).toBeInstanceOf(Repo);
    expect(loads).toBe(0);
    // Both requests start before the later stage is in; they must share one load and still end up
    // with the same repository.
    const [a, b] = await Promise.all([registry.getLater(ScreenBloC), registry.getLater(ScreenBloC)]);
    expect(a).toBeInstanceOf(ScreenBloC);
    expect(b.repo).toBe(a.repo);
    expect(loads).toBe(1);
  });
});
