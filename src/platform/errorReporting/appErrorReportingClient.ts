import type { ErrorReportingClient } from './ErrorReportingClient';
import { sentryErrorReportingClient } from './sentryErrorReportingClient';

let appClient: ErrorReportingClient = sentryErrorReportingClient;

/** The error-reporting client the whole app reports to (Sentry unless replaced). */
export function getErrorReportingClient(): ErrorReportingClient {
  return appClient;
}

/** Replaces the app-wide client; start-up or a test does this before anything reports. */
export function setErrorReportingClient(client: ErrorReportingClient): void {
  appClient = client;
}
