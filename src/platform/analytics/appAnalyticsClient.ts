import type { AnalyticsClient } from './AnalyticsClient';
import { createBrowserAnalyticsClient } from './browserAnalyticsClient';

let appClient: AnalyticsClient | undefined;

/** The analytics client the whole app logs to, made on first use. */
export function getAnalyticsClient(): AnalyticsClient {
  appClient ??= createBrowserAnalyticsClient();
  return appClient;
}
