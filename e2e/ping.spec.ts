/*
 * Checks the ping sent on start and on coming back to the app, by reading the URLs that
 * `routePingServer` records. The route goes in before `page.goto`, because a ping that left
 * earlier would miss the array. Requests arrive in their own time, so the tests poll the array's
 * length before they read an entry.
 */
import { expect } from '@playwright/test';
import { pingBaseUrl } from '../src/app/generated/appConstants';
import { setHostSettings, test } from './hostSettings';
import { pingBuildSettings, routePingServer } from './pingServer';

test('the first ping leaves with _v=3, the app token, l=1 and f=0, in that order', async ({ page }) => {
  const requests = await routePingServer(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Sheekooyin' })).toBeVisible();

  await expect.poll(() => requests.length).toBeGreaterThan(0);
  const first = new URL(requests[0]);
  expect(first.origin + first.pathname).toBe(`${pingBaseUrl}/v3/ping/`);
  // Spreading the keys keeps their order and any repeats, so a moved, doubled or extra parameter
  // fails here, which the `get` calls below would not notice.
  expect([...first.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(first.searchParams.get('_v')).toBe('3');
  expect(first.searchParams.get('a')).toBe(pingBuildSettings.appToken);
  expect(first.searchParams.get('l')).toBe('1');
  expect(first.searchParams.get('f')).toBe('0');
  expect(first.searchParams.get('_cb')).toMatch(/^\d{13}$/);
  expect(requests[0]).not.toContain(pingBuildSettings.appKey);
});

test('the ping prints nothing on the console', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  const requests = await routePingServer(page);
  await page.goto('/');

  await expect.poll(() => requests.length).toBeGreaterThan(0);
  await expect(page.getByRole('button', { name: 'Sheekooyin' })).toBeVisible();
  expect(lines.filter((line) => line.includes('Ping url -> ') || line.includes(pingBuildSettings.appKey))).toEqual([]);
});

test.describe('with API level 19', () => {
  test.beforeEach(async ({ page }) => {
    // `setHostSettings` replaces the whole `marvutelHost` object and merges nothing, so these
    // settings do not add to the fixture's `WITHOUT_ADS`.
    await setHostSettings(page, { androidApiLevel: 19 });
  });

  test('the ping still leaves', async ({ page }) => {
    const requests = await routePingServer(page);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Sheekooyin' })).toBeVisible();

    await expect.poll(() => requests.length).toBe(1);
    expect(new URL(requests[0]).searchParams.get('l')).toBe('1');
  });
});

test('coming back to a hidden page pings again with f=1', async ({ page }) => {
  const requests = await routePingServer(page);
  await page.goto('/');
  await expect.poll(() => requests.length).toBe(1);

  const hideThenShowPage = () =>
    page.evaluate(() => {
      // Own properties on `document` shadow the browser's getters, and `configurable` lets the
      // next round define them again. Each round ends visible.
      for (const hidden of [true, false]) {
        Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (hidden ? 'hidden' : 'visible') });
        document.dispatchEvent(new Event('visibilitychange'));
      }
    });
  // The host plugin's browser side starts following the page's visibility once it has loaded.
  await expect
    .poll(async () => {
      // An event sent before the listener is attached is lost, so each try hides and shows the
      // page anew.
      await hideThenShowPage();
      return requests.length;
    })
    .toBeGreaterThan(1);

  const resumed = new URL(requests[1]).searchParams;
  expect([resumed.get('l'), resumed.get('f')]).toEqual(['0', '1']);
});
