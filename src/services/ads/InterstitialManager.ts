import type { InterstitialUnit, InterstitialUnitManager } from '@/app/config/adUnits';
import type { PageConfig } from '@/app/config/PageConfig';
import type { NavigationHandler } from '@/app/navigation/NavigationHandler';
import type { Clock } from '@/platform/time/Clock';
import type { InterstitialSchedule } from '@/services/ping/PingService';

export const INTERSTITIAL_IMPRESSION_EVENT = 'v3-imp-interstitial-ad';

/** What the decision reads of the ping service: its configuration's switch and the server's. */
export interface PingSwitch {
  readonly serverEnabled: boolean;
  readonly config: { readonly enabled: boolean };
  reportEvent(networkName: InterstitialUnit['networkName']): Promise<void>;
}

/** Logs one analytics event. */
export type LogAnalyticsEvent = (name: string, parameters: Record<string, string>) => unknown;

export interface InterstitialManagerOptions {
  readonly clock: Clock;
  /** The app-wide ping service; read at every decision and impression. */
  readonly pingService: () => PingSwitch | undefined;
  readonly logEvent: LogAnalyticsEvent;
  /** Writes a line to the developer log (the units' impression lines). */
  readonly developerLog: (message: string) => void;
}

/** The page allows the unit: its interstitial placements name the unit's tag. */
export function isInterstitialAllowedOnPage(page: PageConfig, unit: InterstitialUnit): boolean {
  return page.interstitialPlacements.includes(unit.placementTag);
}

/** The impression record: an analytics event and a signed event report, neither awaited. */
export function onInterstitialImpression(
  unit: InterstitialUnit,
  logEvent: LogAnalyticsEvent,
  pingService: PingSwitch | undefined,
): void {
  void Promise.resolve(logEvent(INTERSTITIAL_IMPRESSION_EVENT, { name: unit.placementTag })).catch(() => undefined);
  void pingService?.reportEvent(unit.networkName).catch(() => undefined);
}

/**
 * Decides before every navigation whether an interstitial takes it over: the page must allow
 * it, the minimum gap must have passed, the ping server must allow it, and a ready unit is picked by
 * rotation. It is a navigation handler, and the ping service's schedule (`intervalMs`).
 */
export class InterstitialManager implements NavigationHandler, InterstitialSchedule, InterstitialUnitManager {
  readonly units: InterstitialUnit[] = [];
  intervalMs = 0;
  afterAdCallback: (() => void) | undefined;
  lastShownAtMs = 0;
  lastShownUnit: InterstitialUnit | undefined;
  readonly clock: Clock;
  readonly developerLog: (message: string) => void;

  constructor(private readonly options: InterstitialManagerOptions) {
    this.clock = options.clock;
    this.developerLog = options.developerLog;
  }

  /** Gives every unit this manager, which starts its first load. */
  start(): void {
    for (const unit of this.units) unit.attach(this);
  }

  runAfterAdCallback(): void {
    const continuation = this.afterAdCallback;
    if (!continuation) return;
    this.afterAdCallback = undefined;
    continuation();
  }

  onInterstitialImpression(unit: InterstitialUnit): void {
    onInterstitialImpression(unit, this.options.logEvent, this.options.pingService());
  }

  async beforeNavigation(page: PageConfig, continuation: () => void): Promise<boolean> {
    if (this.units.length === 0) return false;
    if (page.interstitialEnabled !== true || page.interstitialPlacements.length === 0) return false;
    const candidates = this.units.filter((unit) => isInterstitialAllowedOnPage(page, unit));
    if (candidates.length === 0) return false;
    const now = Math.trunc(this.clock.now());
    this.afterAdCallback = undefined;
    if (this.lastShownAtMs !== 0 && now - this.lastShownAtMs < this.intervalMs) return false;

    let fallback: InterstitialUnit | undefined;
    for (const candidate of candidates) {
      if (!candidate.isReady()) continue;
      if (!this.serverAllows()) continue;
      if (candidate !== this.lastShownUnit) {
        this.afterAdCallback = continuation;
        this.lastShownAtMs = now;
        this.lastShownUnit = candidate;
        candidate.show();
        return true;
      }
      fallback = candidate;
    }
    if (!fallback) return false;
    this.afterAdCallback = continuation;
    this.lastShownAtMs = now;
    fallback.show();
    return true;
  }

  onNavigation(): void {}

  /** With the ping service enabled, the server's last "isEnabled" decides; disabled, every unit may show. */
  private serverAllows(): boolean {
    const ping = this.options.pingService();
    if (!ping || !ping.config.enabled) return true;
    return ping.serverEnabled;
  }
}
