import type { AnalyticsClient } from './analytics/AnalyticsClient';
import { createBrowserAnalyticsClient } from './analytics/browserAnalyticsClient';
import { capacitorDeviceInfo, type DeviceInfo } from './device/DeviceInfo';
import { createDeferredErrorReportingClient } from './errorReporting/deferredErrorReportingClient';
import type { ErrorReportingClient } from './errorReporting/ErrorReportingClient';
import { browserFrameScheduler, type FrameScheduler } from './frame/FrameScheduler';
import { fetchHttpClients } from './http/fetchHttpClient';
import type { HttpClientFactory } from './http/HttpClient';
import { capacitorUrlLauncher, type UrlLauncher } from './launcher/UrlLauncher';
import { hostSettings } from './host/hostSettings';
import { appDeveloperLog, type DeveloperLog } from './log/DeveloperLog';
import { browserHistorySync, type HistorySync } from './navigation/browserHistory';
import { capacitorBackButton, type HostBackButton } from './navigation/hostBackButton';
import type { AppLifecycle } from './lifecycle/AppLifecycle';
import { hostAppLifecycle } from './lifecycle/hostApp';
import { capacitorOrientation } from './orientation/capacitorOrientation';
import type { OrientationRequester } from './orientation/OrientationRequester';
import { capacitorStringStore, loadPreferences } from './preferences/capacitorPreferences';
import type { PreferencesStore } from './preferences/PreferencesStore';
import { capacitorShareSheet } from './share/capacitorShareSheet';
import { hostSystemBars } from './statusBar/hostSystemBars';
import type { SystemBars } from './statusBar/SystemBars';
import type { ShareSheet } from './share/ShareSheet';
import { systemClock, type Clock } from './time/Clock';
import { systemRandom, type Random } from './time/Random';
import { browserTimers, type Timers } from './time/Timers';
import { PageStorage } from './webview/PageStorage';

/** The host services the app runs on, chosen in one place and handed down, so tests hand in doubles. */
export interface Platform {
  readonly clock: Clock;
  readonly timers: Timers;
  readonly random: Random;
  readonly frames: FrameScheduler;
  readonly preferences: () => Promise<PreferencesStore>;
  readonly launcher: UrlLauncher;
  readonly device: DeviceInfo;
  readonly share: ShareSheet;
  readonly orientation: OrientationRequester;
  readonly systemBars: SystemBars;
  /** Developer-facing log lines, timed by `clock`. */
  readonly log: DeveloperLog;
  readonly analytics: AnalyticsClient;
  readonly errorReporting: ErrorReportingClient;
  /** Brings in the SDKs kept out of the first frame; called once, after the first frame is painted. */
  readonly loadDeferredClients: () => Promise<void>;
  /** Mirrors the navigator's pages in the browser's history; made once per navigator. */
  readonly history: () => HistorySync;
  readonly backButton: HostBackButton;
  readonly http: HttpClientFactory;
  readonly lifecycle: AppLifecycle;
  /** The custom pages' localStorage, sessionStorage and cookies, one store per page folder. */
  readonly webViewStorage: PageStorage;
}

const developerLog = appDeveloperLog(() => systemClock.now(), hostSettings().developerLogToConsole);

// The SDK is loaded after the first frame; until then its reports are kept.
const errorReporting = createDeferredErrorReportingClient(() =>
  import('./errorReporting/sentryErrorReportingClient').then((module) => module.sentryErrorReportingClient),
);

export const hostPlatform: Platform = {
  clock: systemClock,
  timers: browserTimers,
  random: systemRandom,
  frames: browserFrameScheduler,
  preferences: () => loadPreferences(),
  launcher: capacitorUrlLauncher,
  device: capacitorDeviceInfo,
  share: capacitorShareSheet,
  orientation: capacitorOrientation,
  systemBars: hostSystemBars,
  log: developerLog,
  analytics: createBrowserAnalyticsClient(developerLog),
  errorReporting,
  loadDeferredClients: () => errorReporting.load(),
  history: () => browserHistorySync(window),
  backButton: capacitorBackButton,
  http: fetchHttpClients,
  lifecycle: hostAppLifecycle,
  webViewStorage: new PageStorage(capacitorStringStore),
};
