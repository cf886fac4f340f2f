import { capacitorDeviceInfo, type DeviceInfo } from './device/DeviceInfo';
import { browserFrameScheduler, type FrameScheduler } from './frame/FrameScheduler';
import { fetchHttpClients } from './http/fetchHttpClient';
import type { HttpClientFactory } from './http/HttpClient';
import { capacitorUrlLauncher, type UrlLauncher } from './launcher/UrlLauncher';
import { browserHistorySync, type HistorySync } from './navigation/browserHistory';
import { capacitorBackButton, type HostBackButton } from './navigation/hostBackButton';
import type { AppLifecycle } from './lifecycle/AppLifecycle';
import { hostAppLifecycle } from './lifecycle/hostApp';
import { capacitorOrientation } from './orientation/capacitorOrientation';
import type { OrientationRequester } from './orientation/OrientationRequester';
import { capacitorStringStore, loadPreferences } from './preferences/capacitorPreferences';
import type { PreferencesStore } from './preferences/PreferencesStore';
import { capacitorShareSheet } from './share/capacitorShareSheet';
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
  /** Mirrors the navigator's pages in the browser's history; made once per navigator. */
  readonly history: () => HistorySync;
  readonly backButton: HostBackButton;
  readonly http: HttpClientFactory;
  readonly lifecycle: AppLifecycle;
  /** The custom pages' localStorage, sessionStorage and cookies, one store per page folder. */
  readonly webViewStorage: PageStorage;
}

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
  history: () => browserHistorySync(window),
  backButton: capacitorBackButton,
  http: fetchHttpClients,
  lifecycle: hostAppLifecycle,
  webViewStorage: new PageStorage(capacitorStringStore),
};
