// Small configuration records for tests, each field overridable.
import { baseTheme } from '@/app/theme/themes';
import { AboutPageConfig, type AboutPageConfigFields } from '@/app/config/AboutPageConfig';
import type { ActivityEntry } from '@/app/config/ActivityEntry';
import { AppConfig, type AppConfigFields } from '@/app/config/AppConfig';
import { DashboardConfig, type DashboardConfigFields } from '@/app/config/DashboardConfig';
import { DrawerConfig } from '@/app/config/DrawerConfig';
import { edgeInsets } from '@/app/config/EdgeInsets';
import { ErrorReportingConfig } from '@/app/config/ErrorReportingConfig';
import { ListItem } from '@/app/config/ListItem';
import type { PageConfig } from '@/app/config/PageConfig';
import { PingConfig } from '@/app/config/PingConfig';
import { RateAppConfig, type RateAppConfigFields } from '@/app/config/RateAppConfig';
import { TextStyleSpec } from '@/app/config/TextStyleRecord';
import { WebViewPageConfig, type WebViewPageConfigFields } from '@/app/config/WebViewPageConfig';

/**
 * Fields shared by the page builders below. Each spreads them first, so its own values and then
 * the caller's override them. The same arrays are handed over every time, and `as const` makes
 * them read-only for the type checker alone, so a test should pass new arrays rather than change
 * these.
 */
const commonFields = {
  icon: { fontFamily: 'FontAwesome5_Solid', codePoint: 0xf00a },
  title: 'Bogga',
  navButton: 'backButton',
  actions: [],
  pageTheme: undefined,
  background: undefined,
  bannerEnabled: true,
  interstitialEnabled: true,
  bannerPlacements: ['startioBanner'],
  interstitialPlacements: ['startioInterstitial'],
} as const;

export function makeDashboardConfig(fields: Partial<DashboardConfigFields> = {}): DashboardConfig {
  // The caller's fields come last: { columns: 3 } changes the columns and leaves barHeight at 56.
  // A field given explicitly as undefined also replaces its default, because a spread copies it.
  return new DashboardConfig({ ...commonFields, route: '/dashboard_1_aaaaaaaaaa', elementRefs: [], columns: 2, barHeight: 56, ...fields });
}

export function makeWebViewPageConfig(fields: Partial<WebViewPageConfigFields> = {}): WebViewPageConfig {
  return new WebViewPageConfig({
    ...commonFields,
    route: '/custompage_1_bbbbbbbbbb',
    htmlPath: 'downloaded_assets/custompage_1_bbbbbbbbbb/index.html',
    fitToScreen: false,
    ...fields,
  });
}

export function makeAboutPageConfig(fields: Partial<AboutPageConfigFields> = {}): AboutPageConfig {
  // navButton replaces the shared 'backButton' with the four-letter text 'null', which is a string
  // and not the null value.
  return new AboutPageConfig({
    ...commonFields,
    route: '/about',
    navButton: 'null',
    publisher: 'Publisher',
    developerPageUrl: 'https://publisher.example',
    thanksText: 'Mahadsanid',
    ...fields,
  });
}

/**
 * Only the page and the label can be chosen here; a test that needs another tile span, style or
 * padding constructs the ListItem itself.
 */
export function makeListItem(page: PageConfig, label = 'Qayb'): ListItem {
  return new ListItem({
    tileSpan: 2,
    page,
    label,
    labelStyle: new TextStyleSpec({ family: 'Lato', colour: 0xff000000, size: 20, weight: 700, italic: true }),
    padding: edgeInsets(0, 0, 0, 0),
  });
}

/**
 * The home route follows the first activity, so a list that starts with makeDashboardConfig()
 * gives '/dashboard_1_aaaaaaaaaa' and an empty list gives '/'. A homeRoute in the fields wins over
 * both.
 */
export function makeAppConfig(activities: readonly ActivityEntry[], fields: Partial<AppConfigFields> = {}): AppConfig {
  // Ping and the rating prompt are off and the ad lists are empty, so a test switches on just what
  // it is about. The spread is shallow: a rateApp in the fields replaces the whole default record.
  return new AppConfig({
    title: 'App',
    versionName: '1.0.0',
    versionCode: 1,
    applicationId: 'app.id',
    builderVersion: '1.0.0',
    activities,
    theme: baseTheme(),
    drawer: new DrawerConfig({ entries: [], headerTitle: '', headerSubtitle: '' }),
    interstitialUnits: [],
    bannerUnits: [],
    extraAdNetworks: [],
    intervalMs: 120000,
    homeRoute: activities[0]?.page.route ?? '/',
    ping: new PingConfig({ baseUrl: 'https://ping.example', appToken: 'token', appKey: 'key', enabled: false }),
    analyticsKeyAndroid: 'ANDROID',
    analyticsKeyIos: 'IOS',
    rateApp: new RateAppConfig({ enabled: false, minDays: 1, remindDays: 2, storeId: 'app.id', message: '' }),
    errorReporting: new ErrorReportingConfig({ userId: '1', dsn: '' }),
    environment: 'test',
    projectId: '1',
    ...fields,
  });
}

/** The prompt switched on, with this build's day counts and a short message. */
export function makeRateAppConfig(fields: Partial<RateAppConfigFields> = {}): RateAppConfig {
  // The day counts and store id match the default in makeAppConfig, so passing this record there
  // as rateApp changes only the switch and the message.
  return new RateAppConfig({ enabled: true, minDays: 1, remindDays: 2, storeId: 'app.id', message: 'Fadlan qiimee', ...fields });
}
