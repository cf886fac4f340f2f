/*
 * Drives the Firebase start with substitute starters and looks at its two outcomes: a handler
 * added to the registry, or two entries in the developer log. The starter's promise picks the
 * path, and a throw made before any promise exists takes neither. Each test builds its own
 * registry and log, but the analytics handler itself is one per process.
 */
import { describe, expect, it } from 'vitest';
import type { NavigationHandler } from '@/app/navigation/NavigationHandler';
import { NavigationHandlerRegistry } from '@/app/navigation/NavigationHandlerRegistry';
import { firebaseSettingsFromBuild, startFirebaseApp } from '@/platform/firebase/firebaseApp';
import { DeveloperLog } from '@/platform/log/DeveloperLog';
import type { PreferencesStore } from '@/platform/preferences/PreferencesStore';
import { FirebaseAnalyticsHandler } from './FirebaseAnalyticsHandler';
import { onAnalyticsInitFailed, startFirebase } from './firebaseStartup';

const adsHandler: NavigationHandler = {
  beforeNavigation: () => Promise.resolve(false),
  onNavigation: () => {},
};
/**
 * Never settles, so the tests show that registering the handler does not wait for the preferences
 * to load.
 */
const noPreferences = new Promise<PreferencesStore>(() => {});

function registryWithAdsHandler(): NavigationHandlerRegistry {
  const registry = new NavigationHandlerRegistry();
  registry.add(adsHandler);
  return registry;
}

describe('startFirebase', () => {
  it('appends the Firebase analytics handler behind the existing handlers when the start succeeds', async () => {
    const registry = registryWithAdsHandler();
    const log = new DeveloperLog({ clock: () => 0 });

    await startFirebase({ registry, preferences: noPreferences, start: () => Promise.resolve({ name: '[DEFAULT]' }), log });

    // Order matters here: the handler that was in the registry first has to keep index 0, with the
    // analytics handler appended after it.
    expect(registry.handlers).toHaveLength(2);
    expect(registry.handlers[0]).toBe(adsHandler);
    expect(registry.handlers[1]).toBeInstanceOf(FirebaseAnalyticsHandler);
    expect(log.entries()).toEqual([]);
  });

  it('logs the failure as two entries and leaves the registry without the handler', async () => {
    const registry = registryWithAdsHandler();
    // The fixed clock makes both entries carry time 7, so they differ only in sequence number and
    // message.
    const log = new DeveloperLog({ clock: () => 7 });

    await startFirebase({
      registry,
      preferences: noPreferences,
      start: () => Promise.reject(new Error('Firebase is not configured for this build')),
      log,
    });

    expect(registry.handlers).toEqual([adsHandler]);
    // The second message is String(error), which puts the error's name in front: an Error with
    // message X is logged as "Error: X".
    expect(log.entries()).toEqual([
      { sequenceNumber: 0, timeMs: 7, message: 'Firebase init(analytics) failed' },
      { sequenceNumber: 1, timeMs: 7, message: 'Error: Firebase is not configured for this build' },
    ]);
  });

  it('fails through the same path for a build without Firebase keys', async () => {
    const registry = new NavigationHandlerRegistry();
    const log = new DeveloperLog({ clock: () => 0 });

    // An empty build environment has to surface as a rejected promise, because a synchronous throw
    // would bypass the log and fail this await.
    await startFirebase({ registry, preferences: noPreferences, start: () => startFirebaseApp(firebaseSettingsFromBuild({})), log });

    expect(registry.handlers).toEqual([]);
    expect(log.entries().map((entry) => entry.message)).toEqual([
      'Firebase init(analytics) failed',
      'Error: Firebase is not configured for this build (missing VITE_FIREBASE_API_KEY, VITE_FIREBASE_APP_ID)',
    ]);
  });

  it('lets a throw while the start is set up reach the caller at once', () => {
    const registry = new NavigationHandlerRegistry();

    // The call is wrapped and not awaited because the throw happens inside start(), before then()
    // is attached. Making startFirebase async would turn it into a rejection and break this
    // expectation.
    expect(() =>
      startFirebase({
        registry,
        preferences: noPreferences,
        log: new DeveloperLog({ clock: () => 0 }),
        start: () => {
          throw new Error('no platform channel');
        },
      }),
    ).toThrow('no platform channel');
  });
});

describe('onAnalyticsInitFailed', () => {
  it('writes the error text of a non-Error failure as given', () => {
    const log = new DeveloperLog({ clock: () => 0 });

    // String() leaves a plain string unchanged, so no "Error: " prefix appears in the second
    // entry.
    onAnalyticsInitFailed('[core/no-app] No Firebase App', log);

    expect(log.entries().map((entry) => entry.message)).toEqual([
      'Firebase init(analytics) failed',
      '[core/no-app] No Firebase App',
    ]);
  });
});
