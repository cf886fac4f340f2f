/// <reference types="vite/client" />

// This build's keys and tokens; their values are in .env.
interface ImportMetaEnv {
  readonly VITE_PING_APP_TOKEN?: string;
  readonly VITE_PING_APP_KEY?: string;
  readonly VITE_ANALYTICS_KEY_ANDROID?: string;
  readonly VITE_ANALYTICS_KEY_IOS?: string;
  readonly VITE_ERROR_REPORTING_DSN?: string;
  readonly VITE_ADMOB_INTERSTITIAL_UNIT_ID?: string;
  readonly VITE_ADMOB_BANNER_UNIT_ID?: string;
}
