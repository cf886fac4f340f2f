import type { NavigationReporting } from '@/app/navigation/dispatchNavigation';
import type { StartupSteps } from '@/app/startup/startup';
import type { AnalyticsClient } from '@/platform/analytics/AnalyticsClient';
import type { ErrorReportingClient } from '@/platform/errorReporting/ErrorReportingClient';
import { logAnalyticsEvent } from '@/services/analytics/logAnalyticsEvent';
import { captureErrorReport } from './captureErrorReport';
import { configureErrorScope } from './configureErrorScope';
import { initErrorReporting } from './initErrorReporting';

/** The clients the app reports to, as the platform record chose them. */
export interface ReportingClients {
  readonly analytics: Pick<AnalyticsClient, 'logEvent'>;
  readonly errorReporting: ErrorReportingClient;
}

const stackTraceOf = (error: unknown): string | undefined => (error instanceof Error ? error.stack : undefined);

/** What the navigation dispatch reports through: its event, and its failures with their stack trace. */
export function navigationReporting(clients: ReportingClients): NavigationReporting {
  return {
    logEvent: (name, parameters) => logAnalyticsEvent(clients.analytics, name, parameters),
    captureError: (error, hint) => captureErrorReport(clients.errorReporting, error, hint, stackTraceOf(error)),
  };
}

/** The start-up steps that set error reporting up and report through it. */
export function errorReportingSteps(
  client: ErrorReportingClient,
): Pick<StartupSteps, 'initErrorReporting' | 'configureErrorScope' | 'captureErrorReport'> {
  return {
    initErrorReporting: (config, appRunner) => initErrorReporting(config, appRunner, client),
    configureErrorScope: (config) => configureErrorScope(config, client),
    captureErrorReport: (error, hint, stackTrace) => captureErrorReport(client, error, hint, stackTrace),
  };
}
