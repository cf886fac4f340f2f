import type { AppConfig } from '@/app/config/AppConfig';

/** The app configuration fields that analytics reads. */
export type AnalyticsAppConfig = Pick<
  AppConfig,
  'applicationId' | 'builderVersion' | 'projectId' | 'analyticsKeyAndroid' | 'analyticsKeyIos'
>;
