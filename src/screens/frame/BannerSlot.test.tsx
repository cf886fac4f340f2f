/*
 * Follows a banner from the registry to the screen: how a unit is picked for a page, and what
 * BannerSlot shows while an ad loads, once it has arrived, after a failure and on leaving. The
 * recording ad clients list their calls and leave a load open until the test resolves it, rejects
 * it or calls a listener. The random source can be passed in, which makes the picks repeatable.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { AdMobBannerUnit, StartioBannerUnit } from '@/app/config/adUnits';
import type { PageConfig } from '@/app/config/PageConfig';
import { platformKey } from '@/platform/PlatformProvider';
import { ValueProvider } from '@/platform/providers/holderProviders';
import { createBrowserAnalyticsClient } from '@/platform/analytics/browserAnalyticsClient';
import { DeveloperLog } from '@/platform/log/DeveloperLog';
import type { Random } from '@/platform/time/Random';
import { RecordingAdMobClient, RecordingStartioClient } from '@/testing/adDoubles';
import { makeDashboardConfig } from '@/testing/configBuilders';
import { settle } from '@/testing/settle';
import { makeTestPlatform } from '@/testing/testPlatform';
import { BannerRegistry, pickBannerUnitForPage, shuffleBannerCandidates } from '@/services/ads/BannerRegistry';
import { BannerSlot } from './BannerSlot';
import { bannerSlotForPage } from './bannerSlotForPage';

function registryOf() {
  const admob = new RecordingAdMobClient();
  const startio = new RecordingStartioClient();
  const registry = new BannerRegistry();
  const admobUnit = new AdMobBannerUnit('ca-app-pub-1/banner', admob);
  const startioUnit = new StartioBannerUnit(startio);
  // AdMob comes first and Start.io second; the expected picks of the shuffle tests depend on this
  // order.
  registry.units.push(admobUnit, startioUnit);
  return { registry, admob, startio, admobUnit, startioUnit };
}

/** A random source that answers the given values in turn. */
const sequence = (...values: number[]): Random => {
  let index = 0;
  // Starts over after the last value, so it can be asked more often than it has values; it needs
  // at least one.
  return () => values[index++ % values.length]!;
};

describe('pickBannerForPage', () => {
  const both = makeDashboardConfig({ bannerEnabled: true, bannerPlacements: ['adMobBanner', 'startioBanner'] });

  it('answers none for a page without a banner or an empty registry', () => {
    const { registry } = registryOf();
    // The page accepts a registered unit here, so the switched-off banner alone is what gives
    // null. The next line turns this round: the page is willing, but the registry has nothing.
    expect(pickBannerUnitForPage(registry, makeDashboardConfig({ bannerEnabled: false, bannerPlacements: ['startioBanner'] }), Math.random)).toBeNull();
    expect(pickBannerUnitForPage(new BannerRegistry(), both, Math.random)).toBeNull();
  });

  it('takes only the units whose tag the page accepts: this build\'s dashboards get Start.io', () => {
    const { registry, startioUnit } = registryOf();
    const startioOnly = makeDashboardConfig({ bannerEnabled: true, bannerPlacements: ['startioBanner'] });
    // A single candidate is left after the filter, so the values from 0 to 0.99 all have to give
    // the same unit.
    for (const value of [0, 0.49, 0.5, 0.99]) expect(pickBannerUnitForPage(registry, startioOnly, () => value)).toBe(startioUnit);
  });

  it('with both tags, the random source decides: swap of the last with index floor(r * 2)', () => {
    const { registry, admobUnit, startioUnit } = registryOf();
    // i = 0 swaps [admob, startio] to [startio, admob]; i = 1 keeps the order.
    expect(pickBannerUnitForPage(registry, both, () => 0.2)).toBe(startioUnit);
    // floor(0.7 * 2) is 1, so the last unit is swapped with itself and AdMob stays in front.
    expect(pickBannerUnitForPage(registry, both, () => 0.7)).toBe(admobUnit);
    // The registry's own order is left alone.
    expect(registry.units).toEqual([admobUnit, startioUnit]);
  });

  it('shuffles from the end down to 2', () => {
    // With 0 the last place still open is swapped with the first each time: [4, 2, 3, 1], then [3,
    // 2, 4, 1], then [2, 3, 4, 1]. Four items take three swaps, hence three values.
    expect(shuffleBannerCandidates([1, 2, 3, 4], sequence(0, 0, 0))).toEqual([2, 3, 4, 1]);
    // floor(0.99 * 3) is 2 and floor(0.99 * 2) is 1, so each item is swapped with itself and the
    // order stays.
    expect(shuffleBannerCandidates([1, 2, 3], sequence(0.99, 0.99))).toEqual([1, 2, 3]);
  });
});

/**
 * Renders the slot below a parent that a test can rebuild in two ways: with the same props for the
 * slot, or with another page. Without a random source the test platform keeps its own.
 */
function renderSlot(page = makeDashboardConfig({ bannerEnabled: true, bannerPlacements: ['startioBanner'] }), random?: Random) {
  const parts = registryOf();
  // The browser build's analytics client, writing to the platform's developer log, as the app has it.
  const log = new DeveloperLog({ clock: () => 0 });
  const platform = makeTestPlatform({ log, analytics: createBrowserAnalyticsClient(log), ...(random ? { random } : {}) });
  // Parent overwrites these two while it renders; the empty functions only satisfy the types until
  // then.
  let rerenderParent: () => void = () => undefined;
  let setPage: (page: PageConfig) => void = () => undefined;
  function Parent() {
    const [count, setCount] = useState(0);
    const [shownPage, setShownPage] = useState<PageConfig>(page);
    // Changes nothing but the counter, so BannerSlot is handed the same page and registry objects
    // as before.
    rerenderParent = () => setCount((n) => n + 1);
    setPage = setShownPage;
    return (
      <div data-count={count}>
        <BannerSlot config={shownPage} registry={parts.registry} />
      </div>
    );
  }
  const view = render(
    <ValueProvider of={platformKey} value={platform}>
      <Parent />
    </ValueProvider>,
  );
  return {
    ...parts,
    platform,
    view,
    // Calls the variable of the same name, not itself, and does so inside act, so that the rebuild
    // is done when it returns.
    rerenderParent: () => act(() => rerenderParent()),
    rebuildWith: (next: PageConfig) => act(() => setPage(next)),
  };
}

describe('BannerSlot', () => {
  it('frames an empty strip when the page accepts no registered unit: paddings and the top line', () => {
    // Neither registered unit carries this tag, so no ad is picked although the banner is switched
    // on.
    const { view } = renderSlot(makeDashboardConfig({ bannerEnabled: true, bannerPlacements: ['someOtherBanner'] }));
    const strip = view.container.querySelector<HTMLElement>('.banner-slot')!;
    expect([strip.style.paddingLeft, strip.style.paddingTop, strip.style.paddingRight, strip.style.paddingBottom]).toEqual(['0px', '16px', '0px', '8px']);
    expect(strip.style.borderTop).toBe('0.5px solid rgb(0, 0, 0)');
    expect(strip.querySelector('.banner-slot-banner')!.childElementCount).toBe(0);
  });

  it('bannerSlotForPage gives a 0 by 0 box for a page whose banner is not exactly on', () => {
    const { container } = render(<>{bannerSlotForPage(makeDashboardConfig({ bannerEnabled: false, bannerPlacements: ['startioBanner'] }))}</>);
    expect(container.querySelector('.banner-slot')).toBeNull();
    expect(container.querySelector<HTMLElement>('.empty-banner-box')!.style.width).toBe('0px');
  });

  it('a Start.io banner is 50 high while loading, then sized by its data, with one impression', async () => {
    const events: unknown[] = [];
    const { view, startio, rerenderParent, platform } = renderSlot();
    const client = platform.analytics;
    const original = client.logEvent.bind(client);
    // Notes the event, then passes it on to the real client. It is put in place after the first
    // render, so an event logged during that render would go unseen; the impression expected below
    // comes after the load.
    client.logEvent = async (name, params) => (events.push([name, params]), original(name, params));
    try {
      expect(startio.calls).toEqual(['loadBanner']);
      expect(view.container.querySelector<HTMLElement>('.startio-banner')!.style.height).toBe('50px');
      // Until this moment the load is still open, which is why the box above has its loading
      // height.
      await act(async () => startio.bannerLoads[0]!.resolve({ data: { width: 300, height: 60 } }));
      await act(settle);
      const box = view.container.querySelector<HTMLElement>('.startio-banner')!;
      expect([box.style.width, box.style.height]).toEqual(['300px', '60px']);
      expect(screen.getByTestId('startio-display')).toHaveTextContent('300x60');
      // The list is compared as a whole, so a second impression would fail here as well.
      expect(events).toEqual([['v3-imp-banner-ad', { name: 'startioBanner' }]]);

      // The page around it rebuilding does not rebuild the slot: no new impression, no new load.
      rerenderParent();
      rerenderParent();
      await act(settle);
      expect(events).toHaveLength(1);
      expect(startio.calls).toEqual(['loadBanner']);
    } finally {
      // In a finally block, so the client gets its own method back even when an expectation fails.
      client.logEvent = original;
    }
  });

  it('a Start.io banner whose load fails leaves an empty box and a developer-log line', async () => {
    const { view, startio, platform } = renderSlot();
    // Counted before the failure, so that lines written while mounting are left out of the check
    // below.
    const before = platform.log.entries().length;
    await act(async () => startio.bannerLoads[0]!.reject(new Error('no fill')));
    await act(settle);
    const box = view.container.querySelector<HTMLElement>('.startio-banner')!;
    // An empty string means that no inline height is set: the 50 px of the loading state are gone.
    expect(box.style.height).toBe('');
    expect(box.childElementCount).toBe(0);
    expect(platform.log.entries().slice(before)[0]!.message).toMatch(/^Error loading start io banner ad: no fill/);
  });

  it('an AdMob banner is 320 by 50 while loading and once loaded; after a failed load it is 0 by 0 at the next build', async () => {
    const page = makeDashboardConfig({ bannerEnabled: true, bannerPlacements: ['adMobBanner'] });
    const { view, admob, rebuildWith, platform } = renderSlot(page);
    const box = () => view.container.querySelector<HTMLElement>('.admob-banner')!;
    expect(admob.calls).toEqual(['createBanner ca-app-pub-1/banner 320x50']);
    expect(admob.banners[0]!.loads).toBe(1);
    expect([box().style.width, box().style.height]).toEqual(['320px', '50px']);
    // The test plays the ad client's part by calling the listener itself. The size is the same
    // before and after, so the page does not jump when the ad appears.
    act(() => admob.banners[0]!.listener.onLoaded(admob.banners[0]!));
    expect([box().style.width, box().style.height]).toEqual(['320px', '50px']);
    expect(screen.getByTestId('admob-display')).toBeInTheDocument();

    const logged = platform.log.entries().length;
    act(() => admob.banners[0]!.listener.onImpression(admob.banners[0]!));
    // The browser's analytics client writes the event to the developer log, before the banner's own line.
    expect(platform.log.entries().slice(logged).map((entry) => entry.message)).toEqual([
      'Analytics event v3-imp-banner-ad {"name":"adMobBanner"}',
      'Admob banner imp banner ca-app-pub-1/banner loaded: banner-response',
    ]);

    // The failure comes after a successful load here. The ad is released at once, while the box on
    // screen still has its old size.
    act(() => admob.banners[0]!.listener.onFailedToLoad(admob.banners[0]!, new Error('no fill')));
    expect(admob.banners[0]!.disposed).toBe(true);
    // No rebuild is asked for: the box stays until the slot's next build.
    expect(box().style.width).toBe('320px');
    // The slot builds again only for a changed page, so a new one is passed. It still accepts
    // adMobBanner, which keeps the same unit eligible and lets the failed state show.
    rebuildWith(makeDashboardConfig({ bannerEnabled: true, bannerPlacements: ['adMobBanner', 'otherBanner'] }));
    expect([box().style.width, box().style.height]).toEqual(['0px', '0px']);
    // Still the one createBanner call from the start: the rebuild does not try the failed ad
    // again.
    expect(admob.calls).toHaveLength(1);
  });

  it('releases the AdMob ad when the slot leaves', () => {
    const page = makeDashboardConfig({ bannerEnabled: true, bannerPlacements: ['adMobBanner'] });
    const { view, admob } = renderSlot(page);
    // No load has finished at this point, so the release must also work for an ad that is still
    // loading.
    view.unmount();
    expect(admob.banners[0]!.disposed).toBe(true);
  });
});
