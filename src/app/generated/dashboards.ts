/*
 * Defines the home dashboard and the four inner ones it leads to. Each passes its own values to
 * one shared builder, which adds the settings they have in common. Elements are named by route and
 * id rather than held as objects, and are looked up later in the activities, so a reference here
 * must match a launcher key registered there.
 */
import { DashboardConfig } from '@/app/config/DashboardConfig';
import { DashboardElementRef } from '@/app/config/DashboardElementRef';
import type { ThemeData } from '@/app/theme/ThemeData';
import { buildDashboardPageTheme, buildHomeDashboardTheme } from '@/app/theme/themes';
import type { IconRef } from '@/platform/icons/IconRef';
import { appTitle } from './appConstants';
import * as assets from './generatedAssets';
import * as ids from './generatedIds';
import * as texts from './generatedTexts';
import { once } from './once';

/**
 * One object shared by all five dashboards, frozen so that a change through one cannot reach the
 * others.
 */
const dashboardIcon: IconRef = Object.freeze({ fontFamily: 'FontAwesome5_Solid', codePoint: 0xf00a });

interface Placements {
  /**
   * Plain strings, so the compiler does not catch a misspelt tag; they have to equal the
   * `placementTag` of a configured unit.
   */
  readonly banner: readonly string[];
  readonly interstitial: readonly string[];
}

const startioPlacements: Placements = { banner: ['startioBanner'], interstitial: ['startioInterstitial'] };
const adMobPlacements: Placements = { banner: ['adMobBanner'], interstitial: ['adMobInterstitial'] };

/**
 * The part that differs between dashboards; whatever is the same for all of them is fixed in
 * `dashboard` below.
 */
interface DashboardValues {
  readonly route: string;
  readonly title: string;
  readonly navButton: string;
  readonly background: string;
  /**
   * Sets the banner and interstitial switches together, so a dashboard that needs just one of them
   * cannot be described with this flag alone.
   */
  readonly adsEnabled: boolean;
  readonly placements: Placements;
  readonly pageTheme: ThemeData;
  /**
   * List order is display order, because the resolver maps the references one by one.
   */
  readonly elementRefs: readonly DashboardElementRef[];
}

function dashboard(values: DashboardValues): DashboardConfig {
  return new DashboardConfig({
    route: values.route,
    icon: dashboardIcon,
    title: values.title,
    navButton: values.navButton,
    actions: [],
    pageTheme: values.pageTheme,
    background: values.background,
    bannerEnabled: values.adsEnabled,
    interstitialEnabled: values.adsEnabled,
    bannerPlacements: values.placements.banner,
    interstitialPlacements: values.placements.interstitial,
    elementRefs: values.elementRefs,
    columns: 2,
    barHeight: 56.0,
  });
}

/** The home dashboard: its own list-group heading, then one button per inner dashboard. */
export const homeDashboard = once(() =>
  dashboard({
    route: ids.homeDashboardRoute,
    title: appTitle,
    navButton: 'none',
    background: assets.homeDashboardBackground,
    adsEnabled: true,
    placements: startioPlacements,
    pageTheme: buildHomeDashboardTheme(),
    elementRefs: [
      new DashboardElementRef(ids.homeDashboardRoute, ids.homeListGroupId),
      new DashboardElementRef(ids.dashboardC567Route, ids.buttonToDashboardC567Id),
      new DashboardElementRef(ids.dashboardA2afRoute, ids.buttonToDashboardA2afId),
      new DashboardElementRef(ids.dashboard2f68Route, ids.buttonToDashboard2f68Id),
      new DashboardElementRef(ids.dashboard694cRoute, ids.buttonToDashboard694cId),
    ],
  }),
);

/**
 * In these references the first argument is the route of the page to open and the second is this
 * dashboard's own route, since web pages key their launchers by the dashboard that lists them. For
 * example, page 5027's activity is found by its route, then its map is asked for
 * `dashboardC567Route` and gives the list item.
 */
export const dashboardC567 = once(() =>
  dashboard({
    route: ids.dashboardC567Route,
    title: texts.storiesTitle,
    navButton: 'backButton',
    background: assets.dashboardC567Background,
    adsEnabled: true,
    placements: startioPlacements,
    pageTheme: buildDashboardPageTheme(),
    elementRefs: [
      new DashboardElementRef(ids.customPage5027Route, ids.dashboardC567Route),
      new DashboardElementRef(ids.customPage4f20Route, ids.dashboardC567Route),
    ],
  }),
);

// Its placements name AdMob, but banner and interstitial are both switched off.
export const dashboard694c = once(() =>
  dashboard({
    route: ids.dashboard694cRoute,
    title: texts.lessonsTitle,
    navButton: 'backButton',
    background: assets.dashboard694cBackground,
    adsEnabled: false,
    placements: adMobPlacements,
    pageTheme: buildDashboardPageTheme(),
    elementRefs: [new DashboardElementRef(ids.customPageF8c5Route, ids.dashboard694cRoute)],
  }),
);

/**
 * Has the same title as the home dashboard, so the route is what tells the two apart.
 */
export const dashboardA2af = once(() =>
  dashboard({
    route: ids.dashboardA2afRoute,
    title: appTitle,
    navButton: 'backButton',
    background: assets.dashboardA2afBackground,
    adsEnabled: true,
    placements: startioPlacements,
    pageTheme: buildDashboardPageTheme(),
    elementRefs: [new DashboardElementRef(ids.customPage9635Route, ids.dashboardA2afRoute)],
  }),
);

/**
 * The part-one item has to stay first: its launcher brings the 300 top inset, and the part-two
 * item follows with 50.
 */
export const dashboard2f68 = once(() =>
  dashboard({
    route: ids.dashboard2f68Route,
    title: texts.articlesTitle,
    navButton: 'backButton',
    background: assets.dashboard2f68Background,
    adsEnabled: true,
    placements: startioPlacements,
    pageTheme: buildDashboardPageTheme(),
    elementRefs: [
      new DashboardElementRef(ids.customPageFb14Route, ids.dashboard2f68Route),
      new DashboardElementRef(ids.customPage5b6bRoute, ids.dashboard2f68Route),
    ],
  }),
);
