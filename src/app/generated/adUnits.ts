/*
 * Builds the lists of ad units that the configuration record takes, each list frozen and made
 * through `once`. The AdMob units get their ids from the build settings, the Start.io units a
 * client.
 */
import {
  AdMobBannerUnit,
  AdMobInterstitialUnit,
  StartioBannerUnit,
  StartioInterstitialUnit,
  type AdUnit,
  type BannerUnit,
  type InterstitialUnit,
} from '@/app/config/adUnits';
import { startioClient } from '@/platform/ads/startioClient';
import { buildSettings } from './buildSettings';
import { once } from './once';

/** In rotation order; both start idle. */
export const generatedInterstitialUnits = once((): readonly InterstitialUnit[] =>
  Object.freeze([new AdMobInterstitialUnit(buildSettings.adMobInterstitialUnitId), new StartioInterstitialUnit(startioClient)]),
);

/**
 * Uses the same `startioClient` as the interstitial list, while both AdMob units fall back to
 * their default client.
 */
export const generatedBannerUnits = once((): readonly BannerUnit[] =>
  Object.freeze([new AdMobBannerUnit(buildSettings.adMobBannerUnitId), new StartioBannerUnit(startioClient)]),
);

/** This build configures no further ad network. */
export const generatedExtraAdNetworks = once((): readonly AdUnit[] => Object.freeze([]));
