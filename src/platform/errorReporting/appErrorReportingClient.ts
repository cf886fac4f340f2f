import type { ErrorReportingClient } from './ErrorReportingClient';
import { sentryErrorReportingClient } from './sentryErrorReportingClient';

/** The error-reporting client the whole app reports to; tests hand their own client to the functions that take one. */
export function getErrorReportingClient(): ErrorReportingClient {
  return sentryErrorReportingClient;
}
