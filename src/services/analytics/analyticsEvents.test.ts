import { describe, expect, it } from 'vitest';
import { RecordingAnalyticsClient } from '@/platform/analytics/RecordingAnalyticsClient';
import {
  appLaunchEvent,
  bannerImpressionEvent,
  interstitialImpressionEvent,
  navigationEvent,
  type AnalyticsEvent,
} from './analyticsEvents';
import { logAnalyticsEvent } from './logAnalyticsEvent';
import { makeAnalyticsConfig } from './testAnalyticsConfig';

describe('the event catalogue', () => {
  it.each<[string, AnalyticsEvent, AnalyticsEvent]>([
    [
      'launch',
      appLaunchEvent(makeAnalyticsConfig()),
      { name: 'v3-app-launch', params: { builderVersion: '2.70.13', packageName: 'kov.marvute', projectId: '2752485' } },
    ],
    ['navigation', navigationEvent({ typeName: 'WebViewPageConfig' }), { name: 'v3-navigation', params: { to: 'WebViewPageConfig' } }],
    ['interstitial', interstitialImpressionEvent('startioInterstitial'), { name: 'v3-imp-interstitial-ad', params: { name: 'startioInterstitial' } }],
    ['banner', bannerImpressionEvent('adMobBanner'), { name: 'v3-imp-banner-ad', params: { name: 'adMobBanner' } }],
  ])('%s event', (_kind, event, expected) => {
    expect(event).toEqual(expected);
  });
});

describe('logAnalyticsEvent', () => {
  it('sends the event with its parameters and answers the client status', async () => {
    const client = new RecordingAnalyticsClient('logCountExceeded');

    const status = await logAnalyticsEvent(client, 'v3-imp-banner-ad', { name: 'startioBanner' });

    expect(status).toBe('logCountExceeded');
    expect(client.events).toEqual([{ name: 'v3-imp-banner-ad', params: { name: 'startioBanner' } }]);
  });
});
