/*
 * Starts the app in the browser: it creates the long-lived services once, at module load, and
 * hands them to main as a set of start-up steps. The steps share state through this module,
 * chiefly the navigation registry, the rate service, the navigator key and the promise for the
 * first painted frame. That promise holds back Firebase, the deferred clients and the preloads
 * until the UI binding reports its run. The ad clients begin installing at once, and the ads step
 * waits for them.
 */
import './styles/app.css';
import { buildAppConfig } from '@/app/generated/buildAppConfig';
import { navigationHandlerRegistry } from '@/app/navigation/NavigationHandlerRegistry';
import { AppRoot } from '@/app/root/AppRoot';
import { appLocaleTagFor } from '@/app/root/supportedLocales';
import { domUiBinding } from '@/app/startup/domUiBinding';
import { main } from '@/app/startup/startup';
import { BreadcrumbNavigatorObserver } from '@/platform/errorReporting/breadcrumbNavigatorObserver';
import { createRootErrorHooks } from '@/platform/errorReporting/rootErrorHooks';
import { startFirebaseApp } from '@/platform/firebase/firebaseApp';
import { debugPrint, setDebugPrintHook, silentDebugPrint } from '@/platform/log/debugPrint';
import { installAdClients } from '@/platform/ads/adClients';
import { consentCleanupChannel } from '@/platform/ads/consentCleanupChannel';
import { navigatorDialogPresenter, watchedNavigatorKey } from '@/platform/ads/navigatorDialogPresenter';
import { hostSettings } from '@/platform/host/hostSettings';
import { hostPlatform } from '@/platform/Platform';
import { capacitorStringStore } from '@/platform/preferences/capacitorPreferences';
import { preloadFallbackShareSheet } from '@/platform/share/fallbackShareSheet';
import { ADS_START_FAILURE_HINT, startAds } from '@/services/ads/startAds';
import { preloadRateDialog } from '@/services/rateApp/showRateDialog';
import { logAnalyticsEvent } from '@/services/analytics/logAnalyticsEvent';
import { setUpAnalytics } from '@/services/analytics/setUpAnalytics';
import { startFirebase } from '@/services/analytics/firebaseStartup';
import { errorReportingSteps, navigationReporting } from '@/services/errorReporting/appReporting';
import { appPingService, closeSplashDelayStream } from '@/services/ping/PingService';
import { pingServiceFactory } from '@/services/ping/pingServiceFactory';
import { initRateAppService, RateAppService } from '@/services/rateApp/RateAppService';
import { pageFactories, preloadPages } from '@/screens/pageFactories';

// The app is put together here: the shell gets the host layer, the screens and the services handed in.
const platform = hostPlatform;
/**
 * One registry serves ads, Firebase and the root view's navigation, so what one of them registers
 * or looks up concerns the same object.
 */
const registry = navigationHandlerRegistry();
const reporting = navigationReporting(platform);
/**
 * These steps are spread into the start-up object below, and their captureErrorReport also
 * receives the failures of the ads step.
 */
const errorSteps = errorReportingSteps(platform.errorReporting);

// The error-reporting and Firebase SDKs and the pages the home dashboard does not show load once the
// first frame is painted, so they don't delay it.
let firstFramePainted: () => void = () => {};
/**
 * A promise executor runs synchronously, so firstFramePainted is already the resolver, no longer
 * the empty function, by the time onRun reads it. If it is never called, nothing chained on this
 * promise starts.
 */
const afterFirstFrame = new Promise<void>((resolve) => (firstFramePainted = resolve));
void afterFirstFrame.then(() => platform.loadDeferredClients()).catch((error: unknown) => console.error(error));
// This is a chain of its own, so a failure to load the deferred clients does not stop the
// preloads. Promise.all rejects at the first failure, which is captured, while the other preloads
// still run on.
void afterFirstFrame.then(() => Promise.all([preloadPages(), preloadRateDialog(), preloadFallbackShareSheet()])).catch((error: unknown) => platform.errorReporting.captureException(error));

const createPingService = pingServiceFactory(platform);
const rateApp = new RateAppService({ clock: platform.clock, preferences: platform.preferences, launcher: platform.launcher });
// The ads' test-mode dialogs are pop-up routes of the app's navigator, once the app frame has bound it.
const navigatorKey = watchedNavigatorKey();
/**
 * Holds a promise, not the clients. The presenter must get the very navigatorKey that AppRoot
 * receives below, because the dialogs find the app's navigator through it.
 */
const adClients = installAdClients({
  settings: hostSettings(),
  timers: platform.timers,
  clock: platform.clock,
  presenter: navigatorDialogPresenter(navigatorKey, platform.frames),
  store: capacitorStringStore,
});

void main({
  ensureUiBinding() {
    const container = document.getElementById('root');
    if (!container) throw new Error('The page has no #root element to run the app in.');
    // The locale must come from the same language list that AppRoot gets as preferredLanguages.
    // The markup in index.html was rendered for an empty list and is taken over only when the
    // locales agree.
    return domUiBinding(container, {
      rootOptions: createRootErrorHooks(platform.errorReporting),
      locale: appLocaleTagFor(navigator.languages),
      // Resolving from the next frame, not directly in onRun, keeps the deferred loading from
      // competing with the first paint.
      onRun: () => platform.frames.afterNextFrame(firstFramePainted),
    });
  },
  startLoadingPreferences: () => void platform.preferences(),
  readAppConfig: buildAppConfig,
  silenceDebugPrint: () => setDebugPrintHook(silentDebugPrint),
  ...errorSteps,
  // The second argument of then handles just a rejection of adClients. An error from startAds
  // itself passes on to the caller, which a trailing catch would have swallowed.
  startAds: (config) =>
    adClients.then(
      (clients) =>
        startAds(config, {
          device: platform.device,
          registry,
          clock: platform.clock,
          timers: platform.timers,
          admob: clients.admob,
          consent: clients.consent,
          cleanup: consentCleanupChannel(platform.clock),
          createPingService,
          pingService: appPingService,
          logEvent: (name, parameters) => logAnalyticsEvent(platform.analytics, name, parameters),
          developerLog: (message) => void platform.log.log(message),
          captureErrorReport: errorSteps.captureErrorReport,
          debugPrint,
        }),
      // The app runs without ads when their clients cannot be had; the start-up reports it as its own failure.
      (error: unknown) => void errorSteps.captureErrorReport(error, { [ADS_START_FAILURE_HINT]: String(error) }, error instanceof Error ? error.stack : undefined),
    ),
  startFirebase: () =>
    void startFirebase({
      registry,
      preferences: platform.preferences(),
      // Passed as a function, so the Firebase app is started only after the first frame, however
      // early this step runs.
      start: () => afterFirstFrame.then(() => startFirebaseApp()),
      log: platform.log,
    }),
  debugPrint,
  rootView: (config) => {
    // Before the root view exists, so the prompt is set up before any page asks for it.
    void initRateAppService(rateApp, config.rateApp);
    // The rate prompt handed in is the instance initialised just above; that initialisation is not
    // awaited, so the view is returned without waiting for it.
    return (
      <AppRoot
        config={config}
        services={{
          platform,
          navigation: { registry, reporting },
          pageFactories,
          ratePrompt: rateApp,
          breadcrumbObserver: new BreadcrumbNavigatorObserver(platform.errorReporting),
          preferredLanguages: navigator.languages,
          navigatorKey,
          onDispose: closeSplashDelayStream,
        }}
      />
    );
  },
  setUpAnalytics: async (config) => setUpAnalytics(config, platform.analytics),
});
