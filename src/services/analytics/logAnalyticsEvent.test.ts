import { describe, expect, it } from 'vitest';
import { RecordingAnalyticsClient } from '@/platform/analytics/RecordingAnalyticsClient';
import { logAnalyticsEvent } from './logAnalyticsEvent';

describe('logAnalyticsEvent', () => {
  it('sends the event with its parameters and answers the client status', async () => {
    const client = new RecordingAnalyticsClient('logCountExceeded');

    const status = await logAnalyticsEvent('v3-imp-banner-ad', { name: 'startioBanner' }, client);

    expect(status).toBe('logCountExceeded');
    expect(client.events).toEqual([{ name: 'v3-imp-banner-ad', params: { name: 'startioBanner' } }]);
  });
});
