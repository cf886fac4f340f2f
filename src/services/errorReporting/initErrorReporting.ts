import type { AppRunner, ErrorReportingClient, ErrorReportingOptions } from '@/platform/errorReporting/ErrorReportingClient';
import type { ErrorReportingAppConfig } from './errorReportingConfig';
import { errorReportingOptions } from './errorReportingOptions';

export interface ErrorReportingInitOverrides {
  /** Laid over the app's options; tests send through an in-memory transport at a sample rate of 1. */
  readonly options?: Partial<ErrorReportingOptions>;
}

/**
 * Sets the client up with the app's options, then runs the app runner in the client's guarded
 * zone. Resolves once the runner has been started, not when the app is done.
 */
export function initErrorReporting(
  config: ErrorReportingAppConfig,
  appRunner: AppRunner,
  client: Pick<ErrorReportingClient, 'init'>,
  overrides: ErrorReportingInitOverrides = {},
): Promise<void> {
  return client.init({ ...errorReportingOptions(config), ...overrides.options }, appRunner);
}
