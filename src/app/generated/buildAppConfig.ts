/*
 * Gathers the generated activities, theme, ad units, drawer and service settings, and joins them
 * with the fixed constants and build keys into one configuration record. The build settings are
 * checked while the modules load, so a missing key throws before this function can run.
 */
import { AppConfig } from '@/app/config/AppConfig';
import { generatedActivities } from './activities';
import { generatedBannerUnits, generatedExtraAdNetworks, generatedInterstitialUnits } from './adUnits';
import * as constants from './appConstants';
import { buildSettings } from './buildSettings';
import { generatedDrawer } from './drawer';
import { homeDashboardRoute } from './generatedIds';
import { generatedErrorReportingConfig, generatedPingConfig, generatedRateAppConfig } from './serviceSettings';
import { generatedTheme } from './theme';

/** Makes the app's configuration record from this build's generated values. Start-up calls it once. */
export function buildAppConfig(): AppConfig {
  // Read in start-up's order: each value is made on this first read.
  const activities = generatedActivities();
  const theme = generatedTheme();
  // Unit construction only stores ids and clients; an interstitial starts loading later, when it
  // is attached to its manager.
  const bannerUnits = generatedBannerUnits();
  const interstitialUnits = generatedInterstitialUnits();
  const drawer = generatedDrawer();
  const extraAdNetworks = generatedExtraAdNetworks();
  const ping = generatedPingConfig();

  // The rate-app and error-reporting values are read inside this literal, so they are made after
  // all the values above, in the order the properties are written.
  return new AppConfig({
    title: constants.appTitle,
    versionName: constants.versionName,
    versionCode: constants.versionCode,
    applicationId: constants.applicationId,
    builderVersion: constants.builderVersion,
    activities,
    theme,
    drawer,
    interstitialUnits,
    bannerUnits,
    extraAdNetworks,
    intervalMs: constants.interstitialIntervalMs,
    homeRoute: homeDashboardRoute,
    ping,
    analyticsKeyAndroid: buildSettings.analyticsKeyAndroid,
    analyticsKeyIos: buildSettings.analyticsKeyIos,
    rateApp: generatedRateAppConfig(),
    errorReporting: generatedErrorReportingConfig(),
    environment: constants.environment,
    projectId: constants.projectId,
    preferences: undefined,
  });
}
