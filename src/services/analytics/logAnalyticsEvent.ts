import type { AnalyticsClient, AnalyticsEventParams, AnalyticsEventStatus } from '@/platform/analytics/AnalyticsClient';

/** Sends one event with its parameters; callers start it and do not wait for the status. */
export function logAnalyticsEvent(
  client: Pick<AnalyticsClient, 'logEvent'>,
  name: string,
  params: AnalyticsEventParams,
): Promise<AnalyticsEventStatus> {
  return client.logEvent(name, params);
}
