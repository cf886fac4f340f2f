import { adMobClient, type AdMobClient, type AdMobInterstitialAd } from '@/platform/ads/AdMobClient';
import type { StartioClient } from '@/platform/ads/startioClient';
import { debugPrint } from '@/platform/log/debugPrint';
import type { Clock } from '@/platform/time/Clock';

export type InterstitialPlacementTag = 'adMobInterstitial' | 'startioInterstitial';
export type BannerPlacementTag = 'adMobBanner' | 'startioBanner';
/** The network names that event reports carry. */
export type AdNetworkName = 'admob' | 'startio';

/** What a unit's ad client initialisation may call: the AdMob client's one initialisation. */
export interface AdSdkContext {
  initMobileAds(): Promise<boolean>;
}

/** Common base of every configured ad unit and further ad network. */
export abstract class AdUnit {
  abstract readonly networkName: AdNetworkName;
  /** Whether the unit needs the consent step and its ad client's initialisation. */
  abstract readonly needsConsent: boolean;
  /** Initialises the unit's ad client; true ends the ads start-up's initialisation walk. */
  abstract initSdk(context: AdSdkContext): Promise<boolean>;
}

/** The interstitial manager as a unit sees it. */
export interface InterstitialUnitManager {
  readonly clock: Clock;
  /** Writes a line to the developer log. */
  developerLog(message: string): void;
  /** Runs the pending continuation of a navigation, if any, then clears it. */
  runAfterAdCallback(): void;
  /** The impression record: analytics event and event report. */
  onInterstitialImpression(unit: InterstitialUnit): void;
}

/** Milliseconds an AdMob interstitial unit waits after a failed load before it loads again. */
export const ADMOB_RETRY_AFTER_FAILURE_MS = 30000;

/** A full-screen ad unit, in the interstitial rotation. Starts idle. */
export abstract class InterstitialUnit extends AdUnit {
  abstract readonly placementTag: InterstitialPlacementTag;
  loaded = false;
  loading = false;
  manager: InterstitialUnitManager | undefined;

  /** Stores the manager, then starts the first load. */
  attach(manager: InterstitialUnitManager): void {
    this.manager = manager;
    this.load();
  }

  /** Starts a load from idle; answers the loaded flag after that (a load just started answers false). */
  isReady(): boolean {
    if (!this.loading && !this.loaded) this.load();
    return this.loaded;
  }

  abstract load(): void;
  abstract show(): void;
}

export class AdMobInterstitialUnit extends InterstitialUnit {
  readonly placementTag = 'adMobInterstitial';
  readonly networkName = 'admob';
  readonly needsConsent = true;
  ad: AdMobInterstitialAd | undefined;
  /** Milliseconds since the epoch of the last failed load; 0 = none. */
  lastFailedLoadMs = 0;

  constructor(
    readonly adUnitId: string,
    readonly client: AdMobClient = adMobClient,
  ) {
    super();
  }

  initSdk(context: AdSdkContext): Promise<boolean> {
    return context.initMobileAds();
  }

  /** Loads only once attached: the manager's clock times the wait after a failed load. */
  load(): void {
    const manager = this.manager;
    if (!manager || manager.clock.now() < this.lastFailedLoadMs + ADMOB_RETRY_AFTER_FAILURE_MS) return;
    this.loading = true;
    this.loaded = false;
    this.client.loadInterstitial(this.adUnitId, {
      onLoaded: (ad) => {
        this.loaded = true;
        this.loading = false;
        this.ad = ad;
        ad.setFullScreenCallbacks({
          onImpression: (shown) => this.onImpression(shown),
          onFailedToShow: (shown) => this.afterShow(shown),
          onDismissed: (shown) => this.afterShow(shown),
        });
      },
      onFailed: () => {
        this.lastFailedLoadMs = manager.clock.now();
        this.loaded = false;
        this.loading = false;
      },
    });
  }

  show(): void {
    if (!this.loaded || !this.ad) return;
    this.loaded = false;
    // A show that fails is told through the failed-to-show callback.
    void this.ad.show().catch(() => undefined);
  }

  private onImpression(ad: AdMobInterstitialAd): void {
    this.manager?.onInterstitialImpression(this);
    this.manager?.developerLog(`Admob interstitial imp ${ad.toString()} loaded: ${String(ad.responseId)}`);
  }

  /** Dismissed or failed to show: the navigation happens now, and the unit loads its next ad. */
  private afterShow(ad: AdMobInterstitialAd): void {
    this.manager?.runAfterAdCallback();
    ad.dispose();
    this.ad = undefined;
    this.load();
  }
}

export class StartioInterstitialUnit extends InterstitialUnit {
  readonly placementTag = 'startioInterstitial';
  readonly networkName = 'startio';
  readonly needsConsent = false;
  /** Handle of the loaded interstitial, or undefined. */
  ad: number | undefined;

  constructor(readonly client: StartioClient) {
    super();
  }

  /** The Start.io client needs no initialisation of its own here. */
  async initSdk(): Promise<boolean> {
    return true;
  }

  load(): void {
    this.loading = true;
    this.loaded = false;
    this.client.loadInterstitial().then(
      (handle) => {
        this.loading = false;
        this.loaded = true;
        this.ad = handle;
        debugPrint('loaded startio interstitial');
      },
      (error: unknown) => {
        debugPrint(`Error loading startio interstitial ad: ${error instanceof Error ? error.message : String(error)}`);
        this.loading = false;
      },
    );
  }

  /** The continuation runs at once: the page opens under the ad. */
  show(): void {
    if (!this.loaded || this.ad === undefined) return;
    this.loaded = false;
    this.manager?.onInterstitialImpression(this);
    void this.client.showInterstitial(this.ad).catch(() => false);
    this.manager?.runAfterAdCallback();
  }
}

/** The banner registry as a unit sees it. */
export interface BannerUnitRegistry {
  readonly units: readonly BannerUnit[];
}

/** A banner ad unit that pages pick by placement tag. */
export abstract class BannerUnit extends AdUnit {
  abstract readonly placementTag: BannerPlacementTag;
  /** The banner registry, set by the ads start-up (`attachBannerRegistry`). */
  registry: BannerUnitRegistry | undefined;
}

export class AdMobBannerUnit extends BannerUnit {
  readonly placementTag = 'adMobBanner';
  readonly networkName = 'admob';
  readonly needsConsent = true;

  constructor(
    readonly adUnitId: string,
    readonly client: AdMobClient = adMobClient,
  ) {
    super();
  }

  initSdk(context: AdSdkContext): Promise<boolean> {
    return context.initMobileAds();
  }
}

export class StartioBannerUnit extends BannerUnit {
  readonly placementTag = 'startioBanner';
  readonly networkName = 'startio';
  readonly needsConsent = false;

  constructor(readonly client: StartioClient) {
    super();
  }

  async initSdk(): Promise<boolean> {
    return true;
  }
}
