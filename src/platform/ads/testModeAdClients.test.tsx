/*
 * Checks the test-mode ad and consent clients, and the channel that deletes an outdated consent
 * string, with time, dialogs and storage driven by hand. The load tests take their doubles from
 * setUp, start a load, then release its waits in order: the paint, a settle, the timers. The
 * settle in between matters, because a load registers its delay only once the promises before it
 * have run. Dialogs that a client opens are read from the presenter and rendered here to check
 * their content.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { parseHostSettings, type HostSettingsInput } from '@/platform/host/hostSettings';
import { MemoryStringStore } from '@/platform/preferences/capacitorPreferences';
import { ManualDialogPresenter } from '@/testing/adDoubles';
import { settle } from '@/testing/settle';
import { ManualTimers, ManualClock } from '@/testing/testPlatform';
import { UmpOutdateWeb } from './consentCleanupChannel';
import { consentOutdatedAtMs, encodeTcString, TC_STRING_KEY } from './consentRecord';
import {
  preloadTestModeViews,
  TEST_MODE_ADMOB_INIT_DELAY_MS,
  testModeAdMobClient,
  testModeConsentClient,
  testModeStartioClient,
} from './testModeAdClients';

// The ad faces come in a chunk of their own, which every load waits for: loaded once here, the loads
// below are timed by the manual timers alone.
beforeAll(() => preloadTestModeViews());

/**
 * Gives each test its own doubles, so no stored answer or open dialog carries over. The timers are
 * built on the same clock that the clients read.
 */
function setUp(settings: HostSettingsInput = {}) {
  const clock = new ManualClock(Date.UTC(2026, 0, 31));
  const timers = new ManualTimers(clock);
  const presenter = new ManualDialogPresenter();
  const store = new MemoryStringStore();
  const deps = { settings: parseHostSettings(settings), timers, clock, presenter, store };
  return { clock, timers, presenter, store, deps };
}

describe('test-mode AdMob client', () => {
  it('answers its initialisation with three adapters after a short delay, without waiting for a paint', async () => {
    const { timers, deps } = setUp();
    const client = testModeAdMobClient(deps);
    let answer: unknown;
    void client.initialize().then((status) => (answer = status));
    await act(settle);
    // Settling alone must not bring the answer: the client waits for its timer, which has not
    // moved yet. The presenter is never painted in this test, so an initialisation that waited for
    // the paint would leave the answer undefined to the end.
    expect(answer).toBeUndefined();
    timers.advance(TEST_MODE_ADMOB_INIT_DELAY_MS);
    await act(settle);
    expect([...(answer as { adapterStatuses: Map<string, unknown> }).adapterStatuses.keys()]).toHaveLength(3);
    // Guards the constant itself, since the root view is held back for as long as it says.
    expect(TEST_MODE_ADMOB_INIT_DELAY_MS).toBeLessThanOrEqual(20);
  });

  it('loads only after the first paint, then after the configured delay; shows a dialog and reports impression and dismissal', async () => {
    const { timers, presenter, deps } = setUp({ adLoadDelayMs: 100 });
    const client = testModeAdMobClient(deps);
    const events: string[] = [];
    client.loadInterstitial('unit', {
      onLoaded: (ad) => {
        events.push('loaded');
        ad.setFullScreenCallbacks({
          onImpression: () => events.push('impression'),
          onDismissed: () => events.push('dismissed'),
          onFailedToShow: () => events.push('failed to show'),
        });
        void ad.show();
      },
      onFailed: () => events.push('failed'),
    });
    // No paint has come, so the load has not started its 100 ms delay and even 1000 ms bring
    // nothing. This proves that the delay counts from the paint and not from the call.
    timers.advance(1000);
    await act(settle);
    expect(events).toEqual([]);
    presenter.paint();
    await act(settle);
    // The settle above let the load register its timer after the paint. At 99 ms the ad must still
    // be out; the one further millisecond below completes the 100.
    timers.advance(99);
    await act(settle);
    expect(events).toEqual([]);
    timers.advance(1);
    await act(settle);
    expect(events).toEqual(['loaded', 'impression']);
    expect(presenter.open.map((dialog) => dialog.label)).toEqual(['Close the test ad']);
    // The close function passed here does nothing, because this render only checks the face. The
    // dismissal is driven through the presenter's own close below.
    render(<>{presenter.open[0]!.content(() => undefined)}</>);
    expect(screen.getByRole('dialog', { name: /Test ad.*AdMob/ })).toHaveAttribute('aria-modal', 'true');
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
    presenter.open[0]!.close();
    await act(settle);
    expect(events).toEqual(['loaded', 'impression', 'dismissed']);
  });

  it('fails its loads when the host setting says AdMob does not fill', async () => {
    const { timers, presenter, deps } = setUp({ adFill: { admob: false }, adLoadDelayMs: 0 });
    presenter.paint();
    const client = testModeAdMobClient(deps);
    const events: string[] = [];
    client.loadInterstitial('unit', { onLoaded: () => events.push('loaded'), onFailed: () => events.push('failed') });
    // The load has to reach its delay before the timers move, even with a delay of 0; the advance
    // by 0 then fires it.
    await act(settle);
    timers.advance(0);
    await act(settle);
    expect(events).toEqual(['failed']);
  });
});

describe('test-mode Start.io client', () => {
  it('answers banner data of 320 by 50 and interstitial handles, after the delay', async () => {
    const { timers, presenter, deps } = setUp({ adLoadDelayMs: 10 });
    presenter.paint();
    const client = testModeStartioClient(deps);
    const banner = client.loadBanner();
    const handle = client.loadInterstitial();
    // Both loads run side by side and register their 10 ms timers during this settle, so a single
    // advance completes the two of them.
    await act(settle);
    timers.advance(10);
    await expect(banner).resolves.toEqual({ data: { width: 320, height: 50 } });
    // Handles are counted per client from 1, so the first interstitial of a new client gets 1
    // whatever other tests have loaded.
    await expect(handle).resolves.toBe(1);
    await expect(client.showInterstitial(1)).resolves.toBe(true);
    expect(presenter.open).toHaveLength(1);
    // A handle shows once.
    await expect(client.showInterstitial(1)).resolves.toBe(false);
  });

  it('fails its loads without fill', async () => {
    const { timers, presenter, deps } = setUp({ adFill: { startio: false }, adLoadDelayMs: 0 });
    presenter.paint();
    const client = testModeStartioClient(deps);
    const banner = client.loadBanner();
    await act(settle);
    timers.advance(0);
    await expect(banner).rejects.toThrow('no fill');
  });
});

describe('test-mode consent client', () => {
  it('answers the host status before any answer, and obtained once an answer is stored; the update waits for the paint', async () => {
    const { presenter, store, deps } = setUp({ consentStatus: 'unknown' });
    const client = testModeConsentClient(deps);
    expect(await client.getConsentStatus()).toBe('unknown');
    let updated = false;
    // With the presenter unpainted, the success callback must stay silent; it runs only after the
    // paint below.
    client.requestConsentInfoUpdate({}, () => (updated = true), () => undefined);
    await act(settle);
    expect(updated).toBe(false);
    presenter.paint();
    await act(settle);
    expect(updated).toBe(true);

    let dismissed: unknown = 'not yet';
    client.loadConsentForm((form) => form.show((error) => (dismissed = error)), () => undefined);
    await act(settle);
    // The form gets the presenter's real close, unlike the interstitial above: answering has to
    // store the answer and then end the session, which is what reports the dismissal.
    render(<>{presenter.open[0]!.content(presenter.open[0]!.close)}</>);
    const form = screen.getByRole('dialog', { name: 'Ads consent (test)' });
    expect(form).toHaveAttribute('aria-modal', 'true');
    // Its English text reads left to right in a right-to-left app too.
    expect(form).toHaveAttribute('lang', 'en');
    expect(form).toHaveAttribute('dir', 'ltr');
    await act(async () => screen.getByRole('button', { name: 'Consent' }).click());
    await act(settle);
    // A null error means that the form closed normally; the initial 'not yet' tells this apart
    // from a callback that never ran.
    expect(dismissed).toBeNull();
    // The number at the end is the clock's time at the answer: 31 January 2026, 00:00 UTC, in
    // milliseconds.
    expect(store.values.get(TC_STRING_KEY)).toBe('marvutel-test-tc.v1.consent.1769817600000');
    expect(await client.getConsentStatus()).toBe('obtained');
  });

  it('offers no form when the host says none is available', async () => {
    const { deps } = setUp({ consentFormAvailable: false });
    const client = testModeConsentClient(deps);
    expect(await client.isConsentFormAvailable()).toBe(false);
    let failed = false;
    client.loadConsentForm(() => undefined, () => (failed = true));
    // The failure is reported in a microtask after the call has returned, so it is visible only
    // after this settle.
    await act(settle);
    expect(failed).toBe(true);
  });
});

describe('"deleteTCString" of the browser', () => {
  const saved = Date.UTC(2025, 0, 31, 12);

  it('keeps a TC string younger than 13 months and deletes it at 13 months', async () => {
    const store = new MemoryStringStore();
    const clock = new ManualClock(saved);
    await store.set(TC_STRING_KEY, encodeTcString({ answer: 'doNotConsent', savedAtMs: saved }));
    const channel = new UmpOutdateWeb(store, clock);
    // 13 months after 31 January is the last day of February a year later.
    expect(consentOutdatedAtMs(saved)).toBe(Date.UTC(2026, 1, 28, 12));
    // One millisecond before the limit the string stays; at exactly the limit, below, it goes, so
    // the bound is inclusive.
    clock.set(Date.UTC(2026, 1, 28, 12) - 1);
    expect(await channel.deleteTCString()).toEqual({ value: false });
    expect(store.values.has(TC_STRING_KEY)).toBe(true);
    clock.set(Date.UTC(2026, 1, 28, 12));
    expect(await channel.deleteTCString()).toEqual({ value: true });
    expect(store.values.has(TC_STRING_KEY)).toBe(false);
    // With nothing stored any more the channel answers false: true means that a string was deleted
    // by this very call.
    expect(await channel.deleteTCString()).toEqual({ value: false });
  });

  it('deletes a string it cannot read, or one made in the future', async () => {
    const store = new MemoryStringStore();
    const clock = new ManualClock(saved);
    // The clock stays at the saved time throughout, so neither deletion below is due to the 13
    // months having passed.
    const channel = new UmpOutdateWeb(store, clock);
    await store.set(TC_STRING_KEY, 'CPXxRfAPXxRfAAfKABENB-CgAAAAAAAAAAYgAAAAAAAA');
    expect(await channel.deleteTCString()).toEqual({ value: true });
    // Saved one millisecond ahead of the clock, which is enough to count as made in the future.
    await store.set(TC_STRING_KEY, encodeTcString({ answer: 'consent', savedAtMs: saved + 1 }));
    expect(await channel.deleteTCString()).toEqual({ value: true });
  });
});
