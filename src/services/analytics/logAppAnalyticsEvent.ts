import { hostPlatform } from '@/platform/Platform';
import { logAnalyticsEvent } from './logAnalyticsEvent';

/** Logs to the analytics client the platform record chose; for callers not handed a client of their own. */
export function logAppAnalyticsEvent(name: string, parameters: Record<string, string>): Promise<unknown> {
  return logAnalyticsEvent(hostPlatform.analytics, name, parameters);
}
