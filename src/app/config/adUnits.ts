import type { StartioClient } from '@/platform/ads/startioClient';

export type InterstitialPlacementTag = 'adMobInterstitial' | 'startioInterstitial';
export type BannerPlacementTag = 'adMobBanner' | 'startioBanner';
/** The network names that event reports carry. */
export type AdNetworkName = 'admob' | 'startio';

/** Common base of every configured ad unit and further ad network. */
export abstract class AdUnit {
  abstract readonly networkName: AdNetworkName;
  /** Whether the unit needs the consent step and its ad client's initialisation. */
  abstract readonly needsConsent: boolean;
}

/** A full-screen ad unit, in the interstitial rotation. Starts idle. */
export abstract class InterstitialUnit extends AdUnit {
  abstract readonly placementTag: InterstitialPlacementTag;
  loaded = false;
  loading = false;
}

export class AdMobInterstitialUnit extends InterstitialUnit {
  readonly placementTag = 'adMobInterstitial';
  readonly networkName = 'admob';
  readonly needsConsent = true;
  /** Milliseconds since the epoch of the last failed load; 0 = none. */
  lastFailedLoadMs = 0;

  constructor(readonly adUnitId: string) {
    super();
  }
}

export class StartioInterstitialUnit extends InterstitialUnit {
  readonly placementTag = 'startioInterstitial';
  readonly networkName = 'startio';
  readonly needsConsent = false;

  constructor(readonly client: StartioClient) {
    super();
  }
}

/** A banner ad unit that pages pick by placement tag. */
export abstract class BannerUnit extends AdUnit {
  abstract readonly placementTag: BannerPlacementTag;
}

export class AdMobBannerUnit extends BannerUnit {
  readonly placementTag = 'adMobBanner';
  readonly networkName = 'admob';
  readonly needsConsent = true;

  constructor(readonly adUnitId: string) {
    super();
  }
}

export class StartioBannerUnit extends BannerUnit {
  readonly placementTag = 'startioBanner';
  readonly networkName = 'startio';
  readonly needsConsent = false;

  constructor(readonly client: StartioClient) {
    super();
  }
}
