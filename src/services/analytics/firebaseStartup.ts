import type { NavigationHandler } from '@/app/navigation/NavigationHandler';
import { startFirebaseApp, type FirebaseAppStarter } from '@/platform/firebase/firebaseApp';
import type { DeveloperLog } from '@/platform/log/DeveloperLog';
import type { PreferencesStore } from '@/platform/preferences/PreferencesStore';
import { firebaseAnalyticsHandler } from './FirebaseAnalyticsHandler';

/** Where navigation handlers are appended (the app's `NavigationHandlerRegistry`). */
export interface HandlerRegistry {
  add(handler: NavigationHandler): void;
}

type LogSink = Pick<DeveloperLog, 'log'>;

/** Success path of the Firebase start: the analytics handler joins the registry, behind those already there. */
export function registerAnalyticsHandler(registry: HandlerRegistry, preferences: Promise<PreferencesStore>): void {
  registry.add(firebaseAnalyticsHandler(preferences));
}

/** Failure path of the Firebase start: two developer-log entries, and the app goes on without the handler. */
export function onAnalyticsInitFailed(error: unknown, log: LogSink): void {
  log.log('Firebase init(analytics) failed');
  log.log(String(error));
}

export interface FirebaseStartDependencies {
  readonly registry: HandlerRegistry;
  readonly preferences: Promise<PreferencesStore>;
  readonly start?: FirebaseAppStarter;
  readonly log: LogSink;
}

/**
 * Starts the default Firebase app and wires its outcome. Callers need not wait: the promise
 * settles after the success or failure path has run. A throw while the start is being set up
 * is not caught here; it reaches the caller at once.
 */
export function startFirebase({
  registry,
  preferences,
  start = () => startFirebaseApp(),
  log,
}: FirebaseStartDependencies): Promise<void> {
  return start().then(
    () => registerAnalyticsHandler(registry, preferences),
    (error: unknown) => onAnalyticsInitFailed(error, log),
  );
}
