/*
 * Pins the exact sequence of client calls made by the analytics set-up, using a client that
 * records them. The set-up returns nothing and awaits nothing, so the recorded calls are the only
 * evidence, and they can be read as soon as it returns.
 */
import { describe, expect, it } from 'vitest';
import { RecordingAnalyticsClient } from '@/testing/RecordingAnalyticsClient';
import { setUpAnalytics } from './setUpAnalytics';
import { makeAnalyticsConfig } from '@/testing/analyticsConfigBuilder';

describe('setUpAnalytics', () => {
  it('makes the settings calls in order, then logs the launch with its three parameters', () => {
    const client = new RecordingAnalyticsClient();

    setUpAnalytics(makeAnalyticsConfig(), client);

    // The project id appears twice, as user id and as launch parameter, and the builder version is
    // also sent as the version name.
    expect(client.calls).toEqual([
      { method: 'createBuilder' },
      { method: 'build', keys: { androidKey: 'ANDROIDKEY0123456789', iosKey: 'IOSKEY00000123456789' } },
      { method: 'setReportLocation', value: false },
      { method: 'setIncludeBackgroundSessionsInMetrics', value: false },
      { method: 'setDataSaleOptOut', value: true },
      { method: 'setUserId', value: '2752485' },
      { method: 'setVersionName', value: '2.70.13' },
      {
        method: 'logEvent',
        name: 'v3-app-launch',
        params: { builderVersion: '2.70.13', packageName: 'kov.marvute', projectId: '2752485' },
      },
    ]);
  });

  it('logs the launch exactly once per set-up and prepares the builder only once', () => {
    const client = new RecordingAnalyticsClient();

    setUpAnalytics(makeAnalyticsConfig(), client);
    setUpAnalytics(makeAnalyticsConfig(), client);

    expect(client.events.map((event) => event.name)).toEqual(['v3-app-launch', 'v3-app-launch']);
    // Builders are cached per client object, so the second set-up reuses the first one; build and
    // the settings calls still run again.
    expect(client.calls.filter((call) => call.method === 'createBuilder')).toHaveLength(1);
  });

  it('logs the launch while the settings calls before it have not settled', async () => {
    class UnansweringClient extends RecordingAnalyticsClient {
      override setReportLocation(value: boolean): Promise<void> {
        // The call is still recorded through the superclass, but the caller gets a promise that
        // never settles. If the set-up awaited it, the list below would end at setReportLocation.
        void super.setReportLocation(value);
        return new Promise(() => {});
      }
    }
    const client = new UnansweringClient();

    setUpAnalytics(makeAnalyticsConfig(), client);
    await Promise.resolve();

    expect(client.calls.map((call) => call.method)).toEqual([
      'createBuilder',
      'build',
      'setReportLocation',
      'setIncludeBackgroundSessionsInMetrics',
      'setDataSaleOptOut',
      'setUserId',
      'setVersionName',
      'logEvent',
    ]);
  });
});
