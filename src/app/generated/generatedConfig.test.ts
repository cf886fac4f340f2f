/*
 * Pins the configuration that buildAppConfig assembles: the screens with their launchers and
 * themes, the drawer, and the values made once and handed to the record. The record is built a
 * single time when the module loads, and the tests only read it, so they share its objects. Many
 * checks use toBe, because activities, buttons and drawer entries must hold the same page object
 * and not an equal copy. Lookups go from a route to its activity through activityOf, and from
 * there by element id or dashboard route through elementFor.
 */
import { describe, expect, it } from 'vitest';
import { AboutPageConfig } from '@/app/config/AboutPageConfig';
import { activityByRoute } from '@/app/config/activityByRoute';
import { AdMobBannerUnit, AdMobInterstitialUnit, StartioBannerUnit, StartioInterstitialUnit } from '@/app/config/adUnits';
import { DashboardActivity } from '@/app/config/DashboardActivity';
import { DashboardButton } from '@/app/config/DashboardButton';
import { DashboardConfig } from '@/app/config/DashboardConfig';
import { DrawerDivider } from '@/app/config/DrawerDivider';
import { DrawerPageItem } from '@/app/config/DrawerPageItem';
import { ListGroupHeader } from '@/app/config/ListGroupHeader';
import { resolveDashboardElements } from '@/app/config/resolveDashboardElements';
import { WebViewPageConfig } from '@/app/config/WebViewPageConfig';
import { baseTheme } from '@/app/theme/themes';
import { startioClient } from '@/platform/ads/startioClient';
import { generatedActivities } from './activities';
import { generatedBannerUnits, generatedExtraAdNetworks, generatedInterstitialUnits } from './adUnits';
import { appTitle } from './appConstants';
import { buildAppConfig } from './buildAppConfig';
import { generatedDrawer } from './drawer';
import * as ids from './generatedIds';
import { generatedErrorReportingConfig, generatedPingConfig, generatedRateAppConfig } from './serviceSettings';
import { generatedTheme } from './theme';

const config = buildAppConfig();
const activities = config.activities;
const routes = activities.map((activity) => activity.page.route);
const dashboards = activities.filter((activity): activity is DashboardActivity => activity instanceof DashboardActivity);

/**
 * Throws where the lookup finds nothing, so a wrong route fails with its name instead of an
 * undefined error further on, and callers need no check of their own.
 */
function activityOf(route: string) {
  const activity = activityByRoute(activities, route);
  if (!activity) throw new Error(`no activity ${route}`);
  return activity;
}

describe('the generated activities', () => {
  it('lists the twelve screens in configuration order', () => {
    expect(activities.map((activity) => [activity.kindTag, activity.page.route])).toEqual([
      ['web_view_activity', ids.customPageFb14Route],
      ['web_view_activity', ids.customPage5b6bRoute],
      ['web_view_activity', ids.customPage9635Route],
      ['web_view_activity', ids.customPageF8c5Route],
      ['web_view_activity', ids.customPage5027Route],
      ['web_view_activity', ids.customPage4f20Route],
      ['dashboard_activity', ids.homeDashboardRoute],
      ['dashboard_activity', ids.dashboard2f68Route],
      ['dashboard_activity', ids.dashboardA2afRoute],
      ['dashboard_activity', ids.dashboard694cRoute],
      ['dashboard_activity', ids.dashboardC567Route],
      ['about_activity', ids.aboutRoute],
    ]);
    // A second activity with the same route would be ambiguous for lookups by route, so the set
    // must not shrink.
    expect(new Set(routes).size).toBe(routes.length);
  });

  // One test per dashboard; the route fills %s in the name and the page is the second argument.
  // The table is made while tests are collected, which is why config is built outside the tests.
  it.each(dashboards.map((activity) => [activity.page.route, activity.page] as const))(
    'resolves every element reference of %s',
    (_route, dashboard) => {
      const elements = resolveDashboardElements(dashboard, () => config);

      expect(elements).toHaveLength(dashboard.elementRefs.length);
      // ref.route picks the owning activity and ref.elementId the launcher within it; toBe asks
      // for that very element, at the same position as its reference.
      dashboard.elementRefs.forEach((ref, index) => expect(elements[index]).toBe(activityOf(ref.route).elementFor(ref.elementId)));
    },
  );

  it('shows on the home dashboard its list-group heading, then the buttons to the four inner dashboards', () => {
    const home = activityOf(ids.homeDashboardRoute).page as DashboardConfig;
    const elements = resolveDashboardElements(home, () => config);

    expect(elements[0]).toBeInstanceOf(ListGroupHeader);
    expect(elements[0]).toBe(activityOf(ids.homeDashboardRoute).elementFor(ids.homeListGroupId));
    const buttons = elements.slice(1) as DashboardButton[];
    expect(buttons.map((button) => button.page.route)).toEqual([
      ids.dashboardC567Route,
      ids.dashboardA2afRoute,
      ids.dashboard2f68Route,
      ids.dashboard694cRoute,
    ]);
    expect(buttons.every((button) => button.kind === 'buttonItem')).toBe(true);
  });

  it('makes every launcher open the very page of the activity that owns it, and a route of the table', () => {
    for (const activity of activities) {
      for (const element of activity.launchers.values()) {
        if (element instanceof DashboardButton) {
          expect(element.page).toBe(activity.page);
          expect(routes).toContain(element.page.route);
        }
      }
    }
  });

  // A custom page is found under the route of its dashboard, a dashboard under an element id.
  // Dashboards 2f68 and c567 each list two custom pages, so their routes appear twice; the about
  // page has no launcher at all.
  it('keys each custom page by the dashboard that lists it, and each dashboard by the element that shows it', () => {
    const keys = activities.map((activity) => [...activity.launchers.keys()]);
    expect(keys).toEqual([
      [ids.dashboard2f68Route],
      [ids.dashboard2f68Route],
      [ids.dashboardA2afRoute],
      [ids.dashboard694cRoute],
      [ids.dashboardC567Route],
      [ids.dashboardC567Route],
      [ids.homeListGroupId],
      [ids.buttonToDashboard2f68Id],
      [ids.buttonToDashboardA2afId],
      [ids.buttonToDashboard694cId],
      [ids.buttonToDashboardC567Id],
      [],
    ]);
  });

  it('labels buttons and list rows with the title of the page they open, except the button to dashboard 2f68', () => {
    const buttons = activities.flatMap((activity) => [...activity.launchers.values()]).filter((e) => e instanceof DashboardButton);
    // Collects the routes of all mismatches instead of asserting per button, so a second mismatch
    // fails, and so does the one exception if it disappears.
    const differing = buttons.filter((button) => button.label !== button.page.title).map((button) => button.page.route);

    // Ten is six list rows plus four dashboard buttons; the heading is filtered out and the about
    // page adds none.
    expect(buttons).toHaveLength(10);
    expect(differing).toEqual([ids.dashboard2f68Route]);
  });

  // Columns are route, button id, label colour, top padding and image size. Only the button to
  // dashboard 694c differs in the last two, with 30 and 50 instead of 0 and 30.
  it.each([
    [ids.dashboardC567Route, ids.buttonToDashboardC567Id, 0xfff6f2f2, 0, 30],
    [ids.dashboardA2afRoute, ids.buttonToDashboardA2afId, 0xfffdfbfb, 0, 30],
    [ids.dashboard2f68Route, ids.buttonToDashboard2f68Id, 0xfffaf7f7, 0, 30],
    [ids.dashboard694cRoute, ids.buttonToDashboard694cId, 0xfffcfcfc, 30, 50],
  ])('draws the button to %s in its colour, padding and image size', (route, id, colour, top, size) => {
    const button = activityOf(route).elementFor(id) as DashboardButton;

    expect(button.kind).toBe('buttonItem');
    expect(button.labelStyle).toMatchObject({ family: 'Lato', colour, size: 20, weight: 700, italic: true });
    expect(button.padding).toEqual({ left: 0, top, right: 0, bottom: 0 });
    // The picture lies in a folder named after the button id, with a file name of file_ and
    // thirteen digits. The doubled backslashes leave single ones for the regular expression, and
    // the id needs no escaping as it holds only letters, digits and underscores.
    expect(button.image).toEqual({ assetPath: expect.stringMatching(`^downloaded_assets/${id}/file_\\d{13}\\.png$`), backingColour: 0, size });
    expect(button.minImageWidth).toBe(40);
    expect(button.tileSpan).toBe(2);
  });

  // Columns are route, listing dashboard, label colour and top padding. Where a dashboard lists
  // two pages, one row has a top padding of 300 and the other 50; a page listed alone has 300.
  it.each([
    [ids.customPageFb14Route, ids.dashboard2f68Route, 0xff080000, 300],
    [ids.customPage5b6bRoute, ids.dashboard2f68Route, 0xff070000, 50],
    [ids.customPage9635Route, ids.dashboardA2afRoute, 0xff040000, 300],
    [ids.customPageF8c5Route, ids.dashboard694cRoute, 0xff080000, 300],
    [ids.customPage5027Route, ids.dashboardC567Route, 0xff070000, 300],
    [ids.customPage4f20Route, ids.dashboardC567Route, 0xff070000, 50],
  ])('lists %s as a text row in its colour and top padding', (route, dashboardRoute, colour, top) => {
    // The dashboard route serves as the element id here, as custom pages key their row by it.
    const item = activityOf(route).elementFor(dashboardRoute) as DashboardButton;

    expect(item.kind).toBe('listItem');
    expect(item.labelStyle).toMatchObject({ family: 'Lato', colour, size: 20, weight: 700, italic: true });
    expect(item.padding).toEqual({ left: 0, top, right: 0, bottom: 0 });
    expect([item.image, item.minImageWidth]).toEqual([undefined, undefined]);
  });

  it('makes the home list-group heading a transparent, empty-looking 24-unit gap', () => {
    const header = activityOf(ids.homeDashboardRoute).elementFor(ids.homeListGroupId) as ListGroupHeader;

    expect(header.text).toBe('List Group');
    // A zero top byte makes the colour fully transparent and the size is 0 as well, so the text
    // leaves nothing to see; the gap comes from the top padding of 24.
    expect(header.style).toMatchObject({ family: 'Lato', colour: 0x00ff0000, size: 0, weight: 700, italic: false });
    expect(header.padding).toEqual({ left: 0, top: 24, right: 0, bottom: 0 });
  });

  // Together with the label test above this also fixes the title of dashboard a2af, whose button
  // must match its title.
  it('titles the home dashboard and labels the button to dashboard a2af with the app title', () => {
    const buttonA2af = activityOf(ids.dashboardA2afRoute).elementFor(ids.buttonToDashboardA2afId) as DashboardButton;

    expect(activityOf(ids.homeDashboardRoute).page.title).toBe(appTitle);
    expect(buttonA2af.label).toBe(appTitle);
    expect(appTitle).toBe('Marvutel');
  });

  // The placement names stay filled in while the two switches are false, so code that looks at
  // placements alone would take this page for one with ads.
  it('switches banner and interstitial off on the AdMob dashboard although its placements name AdMob', () => {
    const admob = activityOf(ids.dashboard694cRoute).page;

    expect(admob.bannerEnabled).toBe(false);
    expect(admob.interstitialEnabled).toBe(false);
    expect(admob.bannerPlacements).toEqual(['adMobBanner']);
    expect(admob.interstitialPlacements).toEqual(['adMobInterstitial']);
  });

  it('gives every page but the about page a theme of its own', () => {
    const themes = activities.map((activity) => activity.page.pageTheme);
    const about = activityOf(ids.aboutRoute).page;

    expect(about).toBeInstanceOf(AboutPageConfig);
    expect(about.pageTheme).toBeUndefined();
    const own = themes.filter((theme) => theme !== undefined);
    expect(own).toHaveLength(11);
    // A set counts objects by identity, so two pages sharing one theme object would give ten.
    expect(new Set(own).size).toBe(11);
    // This relies on baseTheme() answering the same object on each call, as the theme check on the
    // configuration record does too; otherwise it could not fail.
    expect(own).not.toContain(baseTheme());
  });

  it('points every custom page at the index.html of its own folder', () => {
    const webPages = activities.map((activity) => activity.page).filter((page) => page instanceof WebViewPageConfig);

    expect(webPages).toHaveLength(6);
    // The route brings its own slash: /custompage_1673801827_fb14909762 becomes
    // downloaded_assets/custompage_1673801827_fb14909762/index.html, the same path customPageIndex
    // makes by stripping that slash and adding one.
    for (const page of webPages) expect(page.htmlPath).toBe(`downloaded_assets${page.route}/index.html`);
    expect(webPages.map((page) => page.fitToScreen)).toEqual([true, false, false, false, false, false]);
  });
});

describe('the generated drawer', () => {
  const drawer = generatedDrawer();

  it('holds fifteen entries: pages shared with their activities, and dividers', () => {
    expect(drawer.entries).toHaveLength(15);
    expect(drawer.entries.map((entry) => (entry instanceof DrawerPageItem ? entry.page.route : 'line'))).toEqual([
      ids.homeDashboardRoute,
      'line',
      ids.dashboard2f68Route,
      'line',
      ids.customPageFb14Route,
      ids.customPage5b6bRoute,
      ids.dashboardA2afRoute,
      'line',
      ids.customPage9635Route,
      ids.dashboard694cRoute,
      'line',
      ids.customPageF8c5Route,
      ids.dashboardC567Route,
      'line',
      ids.customPage5027Route,
    ]);
    for (const entry of drawer.entries) {
      // Pages are compared by identity, as they are shared; dividers by value, as each one is a
      // new object.
      if (entry instanceof DrawerPageItem) expect(entry.page).toBe(activityOf(entry.page.route).page);
      else expect(entry).toEqual(new DrawerDivider(10, 1, 15));
    }
    expect([drawer.headerTitle, drawer.headerSubtitle]).toEqual(['Header Title', '']);
  });

  it('shares a page object between its activity, its drawer entry and the button that opens it', () => {
    const page = activityOf(ids.dashboardC567Route).page;
    const entry = drawer.entries.find((e) => e instanceof DrawerPageItem && e.page.route === ids.dashboardC567Route) as DrawerPageItem;
    const button = activityOf(ids.dashboardC567Route).elementFor(ids.buttonToDashboardC567Id) as DashboardButton;

    expect(entry.page).toBe(page);
    expect(button.page).toBe(page);
  });
});

describe('the generated values', () => {
  it.each([
    ['activities', generatedActivities],
    ['theme', generatedTheme],
    ['banner units', generatedBannerUnits],
    ['interstitial units', generatedInterstitialUnits],
    ['drawer', generatedDrawer],
    ['further ad networks', generatedExtraAdNetworks],
    ['ping settings', generatedPingConfig],
    ['rate settings', generatedRateAppConfig],
    ['error-reporting settings', generatedErrorReportingConfig],
  ])('makes the %s once', (_name, read) => {
    // Two reads must give one object; a getter that built a fresh equal value each time would fail
    // toBe.
    expect(read()).toBe(read());
  });

  it('fills the configuration record from them', () => {
    expect(config).toMatchObject({
      title: 'Marvutel',
      versionName: '1.0.0',
      versionCode: 1012,
      applicationId: 'kov.marvute',
      builderVersion: '2.70.13',
      intervalMs: 120000,
      homeRoute: ids.homeDashboardRoute,
      environment: 'production',
      projectId: '2752485',
      preferences: undefined,
    });
    expect(config.activities).toBe(generatedActivities());
    expect(config.theme).toBe(baseTheme());
    expect(config.drawer).toBe(generatedDrawer());
    expect(config.bannerUnits).toBe(generatedBannerUnits());
    expect(config.interstitialUnits).toBe(generatedInterstitialUnits());
    expect(config.extraAdNetworks).toEqual([]);
    expect(config.ping).toBe(generatedPingConfig());
    expect(activityByRoute(activities, config.homeRoute)?.page.hidesBackButton).toBe(true);
  });

  it('lists AdMob first in both unit lists, all units idle and Start.io bound to the one client', () => {
    const [adMobInterstitial, startioInterstitial] = config.interstitialUnits;
    const [adMobBanner, startioBanner] = config.bannerUnits;

    expect(adMobInterstitial).toBeInstanceOf(AdMobInterstitialUnit);
    // Load state lives on the shared unit objects, so this holds only as long as no test here
    // starts a load.
    expect(adMobInterstitial).toMatchObject({ placementTag: 'adMobInterstitial', loaded: false, loading: false, lastFailedLoadMs: 0 });
    expect(startioInterstitial).toBeInstanceOf(StartioInterstitialUnit);
    expect(startioInterstitial).toMatchObject({ placementTag: 'startioInterstitial', loaded: false, loading: false });
    expect((startioInterstitial as StartioInterstitialUnit).client).toBe(startioClient);
    expect(adMobBanner).toBeInstanceOf(AdMobBannerUnit);
    expect(adMobBanner?.placementTag).toBe('adMobBanner');
    expect(startioBanner).toBeInstanceOf(StartioBannerUnit);
    expect((startioBanner as StartioBannerUnit).client).toBe(startioClient);
  });

  it('carries the rate, ping and error-reporting settings of this build', () => {
    expect(config.rateApp).toMatchObject({ enabled: true, minDays: 1, remindDays: 2, storeId: 'kov.marvute' });
    // Only the start and the end of the text are pinned. The dot does not match a line break, so
    // the message must also stay on one line.
    expect(config.rateApp.message).toMatch(/^Haddii aad ku raaxaysato abkan, .* Waad ku mahadsan tahay taageeradaada!$/);
    expect(config.errorReporting.userId).toBe('1579925');
    expect(config.ping.enabled).toBe(true);
    // An origin is scheme, host and port alone, so a path or even a trailing slash in the base URL
    // would make the two differ.
    expect(new URL(config.ping.baseUrl).origin).toBe(config.ping.baseUrl);
    expect(new URL(config.ping.baseUrl).protocol).toBe('https:');
  });

  it('names the publisher and an https developer page on the about page', () => {
    const about = activityOf(ids.aboutRoute).page as AboutPageConfig;

    // navButton is the four-letter string 'null', not the value null.
    expect(about).toMatchObject({ title: 'About', navButton: 'null', publisher: 'Dolvemark', thanksText: '-Waad ku mahadsan tahay soo dejinta APP' });
    expect(new URL(about.developerPageUrl).protocol).toBe('https:');
  });
});
