// Fixed values of this build's configuration.

export const appTitle = 'Marvutel';
export const versionName = '1.0.0';
export const versionCode = 1012;
export const applicationId = 'kov.marvute';
export const builderVersion = '2.70.13';
export const environment = 'production';
export const projectId = '2752485';
/** Minimum gap between two interstitials until the ping server sends another. */
export const interstitialIntervalMs = 120000;
export const publisher = 'Dolvemark';
export const developerPageUrl = 'https://dolvemark.com';
/** The builder's ping server: scheme and host only. */
export const pingBaseUrl = 'https://ping.dolvemark.com';
