import type { AppConfig } from '@/app/config/AppConfig';

/** The app configuration fields that error reporting reads. */
export type ReleaseParts = Pick<AppConfig, 'applicationId' | 'versionName' | 'versionCode' | 'builderVersion'>;

export type ErrorReportingSettings = Pick<AppConfig['errorReporting'], 'userId' | 'dsn'>;

export interface ErrorReportingAppConfig extends ReleaseParts {
  readonly errorReporting: ErrorReportingSettings;
}
