import type { ThemeData } from '@/app/theme/ThemeData';
import type { AppPreferences } from '@/app/language/preferencesProvider';
import type { ActivityEntry } from './ActivityEntry';
import type { AdUnit, BannerUnit, InterstitialUnit } from './adUnits';
import type { DrawerConfig } from './DrawerConfig';
import { frozenList } from './frozenList';
import type { ErrorReportingConfig } from './ErrorReportingConfig';
import type { PingConfig } from './PingConfig';
import type { RateAppConfig } from './RateAppConfig';

export interface AppConfigFields {
  readonly title: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  /** All screens in configuration order: the source of the route table. */
  readonly activities: readonly ActivityEntry[];
  /** The app-wide theme, and the fallback of pages without one. */
  readonly theme: ThemeData;
  readonly drawer: DrawerConfig;
  /** In rotation order. */
  readonly interstitialUnits: readonly InterstitialUnit[];
  readonly bannerUnits: readonly BannerUnit[];
  readonly extraAdNetworks: readonly AdUnit[];
  /** Minimum milliseconds between two interstitials until the ping server sends another. */
  readonly intervalMs: number;
  /** Route of the home dashboard: the app frame's initial route. */
  readonly homeRoute: string;
  readonly ping: PingConfig;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly rateApp: RateAppConfig;
  readonly errorReporting: ErrorReportingConfig;
  readonly environment: string;
  readonly projectId: string;
  /** When present, replaces the preferences provider at start-up. */
  readonly preferences?: AppPreferences;
}

/** The one configuration record of the app, filled once at start-up. Compares by identity. */
export class AppConfig implements AppConfigFields {
  readonly title: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly activities: readonly ActivityEntry[];
  readonly theme: ThemeData;
  readonly drawer: DrawerConfig;
  readonly interstitialUnits: readonly InterstitialUnit[];
  readonly bannerUnits: readonly BannerUnit[];
  readonly extraAdNetworks: readonly AdUnit[];
  readonly intervalMs: number;
  readonly homeRoute: string;
  readonly ping: PingConfig;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly rateApp: RateAppConfig;
  readonly errorReporting: ErrorReportingConfig;
  readonly environment: string;
  readonly projectId: string;
  readonly preferences: AppPreferences | undefined;

  constructor(fields: AppConfigFields) {
    this.title = fields.title;
    this.versionName = fields.versionName;
    this.versionCode = fields.versionCode;
    this.applicationId = fields.applicationId;
    this.builderVersion = fields.builderVersion;
    this.activities = frozenList(fields.activities);
    this.theme = fields.theme;
    this.drawer = fields.drawer;
    this.interstitialUnits = frozenList(fields.interstitialUnits);
    this.bannerUnits = frozenList(fields.bannerUnits);
    this.extraAdNetworks = frozenList(fields.extraAdNetworks);
    this.intervalMs = fields.intervalMs;
    this.homeRoute = fields.homeRoute;
    this.ping = fields.ping;
    this.analyticsKeyAndroid = fields.analyticsKeyAndroid;
    this.analyticsKeyIos = fields.analyticsKeyIos;
    this.rateApp = fields.rateApp;
    this.errorReporting = fields.errorReporting;
    this.environment = fields.environment;
    this.projectId = fields.projectId;
    this.preferences = fields.preferences;
    Object.freeze(this);
  }
}
