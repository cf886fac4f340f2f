import type { AnalyticsEventParams } from '@/platform/analytics/AnalyticsClient';
import type { AnalyticsAppConfig } from './analyticsConfig';

// Each other event is named where it is logged: the navigation dispatch, the interstitial manager
// and the banner registry.
export const APP_LAUNCH_EVENT = 'v3-app-launch';

export interface AnalyticsEvent {
  readonly name: string;
  readonly params: AnalyticsEventParams;
}

export function appLaunchEvent(config: Pick<AnalyticsAppConfig, 'builderVersion' | 'applicationId' | 'projectId'>): AnalyticsEvent {
  return {
    name: APP_LAUNCH_EVENT,
    params: { builderVersion: config.builderVersion, packageName: config.applicationId, projectId: config.projectId },
  };
}
