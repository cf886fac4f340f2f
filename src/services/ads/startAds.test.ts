/*
 * Runs the ads start-up against recording doubles, manual timers and a manual clock, and pins down
 * its order: manager and ping service, API level gate, consent, SDK initialisation, then the
 * registration of interstitials and banners. setUp builds fresh objects for each test; startAds
 * fills the result object it is given, and tests read the manager from there. Several tests break
 * one step and check which others still ran, because a failed initialisation lets the start-up go
 * on while a failing cleanup or API level query ends it with a report.
 */
import { describe, expect, it } from 'vitest';
import { AdMobBannerUnit, AdMobInterstitialUnit, StartioBannerUnit, StartioInterstitialUnit, type AdUnit } from '@/app/config/adUnits';
import { AppConfig } from '@/app/config/AppConfig';
import type { PingConfig } from '@/app/config/PingConfig';
import { NavigationHandlerRegistry } from '@/app/navigation/NavigationHandlerRegistry';
import {
  RecordingAdMobClient,
  RecordingCleanupChannel,
  RecordingConsentClient,
  RecordingStartioClient,
} from '@/testing/adDoubles';
import { makeAppConfig } from '@/testing/configBuilders';
import { settle } from '@/testing/settle';
import { ManualTimers, ManualClock } from '@/testing/testPlatform';
import { BannerRegistry } from './BannerRegistry';
import { ConsentFlow } from './consent';
import { InterstitialManager } from './InterstitialManager';
import { ADS_START_FAILURE_HINT, startAds, type AdsStartupDeps, type AdsStartupResult } from './startAds';

/**
 * Makes one AdMob and one Start.io unit of each kind. Units of the same network share a client, so
 * the calls of a banner and an interstitial end up in one recorded list.
 */
function thisBuildsUnits() {
  const admob = new RecordingAdMobClient();
  const startio = new RecordingStartioClient();
  return {
    admob,
    startio,
    bannerUnits: [new AdMobBannerUnit('ca-app-pub-1/banner', admob), new StartioBannerUnit(startio)],
    interstitialUnits: [new AdMobInterstitialUnit('ca-app-pub-1/interstitial', admob), new StartioInterstitialUnit(startio)],
  };
}

/**
 * Overrides in options.config are spread last, so { interstitialUnits: [] } replaces the two
 * default units while the banner units stay. Without an apiLevel the device answers 34, which is
 * past the gate at 20.
 */
function setUp(options: { apiLevel?: number; config?: Partial<ConstructorParameters<typeof AppConfig>[0]> } = {}) {
  const log: string[] = [];
  const units = thisBuildsUnits();
  const config = new AppConfig({
    ...makeAppConfig([]),
    bannerUnits: units.bannerUnits,
    interstitialUnits: units.interstitialUnits,
    ...options.config,
  });
  const clock = new ManualClock(1_700_000_000_000);
  const timers = new ManualTimers(clock);
  const consent = new RecordingConsentClient();
  const cleanup = new RecordingCleanupChannel();
  const registry = new NavigationHandlerRegistry();
  const banners = new BannerRegistry();
  const printed: string[] = [];
  const reports: [unknown, Record<string, string>, string | undefined][] = [];
  const pingServices: [InterstitialManager, PingConfig][] = [];
  const deps: AdsStartupDeps = {
    device: {
      androidApiLevel: async () => {
        log.push('api level asked');
        return options.apiLevel ?? 34;
      },
    },
    registry,
    clock,
    timers,
    admob: units.admob,
    consent,
    cleanup,
    // Pushes to the same log as the API level query, so one comparison can show which of the two
    // came first.
    createPingService: (manager, ping) => {
      log.push('ping service made');
      pingServices.push([manager, ping]);
    },
    pingService: () => undefined,
    logEvent: () => undefined,
    developerLog: () => undefined,
    captureErrorReport: async (error, hint, stackTrace) => void reports.push([error, hint, stackTrace]),
    debugPrint: (text) => void printed.push(text),
    banners,
    consentFlow: new ConsentFlow(consent, cleanup),
  };
  // Starts empty; startAds puts the manager in it even when the API level then stops the start-up.
  const result: AdsStartupResult = {};
  return { ...units, config, deps, result, log, clock, timers, consent, cleanup, registry, banners, printed, reports, pingServices };
}

describe('startAds', () => {
  it('at API level 19 makes the manager and the ping service, then stops: no consent, no ad client, no ads', async () => {
    const t = setUp({ apiLevel: 19 });
    await startAds(t.config, t.deps, t.result);
    expect(t.log).toEqual(['ping service made', 'api level asked']);
    expect(t.pingServices).toEqual([[t.result.manager, t.config.ping]]);
    expect(t.cleanup.calls).toEqual([]);
    expect(t.consent.calls).toEqual([]);
    expect(t.admob.calls).toEqual([]);
    expect(t.startio.calls).toEqual([]);
    expect(t.registry.handlers).toEqual([]);
    expect(t.banners.units).toEqual([]);
    // The manager exists but was not handed its units, so its beforeNavigation would return false
    // at the first check.
    expect(t.result.manager!.units).toEqual([]);
  });

  it('at API level 20 runs consent once and the AdMob initialisation once for this build\'s list, then registers', async () => {
    const t = setUp({ apiLevel: 20 });
    await startAds(t.config, t.deps, t.result);
    expect(t.cleanup.calls).toEqual(['deleteTCString']);
    expect(t.consent.calls).toEqual(['requestConsentInfoUpdate {}']);
    // Two AdMob units share this client, yet one initialisation is expected; the filter drops the
    // ad load calls recorded in the same list.
    expect(t.admob.calls.filter((call) => call === 'initialize')).toEqual(['initialize']);

    const manager = t.result.manager!;
    expect(t.registry.handlers).toEqual([manager]);
    // A new manager has an interval of 0, so the start-up must have set this. With it, a
    // navigation 119999 ms after the last interstitial is refused and one at 120000 ms passes the
    // gap check.
    expect(manager.intervalMs).toBe(120000);
    expect(manager.units).toEqual(t.interstitialUnits);
    // start: every unit has the manager and its first load started.
    expect(t.interstitialUnits.map((unit) => unit.manager)).toEqual([manager, manager]);
    expect(t.admob.calls).toContain('loadInterstitial ca-app-pub-1/interstitial');
    // The exact list shows that no Start.io banner is loaded at start-up; StartioBannerView loads
    // its banner when it mounts.
    expect(t.startio.calls).toEqual(['loadInterstitial']);

    expect(t.banners.units).toEqual(t.bannerUnits);
    expect(t.bannerUnits.map((unit) => unit.registry)).toEqual([t.banners, t.banners]);
    expect(t.reports).toEqual([]);
  });

  it('the consent step comes before the initialisation, and does not wait for the update, the form or the answer', async () => {
    const t = setUp();
    const order: string[] = [];
    t.cleanup.answer = async () => (order.push('deleteTCString'), true);
    // Reads the number of update requests at the moment the client is initialised, so the string
    // records the order: 1 means the request went out first, 0 would mean it had not.
    t.admob.initialization = async () => (order.push(`initialize after ${t.consent.updates.length} update request`), { adapterStatuses: new Map() });
    await startAds(t.config, t.deps, t.result);
    expect(order).toEqual(['deleteTCString', 'initialize after 1 update request']);
    // The update has not answered, yet the start-up is done.
    expect(t.consent.calls).toEqual(['requestConsentInfoUpdate {}']);
    expect(t.registry.handlers).toHaveLength(1);
  });

  it('prints header and adapter line for each of three adapters: six lines', async () => {
    const t = setUp();
    // The three cases cover a ready adapter, one that is not ready and one with an empty
    // description. Each still prints its pair of lines, and the last ends right after the two
    // colons.
    t.admob.initialization = async () => ({
      adapterStatuses: new Map([
        ['first.Adapter', { state: 'ready', description: 'Ready', latency: 1 }],
        ['second.Adapter', { state: 'notReady', description: 'Timeout', latency: 2 }],
        ['third.Adapter', { state: 'ready', description: '', latency: 3 }],
      ]),
    });
    await startAds(t.config, t.deps, t.result);
    expect(t.printed).toEqual([
      ':::Admob adapters:::',
      'first.Adapter::Ready',
      ':::Admob adapters:::',
      'second.Adapter::Timeout',
      ':::Admob adapters:::',
      'third.Adapter::',
    ]);
  });

  it('an initialisation that never answers ends at 3 s with the time-out line and the start-up goes on', async () => {
    const t = setUp();
    t.admob.initialization = () => new Promise(() => undefined);
    let done = false;
    void startAds(t.config, t.deps, t.result).then(() => (done = true));
    // Lets the start-up get past its API level query and consent step to the pending
    // initialisation, so that the time limit is running before the timers are moved.
    await settle();
    t.timers.advance(2999);
    await settle();
    expect(done).toBe(false);
    // 2999 + 1 = 3000 ms: this last step reaches the limit, and the check above shows that it had
    // not ended sooner.
    t.timers.advance(1);
    await settle();
    expect(done).toBe(true);
    expect(t.printed).toEqual([':::Admob initialize timeout:::']);
    expect(t.registry.handlers).toHaveLength(1);
  });

  it('a failing initialisation counts as done with the time-out line', async () => {
    const t = setUp();
    t.admob.initialization = async () => Promise.reject(new Error('no client'));
    // No timer is advanced here, so the rejection ends the wait at once instead of running out the
    // 3 s.
    await startAds(t.config, t.deps, t.result);
    expect(t.printed).toEqual([':::Admob initialize timeout:::']);
    expect(t.banners.units).toHaveLength(2);
  });

  it('a failing "deleteTCString" ends the start-up with its report: no initialisation, interstitials or banners', async () => {
    const t = setUp();
    const failure = new Error('MissingPluginException(No implementation found for method deleteTCString)');
    t.cleanup.answer = async () => Promise.reject(failure);
    // startAds resolves although the cleanup rejects: the error goes to captureErrorReport and
    // debugPrint, so a caller that awaits it sees no failure.
    await expect(startAds(t.config, t.deps, t.result)).resolves.toBeUndefined();
    expect(t.reports).toEqual([[failure, { [ADS_START_FAILURE_HINT]: failure.message }, failure.stack]]);
    expect(t.printed).toEqual([failure.message]);
    // ConsentFlow awaits the cleanup before it asks for the update, so the rejection leaves this
    // list empty.
    expect(t.consent.calls).toEqual([]);
    expect(t.admob.calls).toEqual([]);
    expect(t.registry.handlers).toEqual([]);
    expect(t.banners.units).toEqual([]);
    // The ping service was made before the failure.
    expect(t.pingServices).toHaveLength(1);
  });

  it('a failing API level query is reported the same way', async () => {
    const t = setUp();
    // The other dependencies stay those of setUp, so the report still lands in t.reports.
    t.deps = { ...t.deps, device: { androidApiLevel: async () => Promise.reject(new Error('no device')) } };
    await startAds(t.config, t.deps, t.result);
    expect(t.reports.map(([, hint]) => hint)).toEqual([{ [ADS_START_FAILURE_HINT]: 'no device' }]);
  });

  it('without units that need consent, neither consent nor the AdMob client is touched', async () => {
    const t = setUp();
    // Index 1 holds the Start.io unit in both lists, so no AdMob unit is left to call for consent
    // or an initialisation.
    const startioOnly = new AppConfig({
      ...t.config,
      bannerUnits: [t.bannerUnits[1]!],
      interstitialUnits: [t.interstitialUnits[1]!],
    });
    await startAds(startioOnly, t.deps, t.result);
    expect(t.cleanup.calls).toEqual([]);
    expect(t.admob.calls).toEqual([]);
    // The Start.io interstitial alone is enough to get the manager registered.
    expect(t.registry.handlers).toHaveLength(1);
  });

  it('an empty interstitial list leaves the manager out of the registry; the ping service still holds it', async () => {
    const t = setUp({ config: { interstitialUnits: [] } });
    await startAds(t.config, t.deps, t.result);
    expect(t.registry.handlers).toEqual([]);
    // toBe checks identity, so the service holds the same manager object that startAds put in the
    // result, not an equal copy.
    expect(t.pingServices[0]![0]).toBe(t.result.manager);
    expect(t.banners.units).toHaveLength(2);
  });

  it('the initialisation walk goes on past a unit that answers false and stops at the first true', async () => {
    const t = setUp();
    const asked: string[] = [];
    // Builds a unit on the banner prototype without running its constructor, then gives it its own
    // networkName, needsConsent and initSdk, so the test decides each answer without an ad client.
    const unit = (name: string, answer: boolean): AdUnit =>
      Object.assign(Object.create(AdMobBannerUnit.prototype) as AdUnit, {
        networkName: 'admob',
        needsConsent: true,
        initSdk: async () => (asked.push(name), answer),
      });
    const config = new AppConfig({ ...t.config, extraAdNetworks: [unit('a', false), unit('b', true), unit('c', true)] });
    await startAds(config, t.deps, t.result);
    // 'a' answers false, so 'b' is asked; its true ends the walk and 'c' is not reached. The
    // config still holds its usual AdMob units, so the extra networks must come ahead of any other
    // unit that answers true.
    expect(asked).toEqual(['a', 'b']);
    expect(t.cleanup.calls).toEqual(['deleteTCString']);
  });
});
