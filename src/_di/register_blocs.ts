import type { Registry } from './registry';
import { ZBUriResolverBloC } from '../ui/_base/base_bloc';
import { MeetingBloC } from '../ui/meeting/meeting_bloc';
import { AppBloC } from '../app/app_bloc';
import { SharedPreferencesManager } from '../data/shared_preferences_manager';
import { InMemoryData } from '../data/in_memory_data';
import { FileCacheManager } from '../data/file_cache_manager';
import { IRTCManager } from '../rtc/i_rtc_manager';
import { IFileRepository } from '../domain/file/i_file_repository';
import { IAccountRepository } from '../domain/account/i_account_repository';
import { SplashBloC } from '../ui/splash/splash_bloc';
import { defaultVideoDeps, ZBVideoPlayerBloC } from '../ui/_zb_widget/zb_video_player_bloc';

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
  registry.registerFactory(MeetingBloC, () => new MeetingBloC());
  registry.registerFactory(ZBVideoPlayerBloC, (r) =>
    new ZBVideoPlayerBloC().use(defaultVideoDeps(r.get(FileCacheManager))),
  );
}
