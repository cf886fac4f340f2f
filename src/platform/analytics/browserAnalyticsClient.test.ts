/*
 * Checks that the browser's analytics client turns settings and events into developer log lines,
 * and that keys reach that log only in masked form. The client tests inject a log of their own and
 * compare its messages; the masking rule is then tested by itself.
 */
import { describe, expect, it } from 'vitest';
import { DeveloperLog } from '@/platform/log/DeveloperLog';
import { createBrowserAnalyticsClient } from './browserAnalyticsClient';
import { maskSecret } from './maskSecret';

const ANDROID_KEY = 'ABCDEFGHJK23456789QZ';

describe('createBrowserAnalyticsClient', () => {
  it('writes settings and events to the developer log and answers recorded', async () => {
    const log = new DeveloperLog({ clock: () => 0 });
    const client = createBrowserAnalyticsClient(log);

    await client.createBuilder().build({ androidKey: ANDROID_KEY, iosKey: 'IOSKEYIOSKEYIOSKEY00' });
    await client.setDataSaleOptOut(true);
    const status = await client.logEvent('v3-navigation', { to: 'DashboardConfig' });

    expect(status).toBe('recorded');
    expect(log.entries().map((e) => e.message)).toEqual([
      'Analytics build with android key ****************89QZ',
      'Analytics data sale opt-out: true',
      'Analytics event v3-navigation {"to":"DashboardConfig"}',
    ]);
  });

  it('never writes an API key in clear', async () => {
    const log = new DeveloperLog({ clock: () => 0 });

    await createBrowserAnalyticsClient(log).createBuilder().build({ androidKey: ANDROID_KEY, iosKey: 'IOSKEYIOSKEYIOSKEY00' });

    const written = log.entries().map((e) => e.message).join('\n');
    // Looks for the first eight characters, not the whole key, so a partly masked key would be
    // caught too.
    expect(written).not.toContain(ANDROID_KEY.slice(0, 8));
    expect(written).not.toContain('IOSKEY');
  });
});

describe('maskSecret', () => {
  // The 20-character key keeps its last 4 behind 16 stars. A secret of 8 characters or fewer, such
  // as the 5 of "short", is masked entirely.
  it.each([
    ['ABCDEFGHJK23456789QZ', '****************89QZ'],
    ['short', '*****'],
    ['', ''],
  ])('masks %j as %j', (secret, masked) => {
    expect(maskSecret(secret)).toBe(masked);
  });
});
