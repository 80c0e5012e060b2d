import type { Registry } from './registry';
import { ZBUriResolverBloC } from '../ui/_base/base_bloc';
import { AppBloC } from '../app/app_bloc';
import { SharedPreferencesManager } from '../data/shared_preferences_manager';
import { InMemoryData } from '../data/in_memory_data';
import { FileCacheManager } from '../data/file_cache_manager';
import { IRTCManager } from '../rtc/i_rtc_manager';
import { IFileRepository } from '../domain/file/i_file_repository';
import { IAccountRepository } from '../domain/account/i_account_repository';
import { SplashBloC } from '../ui/splash/splash_bloc';
import { ICommonDao } from '../domain/common/i_common_dao';
import { LoginBloC } from '../ui/login/login_bloc';

/** Logic objects of what the first screen can show: the root, the splash and the log-in page. */
export function registerBlocs(registry: Registry): void {
  registry.registerFactory(AppBloC, (r) => {
    const prefs = r.get(SharedPreferencesManager);
    // asked for, not kept: built here so that they exist once the root runs
    r.get(InMemoryData);
    r.get(FileCacheManager);
    r.get(IRTCManager);
    r.get(IFileRepository);
    return new AppBloC(prefs);
  });
  registry.registerFactory(SplashBloC, (r) => {
    r.get(IAccountRepository);
    r.get(SharedPreferencesManager);
    return new SplashBloC();
  });
  registry.registerFactory(ZBUriResolverBloC, () => new ZBUriResolverBloC());
  registry.registerFactory(
    LoginBloC,
    (r) =>
      new LoginBloC(
        r.get(IAccountRepository),
        r.get(SharedPreferencesManager),
        r.get(InMemoryData),
        r.get(ICommonDao),
      ),
  );
}
