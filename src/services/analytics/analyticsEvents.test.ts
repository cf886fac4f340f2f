/*
 * Holds the impression events of the generated ad units against literal lists, and checks the
 * status that logging answers. The units come from the build's configuration while the expected
 * events are written out by hand, so adding, removing, renaming or reordering a configured unit
 * means editing these lists too.
 */
import { describe, expect, it } from 'vitest';
import { generatedBannerUnits, generatedInterstitialUnits } from '@/app/generated/adUnits';
import { RecordingAnalyticsClient } from '@/platform/analytics/RecordingAnalyticsClient';
import { bannerImpressionEvent, interstitialImpressionEvent } from './analyticsEvents';
import { logAnalyticsEvent } from './logAnalyticsEvent';

// The launch event is covered where it is logged (setUpAnalytics), the navigation event where the
// navigation dispatch logs it; the impressions are checked here against the units this build configures.
describe('ad impression events', () => {
  it('name each configured interstitial unit by its placement, in rotation order', async () => {
    const client = new RecordingAnalyticsClient();

    // Each event is awaited before the next unit is taken, so the recorded order is the order of
    // the generated units.
    for (const unit of generatedInterstitialUnits()) {
      const event = interstitialImpressionEvent(unit.placementTag);
      await logAnalyticsEvent(event.name, event.params, client);
    }

    // The comparison covers length and order as well as content: adMobInterstitial has to come
    // before startioInterstitial.
    expect(client.events).toEqual([
      { name: 'v3-imp-interstitial-ad', params: { name: 'adMobInterstitial' } },
      { name: 'v3-imp-interstitial-ad', params: { name: 'startioInterstitial' } },
    ]);
  });

  it('name each configured banner unit by its placement', async () => {
    const client = new RecordingAnalyticsClient();

    // Banner units have their own event name, and their placement travels in the same name
    // parameter.
    for (const unit of generatedBannerUnits()) {
      const event = bannerImpressionEvent(unit.placementTag);
      await logAnalyticsEvent(event.name, event.params, client);
    }

    expect(client.events).toEqual([
      { name: 'v3-imp-banner-ad', params: { name: 'adMobBanner' } },
      { name: 'v3-imp-banner-ad', params: { name: 'startioBanner' } },
    ]);
  });
});

describe('logAnalyticsEvent', () => {
  it('sends the event with its parameters and answers the client status', async () => {
    const client = new RecordingAnalyticsClient('logCountExceeded');

    const status = await logAnalyticsEvent('v3-imp-banner-ad', { name: 'startioBanner' }, client);

    expect(status).toBe('logCountExceeded');
    expect(client.events).toEqual([{ name: 'v3-imp-banner-ad', params: { name: 'startioBanner' } }]);
  });
});
