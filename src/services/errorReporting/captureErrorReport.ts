import { getErrorReportingClient } from '@/platform/errorReporting/appErrorReportingClient';
import type { ErrorReportingClient } from '@/platform/errorReporting/ErrorReportingClient';

/**
 * Reports an exception the app caught itself, with its hint entries (one per reporter, such as
 * "exception" → "Error when navigating to …"). Resolves once the client has taken the report.
 */
export function captureErrorReport(
  exception: unknown,
  hint: Readonly<Record<string, string>>,
  stackTrace?: string,
  client: Pick<ErrorReportingClient, 'captureException'> = getErrorReportingClient(),
): Promise<void> {
  return client.captureException(exception, stackTrace === undefined ? { data: { ...hint } } : { data: { ...hint }, stackTrace });
}
