/*
 * Copies identity and build details from the configuration onto the error reporting client, so
 * they have to be set before the reports that should carry them.
 */
import type { ErrorReportingClient } from '@/platform/errorReporting/ErrorReportingClient';
import type { ErrorReportingAppConfig } from './errorReportingConfig';

/** Who and which build every later report belongs to. */
export function configureErrorScope(
  config: ErrorReportingAppConfig,
  client: Pick<ErrorReportingClient, 'setUser' | 'setTag'>,
): void {
  client.setUser({ id: config.errorReporting.userId });
  client.setTag('builderVersion', config.builderVersion);
  client.setTag('appId', config.applicationId);
  client.setTag('appVersion', config.versionName);
  // Tag values go out as text: 1012 becomes '1012'.
  client.setTag('versionCode', String(config.versionCode));
}
