import type { AnalyticsClient, AnalyticsClientBuilder } from '@/platform/analytics/AnalyticsClient';
import type { AnalyticsAppConfig } from './analyticsConfig';
import { appLaunchEvent } from './analyticsEvents';
import { logAnalyticsEvent } from './logAnalyticsEvent';

const builders = new WeakMap<AnalyticsClient, AnalyticsClientBuilder>();

/** Each client prepares its builder once. */
function builderOf(client: AnalyticsClient): AnalyticsClientBuilder {
  let builder = builders.get(client);
  if (!builder) {
    builder = client.createBuilder();
    builders.set(client, builder);
  }
  return builder;
}

/**
 * Configures the analytics client and logs the launch, once per start. Every call is started
 * in this order and none is awaited: their outcome is not the app's concern.
 */
export function setUpAnalytics(config: AnalyticsAppConfig, client: AnalyticsClient): void {
  void builderOf(client).build({ androidKey: config.analyticsKeyAndroid, iosKey: config.analyticsKeyIos });
  void client.setReportLocation(false);
  void client.setIncludeBackgroundSessionsInMetrics(false);
  void client.setDataSaleOptOut(true);
  void client.setUserId(config.projectId);
  // The builder's version, not the app's: analytics groups apps by the builder version that made them.
  void client.setVersionName(config.builderVersion);
  const launch = appLaunchEvent(config);
  void logAnalyticsEvent(client, launch.name, launch.params);
}
