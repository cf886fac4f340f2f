// Keys and tokens come from the build's environment (.env holds this build's values), never from the source.
// Never log or show these values.

function required(name: keyof ImportMetaEnv, value: string | undefined): string {
  if (value === undefined || value === '') throw new Error(`Build setting ${name} is not set`);
  return value;
}

export const buildSettings = Object.freeze({
  pingAppToken: required('VITE_PING_APP_TOKEN', import.meta.env.VITE_PING_APP_TOKEN),
  pingAppKey: required('VITE_PING_APP_KEY', import.meta.env.VITE_PING_APP_KEY),
  analyticsKeyAndroid: required('VITE_ANALYTICS_KEY_ANDROID', import.meta.env.VITE_ANALYTICS_KEY_ANDROID),
  analyticsKeyIos: required('VITE_ANALYTICS_KEY_IOS', import.meta.env.VITE_ANALYTICS_KEY_IOS),
  errorReportingDsn: required('VITE_ERROR_REPORTING_DSN', import.meta.env.VITE_ERROR_REPORTING_DSN),
  adMobInterstitialUnitId: required('VITE_ADMOB_INTERSTITIAL_UNIT_ID', import.meta.env.VITE_ADMOB_INTERSTITIAL_UNIT_ID),
  adMobBannerUnitId: required('VITE_ADMOB_BANNER_UNIT_ID', import.meta.env.VITE_ADMOB_BANNER_UNIT_ID),
});
