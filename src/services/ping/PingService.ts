import type { AdNetworkName } from '@/app/config/adUnits';
import type { PingConfig } from '@/app/config/PingConfig';

/** What a ping answer steers: the minimum gap between two interstitials. */
export interface InterstitialSchedule {
  intervalMs: number;
}

/**
 * Keeps the builder's server informed that the app is in use and lets its answers steer the interstitials.
 * Pings, lifecycle reactions and event reports are skipped when the configuration disables the service.
 */
export class PingService {
  /** The last "isEnabled" the server sent; interstitials stay off while it is false. */
  serverEnabled = true;

  constructor(
    readonly interstitials: InterstitialSchedule,
    readonly config: PingConfig,
  ) {
    rememberAppInstance(this);
  }

  /** Sends a signed event report for one interstitial impression of the named network. */
  async reportEvent(_networkName: AdNetworkName): Promise<void> {}
}

let appInstance: PingService | undefined;

function rememberAppInstance(service: PingService): void {
  appInstance = service;
}

/** The app's one ping service, which the interstitial decision and the impression record read. */
export function appPingService(): PingService | undefined {
  return appInstance;
}
