import type { ReactNode } from 'react';
import type { AppConfig } from '@/app/config/AppConfig';
import { preferencesProvider } from '@/app/language/preferencesProvider';
import { ProviderScope } from '@/platform/providers/ProviderScope';

/** The UI binding: where the root view is attached. */
export interface UiBinding {
  run(view: ReactNode): void;
}

/** Everything start-up calls, handed in where the app is put together so tests can watch the order. */
export interface StartupSteps {
  ensureUiBinding(): UiBinding;
  startLoadingPreferences(): void;
  readAppConfig(): AppConfig;
  silenceDebugPrint(): void;
  initErrorReporting(config: AppConfig, appRunner: () => void): Promise<void>;
  configureErrorScope(config: AppConfig): void;
  startAds(config: AppConfig): Promise<void>;
  /** Starts Firebase without waiting; may throw while the start is being set up. */
  startFirebase(): void;
  captureErrorReport(error: unknown, hint: Record<string, string>, stackTrace?: string): Promise<unknown>;
  debugPrint(text: string): void;
  rootView(config: AppConfig): ReactNode;
  setUpAnalytics(config: AppConfig): Promise<unknown>;
}

/** Hint key and printed prefix of a failure while the Firebase start is set up. */
export const FIREBASE_START_FAILURE_LABEL = 'Exception in Firebase initialization: ';

/** The entry point: binding, preferences, configuration, then the guarded start-up. */
export async function main(steps: StartupSteps): Promise<void> {
  const binding = steps.ensureUiBinding();
  steps.startLoadingPreferences();
  const config = steps.readAppConfig();
  await runAppStartup(config, steps, binding);
}

export async function runAppStartup(config: AppConfig, steps: StartupSteps, binding: UiBinding): Promise<void> {
  steps.silenceDebugPrint();
  let scopeSettled: () => void = () => undefined;
  const scopeConfigured = new Promise<void>((resolve) => (scopeSettled = resolve));
  try {
    await steps.initErrorReporting(config, () => appRunner(config, steps, binding, scopeConfigured));
    steps.configureErrorScope(config);
  } finally {
    // Also when error reporting failed to come up: the application still runs, after that attempt.
    scopeSettled();
  }
}

/**
 * Returns at once: the application runs only once the ads start-up has completed and the error scope
 * has been configured, whichever comes last, whatever the ads start-up takes. A start-up
 * that fails (it should not: it catches its own failures) does not keep the application from running.
 */
export function appRunner(
  config: AppConfig,
  steps: StartupSteps,
  binding: UiBinding,
  scopeConfigured: Promise<void> = Promise.resolve(),
): void {
  const ads = new Promise<void>((resolve) => resolve(steps.startAds(config)));
  void Promise.allSettled([ads, scopeConfigured]).then(() => runApplication(config, steps, binding));
}

export function runApplication(config: AppConfig, steps: StartupSteps, binding: UiBinding): void {
  try {
    steps.startFirebase();
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    void steps.captureErrorReport(error, { [FIREBASE_START_FAILURE_LABEL]: text }, error instanceof Error ? error.stack : undefined);
    steps.debugPrint(`${FIREBASE_START_FAILURE_LABEL}${text}`);
  }
  binding.run(applicationView(config, steps.rootView(config)));
  void steps.setUpAnalytics(config);
}

/**
 * The provider scope with the root view as its only child: what `runApplication` runs, and what the
 * build renders into index.html, which the app then takes over as it stands.
 */
export function applicationView(config: AppConfig, rootView: ReactNode): ReactNode {
  return <ProviderScope overrides={[preferencesProvider.overrideWithValue(config.preferences ?? null)]}>{rootView}</ProviderScope>;
}
