/*
 * Times the ads start-up on real timers with the browser test-mode clients, then checks what
 * happens before and after the first paint. Clients, registries and config are built before the
 * stopwatch starts, so their cost stays out of the measure. The test calls the presenter's paint()
 * itself and so chooses when the first page counts as painted.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '@/app/generated/buildAppConfig';
import { NavigationHandlerRegistry } from '@/app/navigation/NavigationHandlerRegistry';
import { installAdClients } from '@/platform/ads/adClients';
import { consentCleanupChannelOver, UmpOutdateWeb } from '@/platform/ads/consentCleanupChannel';
import { DEFAULT_HOST_SETTINGS } from '@/platform/host/hostSettings';
import { MemoryStringStore } from '@/platform/preferences/capacitorPreferences';
import { systemClock } from '@/platform/time/Clock';
import { browserTimers } from '@/platform/time/Timers';
import { ManualDialogPresenter } from '@/testing/adDoubles';
import { BannerRegistry } from './BannerRegistry';
import { ConsentFlow } from './consent';
import { startAds } from './startAds';

describe('the ads start-up with the browser test-mode clients and default host settings', () => {
  // Real timers: a loaded machine may delay one run, so the measure gets two more tries.
  it('completes within 50 ms on real timers, and no consent form or ad load comes before the first paint', { retry: 2 }, async () => {
    const presenter = new ManualDialogPresenter();
    const store = new MemoryStringStore();
    const clients = await installAdClients(
      { settings: DEFAULT_HOST_SETTINGS, timers: browserTimers, clock: systemClock, presenter, store },
      false,
    );
    // Uses the same store and clock as the clients, so the cleanup and the consent client work on
    // one set of stored values.
    const cleanup = consentCleanupChannelOver(new UmpOutdateWeb(store, systemClock));
    const registry = new NavigationHandlerRegistry();
    const banners = new BannerRegistry();
    const printed: string[] = [];
    const config = buildAppConfig();

    const started = performance.now();
    await startAds(config, {
      device: { androidApiLevel: async () => DEFAULT_HOST_SETTINGS.androidApiLevel },
      registry,
      clock: systemClock,
      timers: browserTimers,
      admob: clients.admob,
      consent: clients.consent,
      cleanup,
      createPingService: () => undefined,
      pingService: () => undefined,
      logEvent: () => undefined,
      developerLog: () => undefined,
      // Drops its report. A start-up failure would therefore show in the printed lines and counts
      // checked below, not as a thrown error: startAds resolves even then.
      captureErrorReport: async () => undefined,
      debugPrint: (text) => void printed.push(text),
      banners,
      consentFlow: new ConsentFlow(clients.consent, cleanup),
    });
    const took = performance.now() - started;

    // The bound leaves no room for waiting on the form or the user's answer; those run on after
    // startAds has returned.
    expect(took).toBeLessThan(50);
    // The AdMob client answered (its adapters were printed), well before the 3 s limit.
    expect(printed.filter((line) => line === ':::Admob adapters:::')).toHaveLength(3);
    expect(registry.handlers).toHaveLength(1);
    expect(banners.units).toHaveLength(2);

    // Nothing is shown and nothing has loaded while the first page has not painted.
    await new Promise((resolve) => setTimeout(resolve, DEFAULT_HOST_SETTINGS.adLoadDelayMs + 50));
    // The wait above outlasts the ad load delay by 50 ms, so an empty result is down to the
    // missing paint and not to a delay still running.
    expect(presenter.dialogs).toEqual([]);
    expect(config.interstitialUnits.map((unit) => unit.loaded)).toEqual([false, false]);

    presenter.paint();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(presenter.dialogs.map((dialog) => dialog.label)).toEqual(['Consent form']);
  });
});
