import { test as base, type Page } from '@playwright/test';

/** What a test puts in `globalThis.marvutelHost` before the app starts (README: Host settings). */
export interface HostSettingsForTest {
  androidApiLevel?: number;
  consentStatus?: 'unknown' | 'required' | 'notRequired' | 'obtained';
  consentFormAvailable?: boolean;
  adFill?: { admob?: boolean; startio?: boolean };
  adLoadDelayMs?: number;
  developerLogToConsole?: boolean;
}

export async function setHostSettings(page: Page, settings: HostSettingsForTest): Promise<void> {
  await page.addInitScript((values) => {
    Object.assign(globalThis, { marvutelHost: values });
  }, settings);
}

/**
 * For the tests that are not about ads: consent is not required (no form) and no network fills, so
 * no interstitial stands between a tap and its page and the banner strips stay empty.
 */
export const WITHOUT_ADS: HostSettingsForTest = { consentStatus: 'notRequired', adFill: { admob: false, startio: false } };

/** Playwright's `test` whose page starts with the app's ads out of the way (`WITHOUT_ADS`). */
export const test = base.extend({
  page: async ({ page }, provide) => {
    await setHostSettings(page, WITHOUT_ADS);
    await provide(page);
  },
});

export { expect } from '@playwright/test';
