import type { Registry } from './registry';
import { ZBUriResolverBloC } from '../ui/_base/base_bloc';
import { AppBloC } from '../app/app_bloc';
import { SharedPreferencesManager } from '../data/shared_preferences_manager';
import { InMemoryData } from '../data/in_memory_data';
import { IAccountRepository } from '../domain/account/i_account_repository';
import { SplashBloC } from '../ui/onboarding/splash/splash_bloc';
import { ICommonDao } from '../domain/common/i_common_dao';
import { LoginBloC } from '../ui/onboarding/login/login_bloc';

/** Logic objects of what the first screen can show: the root, the splash and the log-in page. */
export function registerBlocs(registry: Registry): void {
  registry.registerFactory(AppBloC, (r) => new AppBloC(r.get(SharedPreferencesManager)));
  registry.registerFactory(SplashBloC, (r) => {
    r.get(SharedPreferencesManager); // asked for, not kept
    return new SplashBloC();
  });
  registry.registerFactory(ZBUriResolverBloC, () => new ZBUriResolverBloC());
  // Identity, the store and the database come with the later stage; the log-in page needs them
  // only once a sign-in is sent or an expired session is cleared.
  registry.registerFactory(
    LoginBloC,
    (r) =>
      new LoginBloC(
        () => r.getLater(IAccountRepository),
        r.get(SharedPreferencesManager),
        () => r.getLater(InMemoryData),
        () => r.getLater(ICommonDao),
      ),
  );
}
