import type { ErrorReportingClient } from '@/platform/errorReporting/ErrorReportingClient';

/**
 * Reports an exception the app caught itself, with its hint entries (one per reporter, such as
 * "exception" → "Error when navigating to …"). Resolves once the client has taken the report.
 */
export function captureErrorReport(
  client: Pick<ErrorReportingClient, 'captureException'>,
  exception: unknown,
  hint: Readonly<Record<string, string>>,
  stackTrace?: string,
): Promise<void> {
  return client.captureException(exception, stackTrace === undefined ? { data: { ...hint } } : { data: { ...hint }, stackTrace });
}
