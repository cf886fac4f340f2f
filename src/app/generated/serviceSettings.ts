/*
 * Makes the ping, rating and error-reporting settings, each built on its first read and shared
 * afterwards. Fixed values are written here, while the ping token, the ping key and the dsn are
 * taken from buildSettings at that first read.
 */
import { ErrorReportingConfig } from '@/app/config/ErrorReportingConfig';
import { PingConfig } from '@/app/config/PingConfig';
import { RateAppConfig } from '@/app/config/RateAppConfig';
import { applicationId, pingBaseUrl } from './appConstants';
import { buildSettings } from './buildSettings';
import { rateAppMessage } from './generatedTexts';
import { once } from './once';

export const generatedPingConfig = once(
  () =>
    new PingConfig({
      baseUrl: pingBaseUrl,
      appToken: buildSettings.pingAppToken,
      appKey: buildSettings.pingAppKey,
      enabled: true,
    }),
);

/**
 * The store id is the application id, so the two change together.
 */
export const generatedRateAppConfig = once(
  () => new RateAppConfig({ enabled: true, minDays: 1, remindDays: 2, storeId: applicationId, message: rateAppMessage }),
);

export const generatedErrorReportingConfig = once(
  () => new ErrorReportingConfig({ userId: '1579925', dsn: buildSettings.errorReportingDsn }),
);
