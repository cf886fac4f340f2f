import { getAnalyticsClient } from '@/platform/analytics/appAnalyticsClient';
import type { AnalyticsClient, AnalyticsEventParams, AnalyticsEventStatus } from '@/platform/analytics/AnalyticsClient';

/** Sends one event with its parameters; callers start it and do not wait for the status. */
export function logAnalyticsEvent(
  name: string,
  params: AnalyticsEventParams,
  client: Pick<AnalyticsClient, 'logEvent'> = getAnalyticsClient(),
): Promise<AnalyticsEventStatus> {
  return client.logEvent(name, params);
}
