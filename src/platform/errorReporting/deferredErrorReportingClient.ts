import type { AppRunner, ErrorReportBreadcrumb, ErrorReportHint, ErrorReportingClient, ErrorReportingOptions } from './ErrorReportingClient';
import { runGuarded } from './guardedZone';

/** An error-reporting client whose SDK loads later; every call made before then is kept and replayed. */
export interface DeferredErrorReportingClient extends ErrorReportingClient {
  /** Loads the real client and replays what was kept, in order; later calls go straight to it. Loads once. */
  load(): Promise<void>;
}

type KeptCall = (client: ErrorReportingClient) => unknown;

/** Reports past this many wait for nothing: a start-up that fails in a loop must not fill memory. */
const MAX_KEPT_CALLS = 200;

/** Where uncaught errors come from before the SDK's own handlers are installed. */
export interface GlobalErrorSource {
  addEventListener(type: 'error' | 'unhandledrejection', listener: (event: Event) => void): void;
  removeEventListener(type: 'error' | 'unhandledrejection', listener: (event: Event) => void): void;
}

/**
 * Stands in for the error-reporting client until `load` brings it in, so the SDK stays out of the
 * first frame. `init` runs the app runner guarded at once; from then on, errors nothing caught are
 * kept from the window's events until the SDK's own handlers take over.
 */
export function createDeferredErrorReportingClient(
  loadClient: () => Promise<ErrorReportingClient>,
  globalErrors: () => GlobalErrorSource = () => window,
): DeferredErrorReportingClient {
  let loaded: ErrorReportingClient | undefined;
  let loading: Promise<void> | undefined;
  let kept: KeptCall[] = [];

  const forward = (call: KeptCall): void => {
    if (loaded) void call(loaded);
    else if (kept.length < MAX_KEPT_CALLS) kept.push(call);
  };

  const captureException = (error: unknown, hint?: ErrorReportHint): Promise<void> => {
    forward((client) => client.captureException(error, hint));
    return Promise.resolve();
  };

  const onError = (event: Event): void => {
    const error = (event as ErrorEvent).error ?? (event as ErrorEvent).message;
    void captureException(error, { handled: false, mechanism: 'onerror' });
  };
  const onRejection = (event: Event): void => {
    void captureException((event as PromiseRejectionEvent).reason, { handled: false, mechanism: 'onunhandledrejection' });
  };
  let listeningTo: GlobalErrorSource | undefined;
  const listen = (): void => {
    if (listeningTo || loaded) return;
    listeningTo = globalErrors();
    listeningTo.addEventListener('error', onError);
    listeningTo.addEventListener('unhandledrejection', onRejection);
  };

  // Before the client is there, nothing is queued in it: flushing and closing have nothing to do.
  const whenLoaded = async <T>(call: (client: ErrorReportingClient) => Promise<T>, before: T): Promise<T> =>
    loaded ? call(loaded) : before;

  return {
    init(options: ErrorReportingOptions, appRunner?: AppRunner): Promise<void> {
      listen();
      forward((client) => client.init(options));
      if (appRunner) runGuarded(appRunner, (error, hint) => void captureException(error, hint));
      return Promise.resolve();
    },
    setUser: (user) => forward((client) => client.setUser(user)),
    setTag: (key, value) => forward((client) => client.setTag(key, value)),
    captureException,
    addBreadcrumb: (breadcrumb: ErrorReportBreadcrumb) => forward((client) => client.addBreadcrumb(breadcrumb)),
    flush: (timeoutMs) => whenLoaded((client) => client.flush(timeoutMs), true),
    close: (timeoutMs) => whenLoaded((client) => client.close(timeoutMs), true),
    load() {
      loading ??= loadClient().then((client) => {
        const replay = kept;
        kept = [];
        loaded = client;
        // The kept `init` comes first and installs the SDK's own handlers; ours are no longer needed.
        for (const call of replay) void call(client);
        listeningTo?.removeEventListener('error', onError);
        listeningTo?.removeEventListener('unhandledrejection', onRejection);
      });
      return loading;
    },
  };
}
