/*
 * Checks that the helper passes name and parameters through unchanged and returns the client's own
 * answer, using logCountExceeded to show that a status other than success is neither hidden nor
 * thrown.
 */
import { describe, expect, it } from 'vitest';
import { RecordingAnalyticsClient } from '@/testing/RecordingAnalyticsClient';
import { logAnalyticsEvent } from './logAnalyticsEvent';

describe('logAnalyticsEvent', () => {
  it('sends the event with its parameters and answers the client status', async () => {
    const client = new RecordingAnalyticsClient('logCountExceeded');

    const status = await logAnalyticsEvent(client, 'v3-imp-banner-ad', { name: 'startioBanner' });

    expect(status).toBe('logCountExceeded');
    expect(client.events).toEqual([{ name: 'v3-imp-banner-ad', params: { name: 'startioBanner' } }]);
  });
});
