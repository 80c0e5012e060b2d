import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@fontsource/montserrat/400.css';
import '@fontsource/montserrat/500.css';
import '@fontsource/montserrat/600.css';
import { Injector } from './_di/injector';
import { registerFirstScreen } from './_di/first_screen_registrations';
import { SharedPreferencesManager } from './data/shared_preferences_manager';
import { ZembuApp } from './app/zembu_app';
import { IFCMFeature } from './fcm/i_fcm_feature';
import { ILNM } from './lnm/lnm';
import {
  LoggingCrashReporter,
  installGlobalErrorHandlers,
  setCrashReporter,
} from './platform/crash_reporter';
import { startFirebase } from './platform/firebase';
import { JitsiMeetingAdapter } from './platform/meeting/jitsi_meeting_layer';
import { setMeetingAdapterFactory } from './platform/meeting/meeting_adapter';
import { registerReactRedraws } from './ui/_base/react_redraws';
import { HomePage, preloadHomeScreen } from './ui/chat/home_page';
import { LoginPage } from './ui/onboarding/login/login_page';
import { decideFirstPage, StartRoute } from './app/start_decision';
import { registerServiceWorker } from './platform/service_worker';
import { Logger, consoleLogger } from './utils/logger';
import { ToastUtil } from './utils/toast_util';
import { loadAxios } from './data/api/remote/axios_module';
import { loadLanguage, tableInForceFor } from './_res/values/text/custom_localizations_delegate';
import { AppDatabase } from './data/dao/app_database';
import { afterFirstScreen } from './utils/after_first_screen';

async function main(): Promise<void> {
  // Before anything is drawn: non-urgent redraws are React transitions.
  registerReactRedraws();
  // Test builds only: fakes of push, notifications, meetings and share intake, driven by the
  // browser suite. The whole branch is left out of other builds.
  const hooks = import.meta.env.VITE_TEST_HOOKS === '1' ? await import('./app/test_hooks') : undefined;

  // Not waited for: push and screen views start once it is up, the first screen draws neither.
  void startFirebase(consoleLogger);
  setMeetingAdapterFactory(() => new JitsiMeetingAdapter());
  hooks?.beforeContainer();
  // What start-up and sign-in resolve is in place before the first page is drawn; the data layer
  // and logic objects of the later pages follow with `whenComplete`.
  Injector.initProd(registerFirstScreen, async () => {
    const { registerScreens, startSessionServices } = await import('./_di/screen_registrations');
    return (registry) => {
      registerScreens(registry);
      startSessionServices(registry);
    };
  });
  hooks?.afterContainer();

  const reporter = new LoggingCrashReporter(Injector.instance.getDependency(Logger));
  setCrashReporter(reporter);
  installGlobalErrorHandlers(reporter);

  // Both exist before the first frame.
  Injector.instance.getDependency(IFCMFeature);
  Injector.instance.getDependency(ILNM);

  // A start with a team stored opens the chat screen. The local database's opening (its worker, the
  // SQLite module, the file) is the longest wait of that start, so it begins first, from this chunk,
  // before the chat screen's code competes for the main thread; the container hands out this same
  // instance, and a failed opening is tried again at the next read. The HTTP library, the chat
  // screen's code and the later registrations are fetched while the first frame is drawn. The
  // short-code table is fetched meanwhile: the first drawing of messages uses it.
  const prefs = Injector.instance.getDependency(SharedPreferencesManager);
  const chatScreen = prefs.getStringValue(prefs.currentTeamId).then((team) => {
    if (team === '') return undefined;
    AppDatabase.instance.db.catch(() => undefined);
    loadAxios().catch(() => undefined);
    import('./utils/text/text_utils_parser')
      .then(({ TextUtilsParser }) => TextUtilsParser.loadEmojiTable())
      .catch(() => undefined);
    // The screen's texts come from the table of the stored language: drawn before it is in, the
    // parts that redraw only on their own changes would keep the English texts.
    const language = prefs
      .getStringValue(prefs.language)
      .then((code) => (code === '' || tableInForceFor(code) ? undefined : loadLanguage(code)))
      .catch(() => undefined);
    return Promise.all([preloadHomeScreen(), language]).then(
      () => true,
      () => false,
    );
  });

  // Decided before the first frame, from the stored values alone: the first frame is then the
  // page the start leads to, not a holding screen that a second one replaces. The protected store's
  // first opening is not waited for (it took longer than drawing the chat screen): the chat
  // screen's own start reads the token and turns to the log-in page if it is gone.
  const start = await decideFirstPage(prefs, Injector.instance.apiBaseUrl, undefined, {
    awaitToken: false,
  }).catch(() => undefined);
  // A start that opens the chat screen draws it first, once its code is in (the start shell of
  // index.html shows meanwhile); a failed load leaves it to the page's own loading.
  if (start === StartRoute.Home) await chatScreen;
  const first =
    start === StartRoute.LogIn ? (
      <ZembuApp home={<LoginPage isTokenExpired={false} />} homeIsRoute={false} />
    ) : (
      <ZembuApp home={<HomePage {...(start === undefined ? {} : { start })} />} />
    );

  const root = document.getElementById('root');
  if (!root) throw new Error('index.html has no #root');
  createRoot(root, {
    onCaughtError: (error, info) => {
      reporter.recordFrameworkError(error, info.componentStack);
    },
    onUncaughtError: (error, info) => {
      reporter.recordFrameworkError(error, info.componentStack);
    },
  }).render(<StrictMode>{first}</StrictMode>);
  // The offline worker's install downloads the whole precache; the short-code table is also
  // fetched on first use, this only has them ready before a chat opens.
  afterFirstScreen(registerServiceWorker);
  // Fetched ahead of first use, so that a connection lost early does not leave them out of reach
  // before the offline worker has them.
  afterFirstScreen(() => {
    ToastUtil.preload();
    loadAxios().catch(() => undefined);
  });
  afterFirstScreen(() => {
    void import('./utils/text/text_utils_parser').then(({ TextUtilsParser }) =>
      TextUtilsParser.loadEmojiTable(),
    );
  });
  // The registrations of the pages beyond sign-in; a page asked for sooner fetches them itself.
  afterFirstScreen(() => {
    Injector.whenComplete().catch(() => undefined);
  });
}

void main();
