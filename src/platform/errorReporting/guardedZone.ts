import type { AppRunner, ErrorReportHint } from './ErrorReportingClient';

export type GuardedErrorReporter = (error: unknown, hint: ErrorReportHint) => void;

const UNHANDLED_IN_APP_RUNNER: ErrorReportHint = { handled: false, mechanism: 'app_runner' };

/**
 * Runs the app runner so that whatever it throws, at once or through the promise it
 * returns, is reported instead of ending start-up. Errors thrown later, outside this
 * call, reach the client through its global error and rejection handlers.
 */
export function runGuarded(appRunner: AppRunner, report: GuardedErrorReporter): void {
  try {
    const outcome = appRunner();
    if (outcome && typeof outcome.then === 'function') {
      outcome.then(undefined, (error: unknown) => report(error, UNHANDLED_IN_APP_RUNNER));
    }
  } catch (error) {
    report(error, UNHANDLED_IN_APP_RUNNER);
  }
}
