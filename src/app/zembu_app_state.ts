import { useEffect, useState } from 'react';
import type { Subscription } from 'rxjs';
import { Injector } from '../_di/injector';
import { ConnectivityManager, hasInternetController } from '../data/connectivity_manager';
import { InMemoryData } from '../data/in_memory_data';
import { FCMController } from '../fcm/fcm_controller';
import { AnalyticsAdapter, FirebaseAnalyticsAdapter } from '../platform/analytics';
import { crashReporter } from '../platform/crash_reporter';
import { ShareIntake, WebShareIntake } from '../platform/share_intake';
import { R } from '../_res/r';
import { CustomLocalizationsDelegate, loadLanguage } from '../_res/values/text/custom_localizations_delegate';
import { setRootNavigatorSource } from '../ui/_base/root_navigator_source';
import { languageCodeController } from '../ui/_base/global_streams';
import type { NavigatorState } from '../ui/_base/navigator';
import type { StringsBase } from '../_res/values/text/strings_base';
import { useStream } from '../ui/_base/use_stream';
import { zbShowInternetEstablished, zbShowInternetLost } from '../ui/kit/zb_connection_bars';
import { selectNotificationSubject } from '../lnm/lnm';
import { inPageNoticeController } from '../utils/app_events';
import { sinkAddSafe } from '../utils/safe_sink';
import { consoleLogger } from '../utils/logger';
import { AppBloC } from './app_bloc';
import { ConnectionNoticeRule } from './connection_notices';
import { applyStatusBarColor, applyTextScale, languageTagOf, lockPortrait } from './platform_look';
import { observeScreenViews } from './screen_views';
import { SharedContentIntake } from './shared_content';

const LANGUAGE_DELAY_MS = 100;

let sharedContent: SharedContentIntake | undefined;

/** The reset the home screen calls once it has taken the shared content. */
export function resetSharedContent(): Promise<void> {
  return sharedContent?.reset() ?? Promise.resolve();
}

function report(e: unknown): void {
  crashReporter().recordError(e);
}

/** What the root owns for the life of the process. */
class RootState {
  private started = false;
  private pendingDispose: ReturnType<typeof setTimeout> | undefined;
  private bloc: AppBloC | undefined;
  private readonly subscriptions: Subscription[] = [];
  private sharing: SharedContentIntake | undefined;
  private readonly onVisibility = (): void => {
    InMemoryData.isInForeground = document.visibilityState === 'visible';
  };

  initState(navigator: NavigatorState): void {
    if (this.pendingDispose !== undefined) {
      // React's development double-mount: the same root comes back at once.
      clearTimeout(this.pendingDispose);
      this.pendingDispose = undefined;
    }
    if (this.started) return;
    this.started = true;
    const registry = Injector.instance.registry;
    const bloc = (this.bloc = Injector.instance.getNewBloc(AppBloC));
    consoleLogger.log('initState ZembuApp');

    // The first frame is English; the stored or device language follows.
    this.subscriptions.push(
      languageCodeController.subscribe((settings) => {
        const code = settings.languageCode ?? 'en';
        document.documentElement.lang = languageTagOf(code);
        loadLanguage(code).catch((e: unknown) => {
          consoleLogger.log(`language ${code} not loaded: ${e instanceof Error ? e.message : String(e)}`);
        });
      }),
    );
    setTimeout(() => {
      bloc.loadLang().catch(report);
    }, LANGUAGE_DELAY_MS);

    new FCMController().init();
    new ConnectivityManager().initConnectivityAndInternetCheckerWithListeners();
    document.addEventListener('visibilitychange', this.onVisibility);
    this.onVisibility();
    applyStatusBarColor(R.color.primary);
    lockPortrait();
    applyTextScale();

    const intake = registry.has(ShareIntake) ? registry.get(ShareIntake) : new WebShareIntake();
    this.sharing = sharedContent = new SharedContentIntake(intake);
    void this.sharing.start().catch(report);

    // Never cancelled: the notices last as long as the process.
    // The bars come with the first screen: a lost connection cannot fetch them.
    new ConnectionNoticeRule(
      { established: zbShowInternetEstablished, lost: zbShowInternetLost },
      () => navigator,
    ).listen(hasInternetController());

    // A notification the device will not show comes into the page; its tap opens the same chat.
    this.subscriptions.push(
      inPageNoticeController.subscribe((notice) => {
        // The bar's code comes with the first such notice: the first screen does not carry it.
        void import('../ui/kit/zb_notice_bar').then(({ zbShowInPageNotice }) =>
          zbShowInPageNotice(notice, () => {
            sinkAddSafe(selectNotificationSubject, notice.payload);
          }),
        );
      }),
    );

    const analytics = registry.has(AnalyticsAdapter)
      ? registry.get(AnalyticsAdapter)
      : new FirebaseAnalyticsAdapter();
    this.subscriptions.push(observeScreenViews(navigator, analytics));
    setRootNavigatorSource(() => navigator);
  }

  dispose(): void {
    this.pendingDispose = setTimeout(() => {
      this.pendingDispose = undefined;
      document.removeEventListener('visibilitychange', this.onVisibility);
      this.sharing?.dispose();
      for (const s of this.subscriptions.splice(0)) s.unsubscribe();
      this.bloc?.dispose();
      this.started = false;
    }, 0);
  }
}

/**
 * The root state: starts what lives as long as the process and redraws the whole app with each
 * new text table, which it returns. Without a filled container (widget tests) it only draws.
 */
export function useZembuAppState(navigator: NavigatorState): StringsBase {
  const table = useStream(CustomLocalizationsDelegate.changes);
  const [root] = useState(() => new RootState());
  useEffect(() => {
    if (!Injector.isReady) return;
    root.initState(navigator);
    return () => {
      root.dispose();
    };
  }, [root, navigator]);
  return table;
}
