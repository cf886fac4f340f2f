/*
 * Takes the place of the analytics client in tests: a call appends a tagged record to one list and
 * gets an answer that is already resolved. The builder writes to the same list as the client, so a
 * test can check the order across both, for example createBuilder, build, then setUserId.
 */
import type {
  AnalyticsApiKeys,
  AnalyticsClient,
  AnalyticsClientBuilder,
  AnalyticsEventParams,
  AnalyticsEventStatus,
} from '@/platform/analytics/AnalyticsClient';

/**
 * The method field tells the variants apart, which lets the events getter narrow a record to
 * logEvent before it reads name and params.
 */
export type RecordedAnalyticsCall =
  | { readonly method: 'createBuilder' }
  | { readonly method: 'build'; readonly keys: AnalyticsApiKeys }
  | { readonly method: 'setReportLocation'; readonly value: boolean }
  | { readonly method: 'setIncludeBackgroundSessionsInMetrics'; readonly value: boolean }
  | { readonly method: 'setDataSaleOptOut'; readonly value: boolean }
  | { readonly method: 'setUserId'; readonly value: string }
  | { readonly method: 'setVersionName'; readonly value: string }
  | { readonly method: 'logEvent'; readonly name: string; readonly params: AnalyticsEventParams };

/** Test double: keeps every call in order and answers events with a chosen status. */
export class RecordingAnalyticsClient implements AnalyticsClient {
  readonly calls: RecordedAnalyticsCall[] = [];

  /**
   * One status serves the whole life of the client; a test of another outcome constructs a new one
   * with that status.
   */
  constructor(private readonly eventStatus: AnalyticsEventStatus = 'recorded') {}

  /** The logged events alone, in order. */
  get events(): { name: string; params: AnalyticsEventParams }[] {
    // Filters and reshapes in one pass: a logEvent record gives a one-element array, other records
    // an empty one. The result is a new array on each read.
    return this.calls.flatMap((call) => (call.method === 'logEvent' ? [{ name: call.name, params: call.params }] : []));
  }

  createBuilder(): AnalyticsClientBuilder {
    this.calls.push({ method: 'createBuilder' });
    return {
      // An arrow function, so `this` is still the client.
      build: (keys) => {
        this.calls.push({ method: 'build', keys });
        return Promise.resolve();
      },
    };
  }

  setReportLocation(value: boolean): Promise<void> {
    this.calls.push({ method: 'setReportLocation', value });
    return Promise.resolve();
  }

  setIncludeBackgroundSessionsInMetrics(value: boolean): Promise<void> {
    this.calls.push({ method: 'setIncludeBackgroundSessionsInMetrics', value });
    return Promise.resolve();
  }

  setDataSaleOptOut(value: boolean): Promise<void> {
    this.calls.push({ method: 'setDataSaleOptOut', value });
    return Promise.resolve();
  }

  setUserId(value: string): Promise<void> {
    this.calls.push({ method: 'setUserId', value });
    return Promise.resolve();
  }

  setVersionName(value: string): Promise<void> {
    this.calls.push({ method: 'setVersionName', value });
    return Promise.resolve();
  }

  logEvent(name: string, params: AnalyticsEventParams): Promise<AnalyticsEventStatus> {
    // The params object is kept by reference, so a change the caller makes later shows in the
    // record too.
    this.calls.push({ method: 'logEvent', name, params });
    return Promise.resolve(this.eventStatus);
  }
}
