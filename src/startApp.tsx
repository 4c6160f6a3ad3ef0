import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { App, appNavigatorObservers } from '@/app';
import { env } from '@/core/config/env';
import { localisationServiceName, initLocalisation } from '@/core/i18n';
import { Log, localLogRecorder, remoteLog } from '@/core/logging/log';
import { Logger } from '@/core/logging/logger';
import { RegistryScope, createRegistry, override, type Registry } from '@/core/registry';
import { installCrashGuard, reportCrash } from '@/core/startup/crashGuard';
import { declareAppFonts } from '@/core/theme/firstScreenFonts';
import { initDateFormatting } from '@/core/startup/dateFormatting';
import { StartupFailure } from '@/core/startup/StartupFailure';
import { lockPortrait, setLeanBack, setSystemBars } from '@/core/startup/systemChrome';
import { exposeToTests } from '@/core/testing/seam';
import { yieldToMain } from '@/core/utils/yieldToMain';
import { appRouterProvider } from '@/core/router/appRouterProvider';
import type { StackRouter } from '@/core/router/stackRouter';
import { confettiNotifierProvider } from '@/shared/presentation/confetti/confettiNotifier';
import { followOtherWindows } from '@/features/user/providers/followOtherWindows';
import { preloadData, preloadFirstScreen } from '@/preloadData';
import { localAnalyticsRecorder } from '@/shared/services/analytics';
import { installCrashHooks, platformCrashReporter } from '@/shared/services/crash-reports';
import { initFirebase } from '@/shared/services/firebase/firebaseApp';
import { registerOfflineShell } from '@/shared/services/offline-shell/registerOfflineShell';
import { deviceInfoProvider, readDeviceInfo } from '@/shared/providers/deviceInfo';
import { packageInfoProvider, readPackageInfo } from '@/shared/providers/packageInfo';
import {
  SharedPreferencesApi,
  platformBackend,
  sharedPreferencesApiProvider,
} from '@/shared/services/shared-preferences';

async function _setupBugFender(): Promise<void> {
  await remoteLog.init();
  if (env.bugfenderKey) {
    Log.generic('>>>>> RUNNING WITH BUGFENDER <<<<<<<<');
    Log.info('Bugfender initialized');
  } else {
    Log.generic('>>>>> RUNNING WITH LOCAL LOG RECORDER <<<<<<<<');
    Log.info('Local log recorder initialized');
  }
}

// Known when building, so that the app's own build leaves the test seams out altogether.
const kTestBuild = import.meta.env.MODE === 'e2e';

// Asked for as soon as the page runs, so that they load while the earlier stages work. The stored
// answers say which screen comes first, and so which code and faces to fetch for it.
const platformInfo = {
  preferences: SharedPreferencesApi.load(platformBackend()).then((prefs) => {
    preloadFirstScreen(prefs);
    return prefs;
  }),
  packageInfo: readPackageInfo(),
  deviceInfo: readDeviceInfo(),
};

async function createAppRegistry(): Promise<Registry> {
  const prefs = await platformInfo.preferences;
  const packageInfo = await platformInfo.packageInfo;
  const deviceInfo = await platformInfo.deviceInfo;
  const registry = createRegistry({
    observers: [new Logger()],
    overrides: [
      override(sharedPreferencesApiProvider, prefs),
      override(packageInfoProvider, packageInfo),
      override(deviceInfoProvider, deviceInfo),
    ],
  });
  Log.info('Provider registry initialized');
  return registry;
}

/**
 * Starts the router at `location`; settles once a page is on its stack, or the start is over without
 * one. Not the start itself: the onboarding's guard holds a first run's start until the questionnaire
 * is answered, on the very page this waits for.
 */
function firstPageOpened(router: StackRouter, location: string): Promise<void> {
  return new Promise((opened) => {
    const stop = router.subscribe(() => {
      if (!router.topPage) return;
      stop();
      opened();
    });
    router
      .start(location)
      .catch(reportCrash)
      .finally(() => {
        stop();
        opened();
      });
  });
}

async function main(): Promise<void> {
  installCrashGuard();
  await yieldToMain();
  if (kTestBuild) {
    exposeToTests('logLines', () => localLogRecorder.lines);
    exposeToTests('analyticsEvents', () => localAnalyticsRecorder.events);
  }
  await _setupBugFender();
  Log.info('Application starting...');
  // The splash is markup in index.html (and the phone's launch screen), removed by the root.
  Log.info('SplashScreen preserved');
  initDateFormatting();
  Log.info('Date formatting initialized');
  await initLocalisation();
  Log.info(`${localisationServiceName} initialized`);
  await lockPortrait();
  Log.info('Preferred orientations set');
  await setSystemBars();
  Log.info('SystemUIOverlay style set');
  setLeanBack();
  Log.info('SystemUIMode set to leanBack');
  await initFirebase();
  const frameworkErrors = installCrashHooks(platformCrashReporter());
  // Each stage in a task of its own: together with the scripts' first run they would make one long task.
  await yieldToMain();
  const registry = await createAppRegistry();
  // Loaded only in the test build, so the search model, the speech engines and the printers stay
  // out of the start-up script.
  if (kTestBuild) {
    exposeToTests('router', () => registry.read(appRouterProvider));
    // The app-wide celebration, asked for afresh as the debug page does.
    exposeToTests('celebrate', () => {
      registry.invalidate(confettiNotifierProvider);
      void registry.notifier(confettiNotifierProvider).show();
    });
    void import('@/shared/services/testSeam').then((m) => m.exposePlatformToTests(registry));
    void import('@/features/search/searchTestSeam').then((m) => m.exposeSearchToTests(registry));
  }
  followOtherWindows(registry);
  await yieldToMain();
  await preloadData(registry);
  Log.info('Data preloading completed');
  // The first route opens before the first render, so that the first commit already draws its page.
  const router = registry.read(appRouterProvider);
  router.attachObservers(appNavigatorObservers(registry));
  await firstPageOpened(router, window.location.pathname + window.location.search);

  const root = createRoot(document.getElementById('root')!, {
    ...frameworkErrors,
    onRecoverableError: (error) => reportCrash(error),
  });
  // A transition, so React yields between components instead of building the first screen in one task.
  startTransition(() =>
    root.render(
      <StrictMode>
        <RegistryScope registry={registry}>
          <App />
        </RegistryScope>
      </StrictMode>,
    ),
  );
  Log.info('App running');
  registerOfflineShell();
}

main().catch(async (error: unknown) => {
  reportCrash(error);
  await initLocalisation().catch(() => {});
  declareAppFonts();
  createRoot(document.getElementById('root')!).render(<StartupFailure error={error} />);
});
