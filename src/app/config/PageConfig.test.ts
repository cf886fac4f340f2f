/*
 * Checks the value equality, freezing and copying of the page configurations, using builders that
 * fill in defaults for whatever a test does not name. The equality tests change one field at a
 * time against those defaults, so a field dropped from a kind's equality values makes its row
 * fail. Later groups cover the exact matching of the navigation button text, the names of each
 * kind, the records' independence from the caller's lists, and the web view page's partial copy.
 */
import { describe, expect, it } from 'vitest';
import { buildDashboardPageTheme, buildWebPageTheme } from '@/app/theme/themes';
import type { AppBarActionLike } from './AppBarActionLike';
import { DashboardElementRef } from './DashboardElementRef';
import { makeAboutPageConfig, makeDashboardConfig, makeListItem, makeWebViewPageConfig } from '@/testing/configBuilders';

const share: AppBarActionLike = { id: 'share' };

describe('page configuration equality', () => {
  it('treats configurations with the same values as equal, with the same hash', () => {
    // A function, so each dashboard gets its own reference objects and equality cannot pass merely
    // because both share one.
    const refs = () => [new DashboardElementRef('/custompage_1_bbbbbbbbbb', '/dashboard_1_aaaaaaaaaa')];
    // Separately built themes of the same values count as the same theme.
    const a = makeDashboardConfig({ elementRefs: refs(), pageTheme: buildDashboardPageTheme() });
    const b = makeDashboardConfig({ elementRefs: refs(), pageTheme: buildDashboardPageTheme() });

    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it('leaves the resolved elements of a dashboard out', () => {
    const a = makeDashboardConfig();
    const b = makeDashboardConfig();
    // The setter writes to the cache object inside the frozen page, so this assignment does not
    // throw. Only one of the two pages is resolved, which would show up if the cache took part in
    // equality.
    a.resolvedElements = [makeListItem(makeWebViewPageConfig())];

    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // Each row must differ from the builder's default for its field, or the two pages would be equal
  // and the row would fail.
  it.each([
    ['route', { route: '/dashboard_2_aaaaaaaaaa' }],
    ['pageTheme', { pageTheme: buildDashboardPageTheme() }],
    ['title', { title: 'Kale' }],
    ['navButton', { navButton: 'drawer' }],
    ['icon', { icon: { fontFamily: 'FontAwesome5', codePoint: 0xf00a } as const }],
    ['actions', { actions: [share] }],
    ['background', { background: 'downloaded_assets/file_1.png' }],
    ['bannerEnabled', { bannerEnabled: false }],
    ['interstitialEnabled', { interstitialEnabled: false }],
    ['bannerPlacements', { bannerPlacements: ['adMobBanner'] }],
    ['interstitialPlacements', { interstitialPlacements: [] }],
    ['elementRefs', { elementRefs: [new DashboardElementRef('/x', 'y')] }],
    ['columns', { columns: 3 }],
    ['barHeight', { barHeight: 64 }],
  ])('tells dashboards apart by %s', (_field, change) => {
    expect(makeDashboardConfig(change).equals(makeDashboardConfig())).toBe(false);
  });

  // The actions are tested again for this kind because the common values omit them and each kind
  // has to add its own.
  it.each([
    ['htmlPath', { htmlPath: 'downloaded_assets/custompage_1_bbbbbbbbbb/next.html' }],
    ['fitToScreen', { fitToScreen: true }],
    ['actions', { actions: [share] }],
  ])('tells web view pages apart by %s', (_field, change) => {
    expect(makeWebViewPageConfig(change).equals(makeWebViewPageConfig())).toBe(false);
  });

  it('leaves the developer page URL of the about page out', () => {
    const a = makeAboutPageConfig({ developerPageUrl: 'https://one.example' });
    const b = makeAboutPageConfig({ developerPageUrl: 'https://two.example' });

    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it.each([
    ['its actions', { actions: [share] }],
    ['the publisher', { publisher: 'Other' }],
    ['the thank-you text', { thanksText: 'Other' }],
  ])('tells about pages apart by %s', (_field, change) => {
    expect(makeAboutPageConfig(change).equals(makeAboutPageConfig())).toBe(false);
  });

  it('never equates configurations of different kinds', () => {
    // Both pages share a route, yet the constructor check answers false before any values are
    // compared. The string below is stopped earlier, by the instanceof check.
    expect(makeDashboardConfig({ route: '/x' }).equals(makeWebViewPageConfig({ route: '/x' }))).toBe(false);
    expect(makeDashboardConfig().equals('/dashboard_1_aaaaaaaaaa')).toBe(false);
  });
});

describe('PageConfig.navButton', () => {
  // Matching is on the whole text: " drawer" and "Drawer" open nothing, and "none " leaves the
  // back button visible. "null" here is a four-letter string, not a missing value.
  it.each([
    ['drawer', true, false],
    ['none', false, true],
    ['null', false, false],
    ['backButton', false, false],
    ['drawerButton', false, false],
    [' drawer', false, false],
    ['Drawer', false, false],
    ['none ', false, false],
  ])('"%s" opens the drawer: %s, hides the back button: %s', (navButton, opensDrawer, hidesBackButton) => {
    const page = makeWebViewPageConfig({ navButton });

    expect(page.navButton).toBe(navButton);
    expect(page.opensDrawer).toBe(opensDrawer);
    expect(page.hidesBackButton).toBe(hidesBackButton);
  });
});

describe('page kinds', () => {
  it.each([
    [makeAboutPageConfig(), 'About page', 'AboutPageConfig'],
    [makeDashboardConfig(), 'Dashboard page', 'DashboardConfig'],
    [makeWebViewPageConfig(), 'Web view page', 'WebViewPageConfig'],
  ])('names %#: kind "%s", type "%s"', (page, kindName, typeName) => {
    expect(page.kindName).toBe(kindName);
    expect(page.typeName).toBe(typeName);
    expect(page.describe()).toBe(page.route);
  });

  it('freezes the records and their lists', () => {
    const page = makeDashboardConfig();

    expect(Object.isFrozen(page)).toBe(true);
    expect(Object.isFrozen(page.bannerPlacements)).toBe(true);
    // Modules run in strict mode, where writing to a frozen property throws instead of being
    // ignored. The cast only gets past the compiler's readonly check.
    expect(() => {
      (page as { title: string }).title = 'changed';
    }).toThrow(TypeError);
  });

  it('keeps its own copy of a list the caller goes on changing', () => {
    const placements = ['startioBanner'];
    const page = makeDashboardConfig({ bannerPlacements: placements });
    // This push also shows that the caller's own array was not frozen, since a frozen array would
    // throw here.
    placements.push('adMobBanner');

    expect(page.bannerPlacements).toEqual(['startioBanner']);
  });
});

describe('WebViewPageConfig.copyWith', () => {
  const original = makeWebViewPageConfig({ fitToScreen: true, background: 'downloaded_assets/file_1.png', pageTheme: buildWebPageTheme() });

  it('replaces the html path and keeps everything else', () => {
    const copy = original.copyWith({ htmlPath: 'downloaded_assets/custompage_1_bbbbbbbbbb/next.html' });

    expect(copy).not.toBe(original);
    expect(copy.htmlPath).toBe('downloaded_assets/custompage_1_bbbbbbbbbb/next.html');
    // Spreading compares the own fields of both records, with the one intended difference put back
    // to the original path first. A field that copyWith forgot to pass on would show up here.
    expect({ ...copy, htmlPath: original.htmlPath }).toEqual({ ...original });
    // Identity is stricter than the comparison above, which would also accept a separately built
    // theme with equal values.
    expect(copy.pageTheme).toBe(original.pageTheme);
    expect(original.htmlPath).toBe('downloaded_assets/custompage_1_bbbbbbbbbb/index.html');
  });

  it('replaces the actions with a copy of the given list', () => {
    const actions = [share];
    const copy = original.copyWith({ actions });
    actions.push({ id: 'later' });

    expect(copy.actions).toEqual([share]);
    expect(copy.htmlPath).toBe(original.htmlPath);
  });

  it('answers an equal configuration when nothing is given', () => {
    // Without changes, both the path and the actions fall back to the original's values. The
    // result is still a new object, so equality here rests on the values.
    expect(original.copyWith().equals(original)).toBe(true);
  });
});
