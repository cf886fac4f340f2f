import type { ErrorReportingOptions } from '@/platform/errorReporting/ErrorReportingClient';
import type { ErrorReportingAppConfig, ReleaseParts } from './errorReportingConfig';
import { tagActivityBeforeSend } from './tagActivityBeforeSend';

/** One error event in ten is sent; the client drops the rest as its sampling decision. */
export const ERROR_EVENT_SAMPLE_RATE = 0.1;

/** applicationId+versionName+versionCode@builderVersion */
export function releaseName(parts: ReleaseParts): string {
  return `${parts.applicationId}+${parts.versionName}+${parts.versionCode}@${parts.builderVersion}`;
}

export function errorReportingOptions(config: ErrorReportingAppConfig): ErrorReportingOptions {
  return {
    dsn: config.errorReporting.dsn,
    release: releaseName(config),
    sampleRate: ERROR_EVENT_SAMPLE_RATE,
    beforeSend: tagActivityBeforeSend,
  };
}
