/*
 * Builds a complete analytics configuration from fixed test values; overrides are spread last, so
 * a given field replaces its default.
 */
import type { AnalyticsAppConfig } from '@/services/analytics/analyticsConfig';

export function makeAnalyticsConfig(overrides: Partial<AnalyticsAppConfig> = {}): AnalyticsAppConfig {
  return {
    applicationId: 'kov.marvute',
    builderVersion: '2.70.13',
    projectId: '2752485',
    analyticsKeyAndroid: 'ANDROIDKEY0123456789',
    analyticsKeyIos: 'IOSKEY00000123456789',
    ...overrides,
  };
}
