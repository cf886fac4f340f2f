import type { AdUnit } from '@/app/config/adUnits';
import type { AppConfig } from '@/app/config/AppConfig';
import type { PingConfig } from '@/app/config/PingConfig';
import type { NavigationHandlerRegistry } from '@/app/navigation/NavigationHandlerRegistry';
import type { AdapterStatus, AdMobClient } from '@/platform/ads/AdMobClient';
import type { ConsentClient } from '@/platform/ads/ConsentClient';
import type { ConsentCleanupChannel } from '@/platform/ads/consentCleanupChannel';
import type { DeviceInfo } from '@/platform/device/DeviceInfo';
import type { Clock } from '@/platform/time/Clock';
import type { Timers } from '@/platform/time/Timers';
import { adNetworkRegistry, startAdNetwork, type AdNetworkRegistry } from './AdNetworkRegistry';
import { attachBannerRegistry, bannerRegistry, type BannerRegistry } from './BannerRegistry';
import { ConsentFlow } from './consent';
import { InterstitialManager, type LogAnalyticsEvent, type PingSwitch } from './InterstitialManager';

/** Hint key of a failure of the ads start-up. */
export const ADS_START_FAILURE_HINT = 'Exception in ads initialization: ';
/** The AdMob client's initialisation is given 3 seconds. */
export const ADMOB_INIT_TIME_LIMIT_MS = 3000;
/** The lowest Android API level that shows ads. */
export const MIN_ADS_API_LEVEL = 20;

/** Everything the ads start-up talks to, handed in where the app is put together. */
export interface AdsStartupDeps {
  readonly device: DeviceInfo;
  readonly registry: NavigationHandlerRegistry;
  readonly clock: Clock;
  readonly timers: Timers;
  readonly admob: AdMobClient;
  readonly consent: ConsentClient;
  readonly cleanup: ConsentCleanupChannel;
  /** Makes the app's ping service with the manager as its schedule. */
  createPingService(manager: InterstitialManager, config: PingConfig): unknown;
  /** Reads the app's ping service, which the interstitial decision and the impression record consult. */
  pingService(): PingSwitch | undefined;
  /** Logs an analytics event to the app's analytics client. */
  readonly logEvent: LogAnalyticsEvent;
  /** Writes a line to the app's developer log. */
  developerLog(message: string): void;
  captureErrorReport(error: unknown, hint: Record<string, string>, stackTrace?: string): Promise<unknown>;
  debugPrint(text: string): void;
  readonly banners?: BannerRegistry;
  readonly networks?: AdNetworkRegistry;
  /** Made on first use when absent (one per process). */
  readonly consentFlow?: ConsentFlow;
}

/** What `startAds` made, for tests and for the app's wiring. */
export interface AdsStartupResult {
  manager?: InterstitialManager;
}

/** Writes the two debug lines of one adapter. */
export function logAdapterStatus(name: string, status: AdapterStatus, print: (text: string) => void): void {
  print(':::Admob adapters:::');
  print(`${name}::${status.description}`);
}

/** Initialises the AdMob client once, within 3 seconds; answers true in every case. */
export async function initMobileAds(deps: Pick<AdsStartupDeps, 'admob' | 'timers' | 'debugPrint'>): Promise<boolean> {
  let timer: { cancel(): void } | undefined;
  const timeout = new Promise<'timeout'>((resolve) => {
    timer = deps.timers.delay(ADMOB_INIT_TIME_LIMIT_MS, () => resolve('timeout'));
  });
  try {
    const answer = await Promise.race([deps.admob.initialize(), timeout]);
    if (answer === 'timeout') {
      deps.debugPrint(':::Admob initialize timeout:::');
    } else {
      for (const [name, status] of answer.adapterStatuses) logAdapterStatus(name, status, deps.debugPrint);
    }
  } catch {
    deps.debugPrint(':::Admob initialize timeout:::');
  } finally {
    timer?.cancel();
  }
  return true;
}

let appConsentFlow: ConsentFlow | undefined;

/**
 * The ads start-up, all inside one guard: interstitial manager and ping service on every
 * device; from Android API level 20 on, consent at most once, the AdMob client's initialisation once,
 * further networks, interstitials and banners. It never fails: a failure is reported and ends it.
 */
export async function startAds(config: AppConfig, deps: AdsStartupDeps, result: AdsStartupResult = {}): Promise<void> {
  try {
    const manager = new InterstitialManager({
      clock: deps.clock,
      pingService: deps.pingService,
      logEvent: deps.logEvent,
      developerLog: deps.developerLog,
    });
    result.manager = manager;
    deps.createPingService(manager, config.ping);

    const apiLevel = await deps.device.androidApiLevel();
    if (apiLevel < MIN_ADS_API_LEVEL) return;

    const units: AdUnit[] = [...config.extraAdNetworks, ...config.bannerUnits, ...config.interstitialUnits];

    for (const unit of units) {
      if (!unit.needsConsent) continue;
      const flow = deps.consentFlow ?? (appConsentFlow ??= new ConsentFlow(deps.consent, deps.cleanup));
      await flow.runConsentFlow();
      break;
    }

    const sdk = { initMobileAds: () => initMobileAds(deps) };
    for (const unit of units) {
      if (!unit.needsConsent) continue;
      if (await unit.initSdk(sdk)) break;
    }

    if (config.extraAdNetworks.length > 0) {
      const networks = deps.networks ?? adNetworkRegistry();
      for (const network of networks.networks) startAdNetwork(network);
    }

    if (config.interstitialUnits.length > 0) {
      manager.units.push(...config.interstitialUnits);
      deps.registry.add(manager);
      manager.intervalMs = config.intervalMs;
      manager.start();
    }

    if (config.bannerUnits.length > 0) {
      const banners = deps.banners ?? bannerRegistry();
      banners.units.push(...config.bannerUnits);
      for (const unit of banners.units) attachBannerRegistry(unit, banners);
    }
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    void Promise.resolve(
      deps.captureErrorReport(error, { [ADS_START_FAILURE_HINT]: text }, error instanceof Error ? error.stack : undefined),
    ).catch(() => undefined);
    deps.debugPrint(text);
  }
}
