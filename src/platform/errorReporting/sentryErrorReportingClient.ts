/*
 * Implements the error reporting interface on Sentry's global browser SDK, so user, tags and
 * breadcrumbs live in the SDK's scopes and not here. A captured error has its hint translated by
 * `toEventHint`, and the event processor registered in `init` later copies the hint's data into
 * the event. Errors of the app runner take the same path through `captureException`.
 */
import * as Sentry from '@sentry/browser';
import type { ErrorReportingClient, ErrorReportHint, ErrorReportingOptions } from './ErrorReportingClient';
import { runGuarded } from './guardedZone';

/** The SDK keeps hints to itself; the app's hint entries are copied into the event so they arrive. */
function copyHintDataIntoEvent(event: Sentry.Event, hint: Sentry.EventHint): Sentry.Event {
  const data = hint.data as Record<string, unknown> | undefined;
  if (!data) return event;
  // Non-string values are left out: `{ page: '/about', tries: 3 }` adds `page` alone.
  const texts = Object.entries(data).filter((entry): entry is [string, string] => typeof entry[1] === 'string');
  if (texts.length === 0) return event;
  // Hint entries come last, so they win over an extra of the same key.
  event.extra = { ...event.extra, ...Object.fromEntries(texts) };
  return event;
}

function toEventHint(error: unknown, hint: ErrorReportHint): Sentry.EventHint {
  // Only `data` and the mechanism go in: capture-context keys (extra, tags, ...) would be taken as scope.
  const eventHint: Sentry.EventHint = {};
  if (hint.data) eventHint.data = { ...hint.data };
  if (hint.mechanism !== undefined || hint.handled !== undefined) {
    // Either field alone is enough: `{ handled: false }` gives type `generic`, and a mechanism
    // without `handled` counts as handled.
    eventHint.mechanism = { type: hint.mechanism ?? 'generic', handled: hint.handled ?? true };
  }
  // A separate stack trace is used when the error brings none, as with a thrown string.
  if (hint.stackTrace && !(error instanceof Error && error.stack)) {
    const synthetic = new Error(String(error));
    synthetic.stack = hint.stackTrace;
    eventHint.syntheticException = synthetic;
  }
  return eventHint;
}

function captureException(error: unknown, hint: ErrorReportHint = {}): Promise<void> {
  Sentry.captureException(error, toEventHint(error, hint));
  return Promise.resolve();
}

function init(options: ErrorReportingOptions, appRunner?: () => void | Promise<void>): Promise<void> {
  const { beforeSend } = options;
  const client = Sentry.init({
    dsn: options.dsn,
    release: options.release,
    sampleRate: options.sampleRate,
    ...(beforeSend ? { beforeSend: (event: Sentry.ErrorEvent, hint: Sentry.EventHint) => beforeSend(event, hint) } : {}),
    ...(options.transport ? { transport: options.transport } : {}),
  });
  client?.addEventProcessor(copyHintDataIntoEvent);
  // Runs after the SDK is set up, so that even an immediate throw has a client to report it.
  if (appRunner) runGuarded(appRunner, (error, hint) => void captureException(error, hint));
  return Promise.resolve();
}

/** Sentry for the browser; its default integrations report uncaught errors and unhandled rejections. */
export const sentryErrorReportingClient = {
  init,
  setUser(user) {
    Sentry.setUser({ id: user.id });
  },
  setTag(key, value) {
    Sentry.setTag(key, value);
  },
  captureException,
  addBreadcrumb(breadcrumb) {
    Sentry.addBreadcrumb({ ...breadcrumb, data: breadcrumb.data ? { ...breadcrumb.data } : undefined });
  },
  flush(timeoutMs) {
    return Sentry.flush(timeoutMs);
  },
  async close(timeoutMs) {
    const sent = await Sentry.close(timeoutMs);
    // The scope outlives the closed client; without this, a later `init` would report the previous
    // user and breadcrumbs.
    Sentry.setUser(null);
    Sentry.getIsolationScope().clearBreadcrumbs();
    return sent;
  },
} satisfies ErrorReportingClient;
