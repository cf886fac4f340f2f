/*
 * Builds the configuration that error-reporting tests start from. Overrides replace whole
 * top-level fields, so one for errorReporting must bring both its userId and its dsn.
 */
import { LOOPBACK_TEST_DSN } from './inMemoryTransport';
import type { ErrorReportingAppConfig } from '@/services/errorReporting/errorReportingConfig';

/** This build's release parts, with a loopback DSN. */
export function makeErrorReportingConfig(overrides: Partial<ErrorReportingAppConfig> = {}): ErrorReportingAppConfig {
  return {
    applicationId: 'kov.marvute',
    versionName: '1.0.0',
    versionCode: 1012,
    builderVersion: '2.70.13',
    errorReporting: { userId: '1579925', dsn: LOOPBACK_TEST_DSN },
    ...overrides,
  };
}
