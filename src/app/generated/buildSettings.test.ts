/*
 * Checks the form of each build setting and that the two AdMob ids belong together. Importing the
 * settings already throws when one is unset or empty, so these tests run only with a complete
 * environment.
 */
import { describe, expect, it } from 'vitest';
import { buildSettings } from './buildSettings';

// The assertions name the setting, never its value, so a failure prints no key.
describe('build settings', () => {
  it.each([
    ['ping app token', buildSettings.pingAppToken, /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/],
    ['ping app key', buildSettings.pingAppKey, /^[0-9a-f]{8}$/],
    ['Android analytics key', buildSettings.analyticsKeyAndroid, /^[A-Z0-9]{20}$/],
    ['iOS analytics key', buildSettings.analyticsKeyIos, /^[A-Z0-9]{20}$/],
    ['error-reporting DSN', buildSettings.errorReportingDsn, /^https:\/\/[0-9a-f]{32}@[a-z0-9.-]+\/\d+$/],
    ['AdMob interstitial unit id', buildSettings.adMobInterstitialUnitId, /^ca-app-pub-\d{16}\/\d{10}$/],
    ['AdMob banner unit id', buildSettings.adMobBannerUnitId, /^ca-app-pub-\d{16}\/\d{10}$/],
  ])('gives the %s its form', (name, value, form) => {
    // Only the boolean reaches `expect`, so a failure shows true or false and the setting's name.
    expect(form.test(value), `${name} has the expected form`).toBe(true);
  });

  it('uses two AdMob unit ids of one publisher that differ in their last ten digits', () => {
    // Everything before the slash. Once these parts match, two different ids can differ only in
    // the digits after it.
    const publisherOf = (id: string) => id.split('/')[0];
    const same = publisherOf(buildSettings.adMobBannerUnitId) === publisherOf(buildSettings.adMobInterstitialUnitId);
    const differ = buildSettings.adMobBannerUnitId !== buildSettings.adMobInterstitialUnitId;

    expect(same, 'one publisher').toBe(true);
    expect(differ, 'two units').toBe(true);
  });
});
