/*
 * Runs start-up with steps that write to a log, then compares the log with the expected order. The
 * recording helper keeps the ads promise pending until finishAds is called, which splits a run
 * into what happens before and after the ads are ready. The application runs from a promise
 * callback that main does not await, so the tests settle after main before they look for the root
 * view.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { preferencesProvider, type AppPreferences } from '@/app/language/preferencesProvider';
import { useProvider } from '@/platform/providers/ProviderScope';
import { makeAppConfig } from '@/testing/configBuilders';
import { settle } from '@/testing/settle';
import { FIREBASE_START_FAILURE_LABEL, main, type StartupSteps } from './startup';

/**
 * Overrides are spread last, so a test replaces single steps; a replaced step logs nothing unless
 * the override does so itself.
 */
function recordingSteps(overrides: Partial<StartupSteps> = {}) {
  const log: string[] = [];
  const config = makeAppConfig([], { title: 'Test' });
  let finishAds: () => void = () => undefined;
  const steps: StartupSteps = {
    ensureUiBinding: () => (log.push('binding'), { run: (_view: ReactNode) => log.push('run root view') }),
    startLoadingPreferences: () => log.push('preferences load started'),
    readAppConfig: () => (log.push('config'), config),
    silenceDebugPrint: () => log.push('debug print silenced'),
    initErrorReporting: async (_config, appRunner) => {
      log.push('error reporting initialised');
      appRunner();
      log.push('app runner returned');
    },
    configureErrorScope: () => log.push('error scope'),
    // The promise's resolver is stored in finishAds, so the ads start-up stays unfinished until a
    // test calls it.
    startAds: () => (log.push('ads started'), new Promise<void>((resolve) => (finishAds = resolve))),
    startFirebase: () => log.push('firebase started'),
    captureErrorReport: async (_error, hint) => log.push(`captured ${JSON.stringify(hint)}`),
    debugPrint: (text) => log.push(`printed ${text}`),
    rootView: () => (log.push('root view made'), null),
    setUpAnalytics: async () => log.push('analytics set up'),
    ...overrides,
  };
  // The wrapper reads the variable when it is called. Returning finishAds itself would hand out
  // the initial no-op, since startAds assigns the real resolver later, during main.
  return { steps, log, finishAds: () => finishAds() };
}

describe('start-up', () => {
  it('runs in order, and shows the root view only once the ads start-up has completed', async () => {
    const { steps, log, finishAds } = recordingSteps();
    await main(steps);
    // Main has returned while the ads are still pending: these eight entries are all that may have
    // happened, with no Firebase start or root view among them. The ads start inside the app
    // runner, hence before it returns.
    expect(log).toEqual([
      'binding',
      'preferences load started',
      'config',
      'debug print silenced',
      'error reporting initialised',
      'ads started',
      'app runner returned',
      'error scope',
    ]);

    finishAds();
    await settle();
    // Skips the eight entries checked above, leaving those that the finished ads start-up
    // released.
    expect(log.slice(8)).toEqual(['firebase started', 'root view made', 'run root view', 'analytics set up']);
  });

  it.each<[string, () => Promise<void>]>([
    ['resolves at once', async () => undefined],
    ['rejects at once', async () => Promise.reject(new Error('ads failed'))],
  ])('with a startAds that %s, the root view still runs only after the error scope is configured', async (_case, ads) => {
    // The override can use log although it is declared by the same statement, because the step
    // runs later, from main.
    const { steps, log } = recordingSteps({ startAds: () => (log.push('ads started'), ads()) });
    await main(steps);
    await settle();
    // Both cases expect the same list: a rejected ads promise counts as settled, and one that
    // settles at once still has to wait for the error scope.
    expect(log).toEqual([
      'binding',
      'preferences load started',
      'config',
      'debug print silenced',
      'error reporting initialised',
      'ads started',
      'app runner returned',
      'error scope',
      'firebase started',
      'root view made',
      'run root view',
      'analytics set up',
    ]);
  });

  it('waits for the error scope also when error reporting takes a while after running the app runner', async () => {
    let finishInit: () => void = () => undefined;
    const { steps, log } = recordingSteps({
      startAds: async () => void log.push('ads started'),
      initErrorReporting: async (_config, appRunner) => {
        log.push('error reporting initialised');
        appRunner();
        await new Promise<void>((resolve) => (finishInit = resolve));
      },
    });
    // Not awaited yet: main cannot finish until finishInit is called. The resolver is already in
    // place by then, as main reaches initErrorReporting without an earlier pause.
    const started = main(steps);
    await settle();
    // The ads are done at this point, so the unconfigured error scope is what holds the root view
    // back.
    expect(log).not.toContain('root view made');
    finishInit();
    await started;
    await settle();
    expect(log.indexOf('error scope')).toBeLessThan(log.indexOf('root view made'));
  });

  it('runs the application once, even when the ads start-up throws before it returns a promise', async () => {
    const { steps, log } = recordingSteps({
      // The call sits inside a Promise executor in appRunner, which turns a synchronous throw into
      // a rejection; error reporting therefore does not see it, and the application runs as after
      // any failed ads start-up.
      startAds: () => {
        throw new Error('sync failure');
      },
    });
    await main(steps);
    await settle();
    expect(log.filter((line) => line === 'root view made')).toHaveLength(1);
  });

  it('reports and prints a failure while Firebase is set up, then goes on', async () => {
    const { steps, log, finishAds } = recordingSteps({
      startFirebase: () => {
        throw new Error('no options');
      },
    });
    await main(steps);
    finishAds();
    await settle();
    // The failing override throws without logging, so the report and the printed line take the
    // place of the Firebase entry, and the remaining steps follow unchanged.
    expect(log.slice(8)).toEqual([
      `captured ${JSON.stringify({ [FIREBASE_START_FAILURE_LABEL]: 'no options' })}`,
      `printed ${FIREBASE_START_FAILURE_LABEL}no options`,
      'root view made',
      'run root view',
      'analytics set up',
    ]);
  });

  it.each<[string, AppPreferences | undefined, string]>([
    ['yields nothing when the configuration has no preferences', undefined, 'no preferences'],
    ['yields the configuration\'s preferences', { showLanguageSwitcher: true }, 'switcher true'],
  ])('runs the root view in a scope whose preferences provider %s', async (_case, preferences, shown) => {
    // Missing preferences show up as null here, because applicationView overrides the provider
    // with null when the configuration has none.
    function PreferencesProbe() {
      const value = useProvider(preferencesProvider);
      return <p>{value === null ? 'no preferences' : `switcher ${String(value.showLanguageSwitcher)}`}</p>;
    }
    const { steps, finishAds } = recordingSteps({
      readAppConfig: () => makeAppConfig([], { title: 'Test', preferences }),
      // Rendering the view that run receives, and not the probe alone, puts the ProviderScope with
      // its override around the probe.
      ensureUiBinding: () => ({ run: (view: ReactNode) => void render(view) }),
      rootView: () => <PreferencesProbe />,
    });

    await main(steps);
    finishAds();
    await settle();

    expect(screen.getByText(shown)).toBeInTheDocument();
  });
});
