/** What the analytics service answers for one logged event. */
export type AnalyticsEventStatus =
  | 'recorded'
  | 'failed'
  | 'uniqueCountExceeded'
  | 'paramsCountExceeded'
  | 'logCountExceeded'
  | 'loggingDelayed'
  | 'analyticsDisabled';

export type AnalyticsEventParams = Readonly<Record<string, string>>;

/** Both platform keys go to the builder; it builds with the one of the platform it runs on. */
export interface AnalyticsApiKeys {
  readonly androidKey: string;
  readonly iosKey: string;
}

export interface AnalyticsClientBuilder {
  /** Starts the analytics session with the Android key. */
  build(keys: AnalyticsApiKeys): Promise<void>;
}

/** The analytics service (Flurry on the device). */
export interface AnalyticsClient {
  /** Asks the service to prepare a builder; callers keep the one they get. */
  createBuilder(): AnalyticsClientBuilder;
  setReportLocation(enabled: boolean): Promise<void>;
  setIncludeBackgroundSessionsInMetrics(enabled: boolean): Promise<void>;
  setDataSaleOptOut(optOut: boolean): Promise<void>;
  setUserId(userId: string): Promise<void>;
  setVersionName(versionName: string): Promise<void>;
  logEvent(name: string, params: AnalyticsEventParams): Promise<AnalyticsEventStatus>;
}
