/*
 * Checks how the handler's enabled flag follows the stored preference, that it leaves navigation
 * alone, and that the app-wide accessor hands out a single instance. Each case feeds the
 * constructor a promise of a store, since the flag changes only after that promise and the read
 * behind it have settled.
 */
import { describe, expect, it } from 'vitest';
import type { PageConfig } from '@/app/config/PageConfig';
import type { PreferencesStore } from '@/platform/preferences/PreferencesStore';
import { FIREBASE_ANALYTICS_ENABLED, FirebaseAnalyticsHandler, firebaseAnalyticsHandler } from './FirebaseAnalyticsHandler';

/**
 * A key missing from the given values reads as undefined, which is how the absent case reaches the
 * fallback to true.
 */
function storeWith(values: Record<string, boolean>): PreferencesStore {
  return {
    getBool: (key) => Promise.resolve(values[key]),
    setBool: () => Promise.resolve(),
    getInt: () => Promise.resolve(undefined),
    setInt: () => Promise.resolve(),
    remove: () => Promise.resolve(),
  };
}

describe('FirebaseAnalyticsHandler', () => {
  it.each([
    ['stored false', { [FIREBASE_ANALYTICS_ENABLED]: false }, false],
    ['stored true', { [FIREBASE_ANALYTICS_ENABLED]: true }, true],
    ['absent', {}, true],
  ])('the enabled flag follows the preference when %s', async (_case, stored, expected) => {
    const handler = new FirebaseAnalyticsHandler(Promise.resolve(storeWith(stored)));

    await handler.preferenceLoaded;

    expect(handler.enabled).toBe(expected);
  });

  it('is enabled until the preferences store has loaded', () => {
    // This promise never settles, so the flag can only show its initial value.
    const handler = new FirebaseAnalyticsHandler(new Promise(() => {}));

    expect(handler.enabled).toBe(true);
  });

  it('never takes a navigation over', async () => {
    const handler = new FirebaseAnalyticsHandler(Promise.resolve(storeWith({})));
    let proceeded = false;

    const taken = await handler.beforeNavigation({} as PageConfig, () => (proceeded = true));

    expect(taken).toBe(false);
    expect(proceeded).toBe(false);
  });

  it('the app-wide handler is made once, on first use', () => {
    const first = firebaseAnalyticsHandler(Promise.resolve(storeWith({})));

    // The instance lives in a module variable, so the second store, although it holds false, is
    // ignored and never read.
    expect(firebaseAnalyticsHandler(Promise.resolve(storeWith({ [FIREBASE_ANALYTICS_ENABLED]: false })))).toBe(first);
  });
});
