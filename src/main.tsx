import './styles/app.css';
import { createRoot } from 'react-dom/client';
import { buildAppConfig } from '@/app/generated/buildAppConfig';
import { navigationHandlerRegistry } from '@/app/navigation/NavigationHandlerRegistry';
import { AppRoot } from '@/app/root/AppRoot';
import { main } from '@/app/startup/startup';
import { getErrorReportingClient } from '@/platform/errorReporting/appErrorReportingClient';
import { BreadcrumbNavigatorObserver } from '@/platform/errorReporting/breadcrumbNavigatorObserver';
import { createRootErrorHooks } from '@/platform/errorReporting/rootErrorHooks';
import { debugPrint, setDebugPrintHook, silentDebugPrint } from '@/platform/log/debugPrint';
import { installAdClients } from '@/platform/ads/adClients';
import { consentCleanupChannel } from '@/platform/ads/consentCleanupChannel';
import { navigatorDialogPresenter, watchedNavigatorKey } from '@/platform/ads/navigatorDialogPresenter';
import { hostSettings } from '@/platform/host/hostSettings';
import { hostPlatform } from '@/platform/Platform';
import { capacitorStringStore } from '@/platform/preferences/capacitorPreferences';
import { startAds } from '@/services/ads/startAds';
import { logAnalyticsEvent } from '@/services/analytics/logAnalyticsEvent';
import { setUpAnalytics } from '@/services/analytics/setUpAnalytics';
import { startFirebase } from '@/services/analytics/firebaseStartup';
import { captureErrorReport } from '@/services/errorReporting/captureErrorReport';
import { configureErrorScope } from '@/services/errorReporting/configureErrorScope';
import { initErrorReporting } from '@/services/errorReporting/initErrorReporting';
import { closeSplashDelayStream } from '@/services/ping/PingService';
import { pingServiceFactory } from '@/services/ping/pingServiceFactory';
import { pageFactories } from '@/screens/pageFactories';

// The app is put together here: the shell gets the host layer, the screens and the services handed in.
const platform = hostPlatform;
const registry = navigationHandlerRegistry();
const createPingService = pingServiceFactory(platform);
// The ads' test-mode dialogs are pop-up routes of the app's navigator, once the app frame has bound it.
const navigatorKey = watchedNavigatorKey();
const adClients = installAdClients({
  settings: hostSettings(),
  timers: platform.timers,
  clock: platform.clock,
  presenter: navigatorDialogPresenter(navigatorKey, platform.frames),
  store: capacitorStringStore,
});
const reporting = {
  logEvent: (name: string, parameters: Record<string, string>) => logAnalyticsEvent(name, parameters),
  captureError: (error: unknown, hint: Record<string, string>) =>
    captureErrorReport(error, hint, error instanceof Error ? error.stack : undefined),
};

void main({
  ensureUiBinding() {
    const container = document.getElementById('root');
    if (!container) throw new Error('The page has no #root element to run the app in.');
    const root = createRoot(container, createRootErrorHooks(getErrorReportingClient()));
    return { run: (view) => root.render(view) };
  },
  startLoadingPreferences: () => void platform.preferences(),
  readAppConfig: buildAppConfig,
  silenceDebugPrint: () => setDebugPrintHook(silentDebugPrint),
  initErrorReporting: (config, appRunner) => initErrorReporting(config, appRunner),
  configureErrorScope: (config) => configureErrorScope(config),
  startAds: (config) =>
    startAds(config, {
      device: platform.device,
      registry,
      clock: platform.clock,
      timers: platform.timers,
      admob: adClients.admob,
      consent: adClients.consent,
      cleanup: consentCleanupChannel(),
      createPingService,
      captureErrorReport: (error, hint, stackTrace) => captureErrorReport(error, hint, stackTrace),
      debugPrint,
    }),
  startFirebase: () => void startFirebase({ registry, preferences: platform.preferences() }),
  captureErrorReport: (error, hint, stackTrace) => captureErrorReport(error, hint, stackTrace),
  debugPrint,
  rootView: (config) => (
    <AppRoot
      config={config}
      services={{
        platform,
        navigation: { registry, reporting },
        pageFactories,
        breadcrumbObserver: new BreadcrumbNavigatorObserver(getErrorReportingClient()),
        preferredLanguages: navigator.languages,
        navigatorKey,
        onDispose: closeSplashDelayStream,
      }}
    />
  ),
  setUpAnalytics: async (config) => setUpAnalytics(config),
});
