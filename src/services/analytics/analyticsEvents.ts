import type { BannerPlacementTag, InterstitialPlacementTag } from '@/app/config/adUnits';
import { NAVIGATION_EVENT } from '@/app/navigation/dispatchNavigation';
import type { AnalyticsEventParams } from '@/platform/analytics/AnalyticsClient';
import type { AnalyticsAppConfig } from './analyticsConfig';

/** The complete event catalogue. */
export const ANALYTICS_EVENTS = {
  appLaunch: 'v3-app-launch',
  // Logged by the app's navigation dispatch, which owns the name.
  navigation: NAVIGATION_EVENT,
  interstitialImpression: 'v3-imp-interstitial-ad',
  bannerImpression: 'v3-imp-banner-ad',
} as const;

export type AnalyticsEventName = (typeof ANALYTICS_EVENTS)[keyof typeof ANALYTICS_EVENTS];

export interface AnalyticsEvent {
  readonly name: AnalyticsEventName;
  readonly params: AnalyticsEventParams;
}

export function appLaunchEvent(config: Pick<AnalyticsAppConfig, 'builderVersion' | 'applicationId' | 'projectId'>): AnalyticsEvent {
  return {
    name: ANALYTICS_EVENTS.appLaunch,
    params: { builderVersion: config.builderVersion, packageName: config.applicationId, projectId: config.projectId },
  };
}

export function interstitialImpressionEvent(placement: InterstitialPlacementTag): AnalyticsEvent {
  return { name: ANALYTICS_EVENTS.interstitialImpression, params: { name: placement } };
}

export function bannerImpressionEvent(placement: BannerPlacementTag): AnalyticsEvent {
  return { name: ANALYTICS_EVENTS.bannerImpression, params: { name: placement } };
}
