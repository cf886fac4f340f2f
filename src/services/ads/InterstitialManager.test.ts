/*
 * Exercises InterstitialManager and its two ad units against recording clients and a manual clock,
 * so that loads, shows and waits are under the test's control. setUp returns a started manager
 * whose units each have a load pending, and helpers that answer or fail that load.
 * beforeNavigation is then asked for a page: true means that an ad was shown and the manager takes
 * over the continuation, false that none was shown. Start.io runs the continuation at once, AdMob
 * when the ad is dismissed or fails to show.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AdMobInterstitialUnit, StartioInterstitialUnit } from '@/app/config/adUnits';
import { DeveloperLog } from '@/platform/log/DeveloperLog';
import { setDebugPrintHook, consoleDebugPrint } from '@/platform/log/debugPrint';
import { RecordingAdMobClient, RecordingStartioClient, ScriptedInterstitialAd } from '@/testing/adDoubles';
import { makeDashboardConfig } from '@/testing/configBuilders';
import { settle } from '@/testing/settle';
import { ManualClock } from '@/testing/testPlatform';
import { InterstitialManager, isInterstitialAllowedOnPage, type PingSwitch } from './InterstitialManager';

const bothTags = ['adMobInterstitial', 'startioInterstitial'];
const page = (interstitialPlacements: string[] = bothTags, interstitialEnabled = true) =>
  makeDashboardConfig({ interstitialEnabled, interstitialPlacements });

/**
 * config.enabled is set once per instance, while serverEnabled stays writable, so a test can flip
 * the server switch between two decisions of one manager.
 */
class RecordingPing implements PingSwitch {
  readonly reports: string[] = [];
  serverEnabled = true;
  constructor(readonly config = { enabled: true }) {}
  async reportEvent(name: 'admob' | 'startio'): Promise<void> {
    this.reports.push(name);
  }
}

function setUp(options: { intervalMs?: number; ping?: RecordingPing | undefined } = {}) {
  const clock = new ManualClock(1_700_000_000_000);
  const admobClient = new RecordingAdMobClient();
  const startioClient = new RecordingStartioClient();
  const admob = new AdMobInterstitialUnit('ca-app-pub-0000000000000000/0000000000', admobClient);
  const startio = new StartioInterstitialUnit(startioClient);
  const events: [string, Record<string, string>][] = [];
  // 'in' tells an omitted ping, which gets a default RecordingPing, from an explicit undefined,
  // which pingService then returns as it is.
  const ping = 'ping' in options ? options.ping : new RecordingPing();
  const log = new DeveloperLog({ clock: () => clock.now() });
  const manager = new InterstitialManager({
    clock,
    pingService: () => ping,
    logEvent: (name, parameters) => void events.push([name, parameters]),
    developerLog: (message) => void log.log(message),
  });
  manager.units.push(admob, startio);
  // ?? and not ||, so that an interval of 0 stays 0 and is not replaced by 120000.
  manager.intervalMs = options.intervalMs ?? 120000;
  // Units go in before start, which attaches them and so begins their first loads; the helpers
  // below rely on these being queued.
  manager.start();
  const ads: ScriptedInterstitialAd[] = [];
  /** Answers the pending AdMob load with a fresh ad. */
  const loadAdMob = () => {
    // Takes the oldest pending load. With none queued the next lines throw, so a call of this
    // helper also asserts that a load was started.
    const load = admobClient.interstitialLoads.shift()!;
    const ad = new ScriptedInterstitialAd(`admob-${ads.length + 1}`);
    ads.push(ad);
    load.handlers.onLoaded(ad);
    return ad;
  };
  const failAdMob = () => admobClient.interstitialLoads.shift()!.handlers.onFailed(new Error('no fill'));
  let handles = 0;
  const loadStartio = async () => {
    // Handles count from 1, which gives the 'showInterstitial 1' call that a test looks for. The
    // result arrives through a promise, so settle lets the unit take it in; the AdMob helpers call
    // their handlers directly and need no wait.
    startioClient.interstitialLoads.shift()!.resolve(++handles);
    await settle();
  };
  const failStartio = async () => {
    startioClient.interstitialLoads.shift()!.reject(new Error('no fill'));
    await settle();
  };
  return { clock, log, admobClient, startioClient, admob, startio, manager, events, ping, loadAdMob, failAdMob, loadStartio, failStartio };
}

const printed: string[] = [];
beforeEach(() => {
  printed.length = 0;
  setDebugPrintHook((text) => void printed.push(text));
});
// The print hook outlives a single test, so the console printer is put back after each one.
afterEach(() => setDebugPrintHook(consoleDebugPrint));

describe('InterstitialManager.beforeNavigation', () => {
  it('answers no for a page whose interstitials are off, whatever its placements, and asks no unit', async () => {
    const { manager, admobClient, startioClient } = setUp();
    const loadsBefore = [admobClient.calls.length, startioClient.calls.length];
    let ran = 0;
    expect(await manager.beforeNavigation(page(bothTags, false), () => ran++)).toBe(false);
    expect([admobClient.calls.length, startioClient.calls.length]).toEqual(loadsBefore);
    expect(ran).toBe(0);
  });

  it('answers no for a page with an empty placement list', async () => {
    const { manager, loadAdMob } = setUp();
    loadAdMob();
    expect(await manager.beforeNavigation(page([]), () => undefined)).toBe(false);
  });

  it('answers no when no unit matches the placements, and keeps a pending continuation', async () => {
    const { manager } = setUp();
    const pending = () => undefined;
    // With no candidate the manager leaves an earlier continuation alone. In the test of dropped
    // continuations below, units do match and the outcome is the opposite.
    manager.afterAdCallback = pending;
    expect(await manager.beforeNavigation(page(['someOtherTag']), () => undefined)).toBe(false);
    expect(manager.afterAdCallback).toBe(pending);
  });

  it('answers no without units', async () => {
    const manager = new InterstitialManager({
      clock: new ManualClock(1_700_000_000_000),
      pingService: () => undefined,
      logEvent: () => undefined,
      developerLog: () => undefined,
    });
    expect(await manager.beforeNavigation(page(), () => undefined)).toBe(false);
  });

  it('drops a pending continuation at every decision that gets past the candidates', async () => {
    const { manager } = setUp();
    let stale = 0;
    manager.afterAdCallback = () => stale++;
    // Both units match but their loads are still pending, so the answer is no; the older
    // continuation is dropped all the same, and runAfterAdCallback finds nothing to run.
    expect(await manager.beforeNavigation(page(), () => undefined)).toBe(false);
    expect(manager.afterAdCallback).toBeUndefined();
    manager.runAfterAdCallback();
    expect(stale).toBe(0);
  });

  // The interval is inclusive: with setUp's 120000 ms, a gap of 119,999 answers no and 120,000
  // shows. That show moves lastShownAtMs from 1,700,000,000,000 to 1,700,000,120,000; a refusal
  // leaves it, so the gap keeps counting from the last ad shown.
  it.each([
    ['below the interval', 119_999, false],
    ['exactly the interval', 120_000, true],
    ['above the interval', 120_001, true],
  ])('with a gap %s since the last interstitial, shows one: %s', async (_case, gap, shows) => {
    const { manager, clock, loadStartio, startio } = setUp();
    await loadStartio();
    expect(await manager.beforeNavigation(page(['startioInterstitial']), () => undefined)).toBe(true);
    const shownAt = manager.lastShownAtMs;
    expect(startio.isReady()).toBe(false); // the show took it back to idle; this starts its next load
    await loadStartio();
    clock.advance(gap);
    expect(await manager.beforeNavigation(page(['startioInterstitial']), () => undefined)).toBe(shows);
    expect(manager.lastShownAtMs).toBe(shows ? shownAt + gap : shownAt);
  });

  it('rotates: with both units ready and the AdMob unit shown last, shows the Start.io unit', async () => {
    const { manager, admob, startio, loadAdMob, loadStartio, admobClient, startioClient } = setUp({ intervalMs: 0 });
    loadAdMob();
    await loadStartio();
    // The earlier show is set by hand, so AdMob still has its ad. Start.io must win though AdMob
    // comes first in the list, and AdMob's ad stays loaded for a later turn.
    manager.lastShownUnit = admob;
    manager.lastShownAtMs = 1;
    expect(await manager.beforeNavigation(page(), () => undefined)).toBe(true);
    expect(manager.lastShownUnit).toBe(startio);
    expect(startioClient.calls.at(-1)).toBe('showInterstitial 1');
    expect(admobClient.calls.filter((call) => call.startsWith('loadInterstitial'))).toHaveLength(1);
    expect(admob.loaded).toBe(true);
  });

  it('with both ready and nothing shown yet, shows the first in list order', async () => {
    const { manager, admob, loadAdMob, loadStartio } = setUp();
    const ad = loadAdMob();
    await loadStartio();
    expect(await manager.beforeNavigation(page(), () => undefined)).toBe(true);
    expect(manager.lastShownUnit).toBe(admob);
    expect(ad.shows).toBe(1);
  });

  it('falls back to the unit shown last when it is the only one ready', async () => {
    const { manager, admob, loadAdMob, startioClient } = setUp({ intervalMs: 0 });
    const ad = loadAdMob();
    // Being shown last only lowers AdMob's preference; it does not bar the unit when Start.io is
    // not ready.
    manager.lastShownUnit = admob;
    manager.lastShownAtMs = 5;
    let ran = 0;
    expect(await manager.beforeNavigation(page(), () => ran++)).toBe(true);
    expect(ad.shows).toBe(1);
    expect(manager.lastShownUnit).toBe(admob);
    expect(manager.lastShownAtMs).toBe(1_700_000_000_000);
    // The Start.io unit was asked and is loading (its load started at attach).
    expect(startioClient.calls).toEqual(['loadInterstitial']);
    // AdMob: the continuation waits for the dismissal.
    expect(ran).toBe(0);
    ad.dismiss();
    expect(ran).toBe(1);
  });

  it('with no unit ready answers no, and the checks start loads', async () => {
    const { manager, failAdMob, failStartio, startioClient } = setUp();
    failAdMob();
    await failStartio();
    expect(await manager.beforeNavigation(page(), () => undefined)).toBe(false);
    // The first load came from setUp and failed; the second was started by the readiness check
    // inside beforeNavigation. AdMob is not counted here, as after a failure it waits 30000 ms
    // before loading again.
    expect(startioClient.calls).toEqual(['loadInterstitial', 'loadInterstitial']);
  });

  it('with the ping service enabled and the server switch off, shows none, but the checks still load', async () => {
    const ping = new RecordingPing({ enabled: true });
    ping.serverEnabled = false;
    const { manager, loadAdMob, failStartio, startioClient } = setUp({ ping });
    // The ready AdMob ad leaves the server switch as the reason for the refusal.
    loadAdMob();
    await failStartio();
    expect(await manager.beforeNavigation(page(), () => undefined)).toBe(false);
    expect(startioClient.calls).toEqual(['loadInterstitial', 'loadInterstitial']);

    ping.serverEnabled = true;
    // The ad loaded above is shown once the switch is on: the refusal did not use it up, and the
    // switch is read again for this decision.
    expect(await manager.beforeNavigation(page(), () => undefined)).toBe(true);
  });

  it('with the ping service disabled, ignores the server switch', async () => {
    const ping = new RecordingPing({ enabled: false });
    ping.serverEnabled = false;
    const { manager, loadAdMob } = setUp({ ping });
    loadAdMob();
    expect(await manager.beforeNavigation(page(), () => undefined)).toBe(true);
  });
});

describe('interstitial units', () => {
  it('an AdMob unit starts no load before it is attached to its manager', () => {
    const client = new RecordingAdMobClient();
    const unit = new AdMobInterstitialUnit('ca-app-pub-0000000000000000/0000000000', client);
    expect(unit.isReady()).toBe(false);
    expect(unit.loading).toBe(false);
    expect(client.calls).toEqual([]);
  });

  it('a failed AdMob load waits 30000 ms before the next: not below, at exactly 30000 ms it loads', () => {
    const { manager, admob, admobClient, failAdMob, clock } = setUp();
    expect(manager.units[0]).toBe(admob);
    failAdMob();
    const loads = () => admobClient.calls.filter((call) => call.startsWith('loadInterstitial')).length;
    expect(loads()).toBe(1);
    clock.advance(29_999);
    expect(admob.isReady()).toBe(false);
    expect(loads()).toBe(1);
    clock.advance(1);
    // The check that starts the load still answers false, since the ad has yet to arrive. The
    // check at 29,999 ms must not restart the wait, or this one, 1 ms later, would load nothing.
    expect(admob.isReady()).toBe(false);
    expect(loads()).toBe(2);
    expect(admob.loading).toBe(true);
  });

  it('a failed Start.io load starts a new load at the next readiness check, and prints the error', async () => {
    const { startio, startioClient, failStartio, loadStartio } = setUp();
    await failStartio();
    expect(printed).toEqual(['Error loading startio interstitial ad: no fill']);
    // The clock has not moved since the failure: Start.io has no waiting time, unlike AdMob.
    expect(startio.isReady()).toBe(false);
    expect(startioClient.calls).toEqual(['loadInterstitial', 'loadInterstitial']);
    await loadStartio();
    expect(printed.at(-1)).toBe('loaded startio interstitial');
    expect(startio.isReady()).toBe(true);
  });

  it('Start.io: the impression is recorded and the page opens at once, under the ad', async () => {
    const { manager, startio, loadStartio, events, ping, startioClient } = setUp();
    await loadStartio();
    const order: string[] = [];
    const shownBefore = startioClient.calls.length;
    // The continuation notes how many Start.io calls were made by the time it runs. One proves
    // that the show was requested before the navigation.
    expect(await manager.beforeNavigation(page(['startioInterstitial']), () => order.push(`navigated, ${startioClient.calls.length - shownBefore} show`))).toBe(true);
    expect(order).toEqual(['navigated, 1 show']);
    expect(events).toEqual([['v3-imp-interstitial-ad', { name: 'startioInterstitial' }]]);
    expect(ping!.reports).toEqual(['startio']);
    expect(manager.afterAdCallback).toBeUndefined();
    // Idle until the next readiness check.
    expect(startio.loaded || startio.loading).toBe(false);
  });

  it('AdMob: the impression is recorded with its developer-log line; a dismissal navigates, releases and reloads', async () => {
    const { manager, log, loadAdMob, events, ping, admobClient } = setUp();
    const ad = loadAdMob();
    let ran = 0;
    expect(await manager.beforeNavigation(page(['adMobInterstitial']), () => ran++)).toBe(true);
    const logged = log.entries().length;
    ad.impression();
    expect(events).toEqual([['v3-imp-interstitial-ad', { name: 'adMobInterstitial' }]]);
    expect(ping!.reports).toEqual(['admob']);
    expect(log.entries().slice(logged).map((entry) => entry.message)).toEqual([
      'Admob interstitial imp ad admob-1 loaded: response-admob-1',
    ]);
    expect(ran).toBe(0);
    ad.dismiss();
    expect(ran).toBe(1);
    expect(ad.disposed).toBe(true);
    // loadAdMob took the first load off the queue, so this one is the reload. The dismissal starts
    // it itself, whereas Start.io waits for the next readiness check.
    expect(admobClient.interstitialLoads).toHaveLength(1);
    // The continuation ran once: a second dismissal runs nothing.
    ad.dismiss();
    expect(ran).toBe(1);
  });

  it('AdMob: an ad that fails to show still lets the navigation proceed', async () => {
    const { manager, loadAdMob } = setUp();
    const ad = loadAdMob();
    let ran = 0;
    await manager.beforeNavigation(page(['adMobInterstitial']), () => ran++);
    // A failed show has to end like a dismissal, or the navigation would hang on an ad that never
    // appears.
    ad.failToShow();
    expect(ran).toBe(1);
    expect(ad.disposed).toBe(true);
  });
});

describe('isInterstitialAllowedOnPage', () => {
  it('holds when the page lists the unit tag', () => {
    // Neither unit has an ad at this point, so the answer rests on the tag and not on readiness.
    const { admob, startio } = setUp();
    expect(isInterstitialAllowedOnPage(page(['startioInterstitial']), startio)).toBe(true);
    expect(isInterstitialAllowedOnPage(page(['startioInterstitial']), admob)).toBe(false);
  });
});
