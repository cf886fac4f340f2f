import type { DeveloperLog } from '@/platform/log/DeveloperLog';
import type {
  AnalyticsApiKeys,
  AnalyticsClient,
  AnalyticsClientBuilder,
  AnalyticsEventParams,
  AnalyticsEventStatus,
} from './AnalyticsClient';
import { maskSecret } from './maskSecret';

type LogSink = Pick<DeveloperLog, 'log'>;

/**
 * The browser has no analytics SDK of ours: settings and events go to the developer log,
 * so a developer can follow them while running the web build.
 */
export function createBrowserAnalyticsClient(log: LogSink) {
  return {
    createBuilder(): AnalyticsClientBuilder {
      return {
        build(keys: AnalyticsApiKeys): Promise<void> {
          // The key is never written in clear.
          log.log(`Analytics build with android key ${maskSecret(keys.androidKey)}`);
          return Promise.resolve();
        },
      };
    },
    setReportLocation(enabled: boolean): Promise<void> {
      log.log(`Analytics report location: ${enabled}`);
      return Promise.resolve();
    },
    setIncludeBackgroundSessionsInMetrics(enabled: boolean): Promise<void> {
      log.log(`Analytics background sessions in metrics: ${enabled}`);
      return Promise.resolve();
    },
    setDataSaleOptOut(optOut: boolean): Promise<void> {
      log.log(`Analytics data sale opt-out: ${optOut}`);
      return Promise.resolve();
    },
    setUserId(userId: string): Promise<void> {
      log.log(`Analytics user id: ${userId}`);
      return Promise.resolve();
    },
    setVersionName(versionName: string): Promise<void> {
      log.log(`Analytics version name: ${versionName}`);
      return Promise.resolve();
    },
    logEvent(name: string, params: AnalyticsEventParams): Promise<AnalyticsEventStatus> {
      log.log(`Analytics event ${name} ${JSON.stringify(params)}`);
      return Promise.resolve('recorded');
    },
  } satisfies AnalyticsClient;
}
