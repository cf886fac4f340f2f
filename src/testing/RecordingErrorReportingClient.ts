/*
 * Records error-reporting calls in one list, from which the captures and breadcrumbs are picked
 * out on demand. Errors that the guarded app runner hands over go through captureException, so
 * they land in the same list as errors reported directly.
 */
import type {
  AppRunner,
  ErrorReportBreadcrumb,
  ErrorReportHint,
  ErrorReportingClient,
  ErrorReportingOptions,
} from '@/platform/errorReporting/ErrorReportingClient';
import { runGuarded } from '@/platform/errorReporting/guardedZone';

export type RecordedErrorReportingCall =
  | { readonly method: 'init'; readonly options: ErrorReportingOptions }
  | { readonly method: 'setUser'; readonly id: string }
  | { readonly method: 'setTag'; readonly key: string; readonly value: string }
  | { readonly method: 'captureException'; readonly error: unknown; readonly hint: ErrorReportHint | undefined }
  | { readonly method: 'addBreadcrumb'; readonly breadcrumb: ErrorReportBreadcrumb };

/** Test double: keeps every call in order; `init` runs the app runner guarded, as the real client does. */
export class RecordingErrorReportingClient implements ErrorReportingClient {
  readonly calls: RecordedErrorReportingCall[] = [];

  get captures(): { error: unknown; hint: ErrorReportHint | undefined }[] {
    // Each entry has a hint field even when the caller gave none; it is then undefined.
    return this.calls.flatMap((call) => (call.method === 'captureException' ? [{ error: call.error, hint: call.hint }] : []));
  }

  get breadcrumbs(): ErrorReportBreadcrumb[] {
    return this.calls.flatMap((call) => (call.method === 'addBreadcrumb' ? [call.breadcrumb] : []));
  }

  init(options: ErrorReportingOptions, appRunner?: AppRunner): Promise<void> {
    // Recorded before the runner starts, so init precedes whatever the runner itself reports.
    this.calls.push({ method: 'init', options });
    // Without a runner, init only records its options. The promise from captureException is
    // dropped because it is already resolved and has nothing to wait for.
    if (appRunner) runGuarded(appRunner, (error, hint) => void this.captureException(error, hint));
    return Promise.resolve();
  }

  setUser(user: { readonly id: string }): void {
    // Copies the id out, so a later change to the user object leaves the record as it was.
    this.calls.push({ method: 'setUser', id: user.id });
  }

  setTag(key: string, value: string): void {
    this.calls.push({ method: 'setTag', key, value });
  }

  captureException(error: unknown, hint?: ErrorReportHint): Promise<void> {
    this.calls.push({ method: 'captureException', error, hint });
    return Promise.resolve();
  }

  addBreadcrumb(breadcrumb: ErrorReportBreadcrumb): void {
    this.calls.push({ method: 'addBreadcrumb', breadcrumb });
  }

  flush(): Promise<boolean> {
    // Answers true and leaves no record, as close does, so the list cannot show whether either was
    // called.
    return Promise.resolve(true);
  }

  close(): Promise<boolean> {
    return Promise.resolve(true);
  }
}
