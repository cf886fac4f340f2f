/*
 * Pins down how a dashboard's references turn into elements and when the result is cached. The
 * fixture pairs one dashboard with one web page whose launcher map is keyed by the dashboard's
 * route, and hands the resolver a spy that counts configuration reads. The remaining cases build
 * their own records to cover duplicate routes and an empty reference list.
 */
import { describe, expect, it, vi } from 'vitest';
import { DashboardActivity } from './DashboardActivity';
import { DashboardElementRef } from './DashboardElementRef';
import { resolveDashboardElements } from './resolveDashboardElements';
import { makeAppConfig, makeDashboardConfig, makeListItem, makeWebViewPageConfig } from '@/testing/configBuilders';
import { WebViewActivity } from './WebViewActivity';

/**
 * Serves both as the dashboard's route and as the launcher key in the page's map, so a reference
 * carrying it as element id finds the item.
 */
const dashboardRoute = '/dashboard_1_aaaaaaaaaa';

function fixture(refs: readonly DashboardElementRef[]) {
  const page = makeWebViewPageConfig({ route: '/custompage_1_bbbbbbbbbb' });
  const item = makeListItem(page);
  const dashboard = makeDashboardConfig({ route: dashboardRoute, elementRefs: refs });
  const config = makeAppConfig([new DashboardActivity(dashboard, new Map()), new WebViewActivity(page, new Map([[dashboardRoute, item]]))]);
  const readConfig = vi.fn(() => config);
  return { dashboard, item, readConfig };
}

describe('resolveDashboardElements', () => {
  it('resolves each reference once and answers the cached list later without reading the configuration', () => {
    const { dashboard, item, readConfig } = fixture([new DashboardElementRef('/custompage_1_bbbbbbbbbb', dashboardRoute)]);

    const first = resolveDashboardElements(dashboard, readConfig);
    expect(first).toEqual([item]);
    expect(first[0]).toBe(item);
    // The resolver reads the configuration once per reference, so one reference means one read; a
    // second reference here would change this count.
    expect(readConfig).toHaveBeenCalledTimes(1);

    const second = resolveDashboardElements(dashboard, readConfig);
    // Identity, not equality: the resolver returns what it reads back from `resolvedElements`, so
    // the first answer and the later ones are the same object.
    expect(second).toBe(first);
    expect(dashboard.resolvedElements).toBe(first);
    expect(readConfig).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a route that no activity has', new DashboardElementRef('/custompage_9_cccccccccc', dashboardRoute), /no activity has/],
    ['an element id that is not a launcher key', new DashboardElementRef('/custompage_1_bbbbbbbbbb', 'dashboardbutton_x'), /No dashboard element "dashboardbutton_x"/],
  ])('fails on %s and caches nothing', (_case, badRef, message) => {
    // The good reference comes first, so one element is already resolved when the bad one throws.
    // The cache is assigned only after the whole map finishes, so no partial list stays behind.
    const { dashboard, readConfig } = fixture([new DashboardElementRef('/custompage_1_bbbbbbbbbb', dashboardRoute), badRef]);

    expect(() => resolveDashboardElements(dashboard, readConfig)).toThrow(message);
    expect(dashboard.resolvedElements).toBeUndefined();
  });

  it('takes the first activity with the route, by whole-text equality', () => {
    const page = makeWebViewPageConfig({ route: '/custompage_1_bbbbbbbbbb' });
    const first = makeListItem(page, 'first');
    const later = makeListItem(page, 'later');
    const dashboard = makeDashboardConfig({ elementRefs: [new DashboardElementRef('/custompage_1_bbbbbbbbbb', 'k')] });
    // The entry with the trailing slash comes first and would win under prefix matching. Equality
    // skips it, and of the two exact matches the earlier one answers.
    const config = makeAppConfig([
      new WebViewActivity(makeWebViewPageConfig({ route: '/custompage_1_bbbbbbbbbb/' }), new Map([['k', makeListItem(page, 'prefix')]])),
      new WebViewActivity(page, new Map([['k', first]])),
      new WebViewActivity(page, new Map([['k', later]])),
    ]);

    expect(resolveDashboardElements(dashboard, () => config)).toEqual([first]);
  });

  it('answers an empty list for a dashboard without references', () => {
    const dashboard = makeDashboardConfig({ elementRefs: [] });
    const readConfig = vi.fn(() => makeAppConfig([]));

    expect(resolveDashboardElements(dashboard, readConfig)).toEqual([]);
    // An empty list is not undefined, so it counts as cached too.
    expect(dashboard.resolvedElements).toEqual([]);
  });
});
