import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@fontsource/montserrat/400.css';
import '@fontsource/montserrat/500.css';
import '@fontsource/montserrat/600.css';
import { Injector } from './_di/injector';
import { registerAll } from './_di/registrations';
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
import { HomePage } from './ui/home/home_page';
import { registerServiceWorker } from './platform/service_worker';
import { Logger } from './utils/logger';
import { consoleLogger } from './utils/logger';
import { TextUtilsParser } from './utils/text/text_utils_parser';

async function main(): Promise<void> {
  // Test builds only: fakes of push, notifications, meetings and share intake, driven by the
  // browser suite. The whole branch is left out of other builds.
  const hooks = import.meta.env.VITE_TEST_HOOKS === '1' ? await import('./app/test_hooks') : undefined;

  await startFirebase(consoleLogger);
  setMeetingAdapterFactory(() => new JitsiMeetingAdapter());
  hooks?.beforeContainer();
  Injector.initProd(registerAll);
  hooks?.afterContainer();

  const reporter = new LoggingCrashReporter(Injector.instance.getDependency(Logger));
  setCrashReporter(reporter);
  installGlobalErrorHandlers(reporter);

  // Both exist before the first frame.
  Injector.instance.getDependency(IFCMFeature);
  Injector.instance.getDependency(ILNM);
  void TextUtilsParser.loadEmojiTable();

  const root = document.getElementById('root');
  if (!root) throw new Error('index.html has no #root');
  createRoot(root, {
    onCaughtError: (error, info) => {
      reporter.recordFrameworkError(error, info.componentStack);
    },
    onUncaughtError: (error, info) => {
      reporter.recordFrameworkError(error, info.componentStack);
    },
  }).render(
    <StrictMode>
      <ZembuApp home={<HomePage />} />
    </StrictMode>,
  );
  registerServiceWorker();
}

void main();
