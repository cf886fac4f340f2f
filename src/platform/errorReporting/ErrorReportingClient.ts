import type { BrowserOptions } from '@sentry/browser';

export type TagValue = string | number | boolean | bigint | symbol | null | undefined;

/** The part of an outgoing event that the app's own hooks read or change. */
export interface ErrorReportEvent {
  tags?: { [key: string]: TagValue };
}

/**
 * Called for every event before it is sent. The client passes its own hint object;
 * the hook is also written to take a text hint.
 */
export type BeforeSendHook = <E extends ErrorReportEvent>(event: E, hint: unknown) => E | null;

/** How events leave the device; tests hand in an in-memory one. */
export type ErrorReportingTransport = NonNullable<BrowserOptions['transport']>;

export interface ErrorReportingOptions {
  readonly dsn: string;
  readonly release: string;
  /** Share of error events sent, in [0, 1]. */
  readonly sampleRate: number;
  readonly beforeSend?: BeforeSendHook;
  readonly transport?: ErrorReportingTransport;
}

/** Runs the app; called once the client is set up, inside the client's guarded zone. */
export type AppRunner = () => void | Promise<void>;

/** What goes with a captured exception. */
export interface ErrorReportHint {
  /** Text entries that travel with the event (shown among its additional data). */
  readonly data?: Readonly<Record<string, string>>;
  /** Used where the exception carries no stack of its own. */
  readonly stackTrace?: string;
  /** How the error was caught: false for errors nothing in the app handled. */
  readonly handled?: boolean;
  /** Where the error was caught, e.g. "app_runner". */
  readonly mechanism?: string;
}

export type BreadcrumbLevel = 'debug' | 'info' | 'warning' | 'error';

export interface ErrorReportBreadcrumb {
  readonly category: string;
  readonly type?: string;
  readonly message?: string;
  readonly level?: BreadcrumbLevel;
  readonly data?: Readonly<Record<string, string>>;
}

/** The error-reporting service (Sentry). */
export interface ErrorReportingClient {
  /** Applies the options, then runs `appRunner` in the guarded zone; resolves once the runner has been started. */
  init(options: ErrorReportingOptions, appRunner?: AppRunner): Promise<void>;
  setUser(user: { readonly id: string }): void;
  setTag(key: string, value: string): void;
  /** Resolves once the client has taken the report (sending happens later). */
  captureException(error: unknown, hint?: ErrorReportHint): Promise<void>;
  addBreadcrumb(breadcrumb: ErrorReportBreadcrumb): void;
  /** Waits for queued events to be sent; false when the time ran out. */
  flush(timeoutMs?: number): Promise<boolean>;
  /** Sends what is queued, then stops reporting and forgets the user and the breadcrumbs (tags stay); `init` may start it again. */
  close(timeoutMs?: number): Promise<boolean>;
}
