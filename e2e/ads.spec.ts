/*
 * Drives the app with test ads and follows the banner, the full-screen interstitial and the
 * consent form. Every test writes its host settings before it loads the app, choosing consent
 * status, load delay or API level, so this suite takes Playwright's plain test function. Pages are
 * addressed by route, because several can be open in the navigator at once. Where a test proves
 * that something does not appear, it first waits for a sign that the app is running and then, in
 * most cases, for a fixed time.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { setHostSettings } from './hostSettings';
import { pageAtRest } from './support';

const HOME = '/dashboard_1655134568_6c2180858b';
const STORIES = '/dashboard_1674043808_c567a224dc';
const LESSONS = '/dashboard_1674044574_694c5142e3';

/**
 * Finds one page of the navigator by its route, whether or not it is the top one. Searches scoped
 * to it cannot pick up a button of the same name on another open page.
 */
const pageOf = (page: Page, route: string): Locator => page.locator(`[data-route="${route}"]`);
const interstitial = (page: Page) => page.getByRole('dialog', { name: /Test ad.*Start\.io/ });
const consentForm = (page: Page) => page.getByRole('dialog', { name: 'Ads consent (test)' });
const startioBanner = (scope: Locator) => scope.getByRole('complementary', { name: /Test ad.*Start\.io/ });

test.describe('with consent obtained and both networks filling', () => {
  test.beforeEach(async ({ page }) => {
    await setHostSettings(page, { consentStatus: 'obtained', adLoadDelayMs: 50 });
  });

  test('the home dashboard shows the Start.io test banner in its framed strip', async ({ page }) => {
    await page.goto('/');
    const home = pageOf(page, HOME);
    const banner = startioBanner(home);
    await expect(banner).toBeVisible();
    await expect(banner).toContainText('Test ad');
    await expect(banner).toContainText('Start.io');
    const box = await banner.boundingBox();
    // Only the size is compared; the box's x and y are ignored, so the banner may sit anywhere in
    // the strip.
    expect(box).toMatchObject({ width: 320, height: 50 });
    const strip = home.locator('.banner-slot');
    const style = await strip.evaluate((element) => {
      const css = getComputedStyle(element);
      return { borderTop: css.borderTopStyle, colour: css.borderTopColor, paddingTop: css.paddingTop, paddingBottom: css.paddingBottom };
    });
    expect(style).toEqual({ borderTop: 'solid', colour: 'rgb(0, 0, 0)', paddingTop: '16px', paddingBottom: '8px' });
    // Consent is already obtained and nothing has been navigated to, so neither the consent form
    // nor an interstitial may be open.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test('a shown banner logs one impression, and navigating around it does not rebuild it', async ({ page }) => {
  // Analytics events go to the developer log in a browser; it prints them where the test can read them.
  await setHostSettings(page, { consentStatus: 'obtained', adFill: { startio: true }, adLoadDelayMs: 0, developerLogToConsole: true });
  const impressions: string[] = [];
  // Attached before the app loads, so an impression logged during start-up is counted too.
  page.on('console', (message) => {
    if (message.text().includes('Analytics event v3-imp-banner-ad')) impressions.push(message.text());
  });
  await page.goto('/');
  await expect(startioBanner(pageOf(page, HOME))).toBeVisible();
  // The poll ends at the first impression, so it cannot show that no second one follows. The fixed
  // wait and the length check at the end do that.
  await expect.poll(() => impressions.length).toBe(1);

  // The about page has no banner; going there and back rebuilds the navigator's pages, not the home banner.
  await pageOf(page, HOME).getByRole('button', { name: 'About' }).click();
  await expect(pageOf(page, '/about')).toBeVisible();
  await pageAtRest(page);
  await pageOf(page, '/about').getByRole('button', { name: 'Back' }).click();
  await expect(startioBanner(pageOf(page, HOME))).toBeVisible();
  // Leaves time for a second impression to be logged if the banner had been rebuilt on the way
  // back.
  await page.waitForTimeout(300);
  expect(impressions).toHaveLength(1);
  expect(impressions[0]).toContain('{"name":"startioBanner"}');
});

test.describe('interstitials, with consent obtained', () => {
  test.beforeEach(async ({ page }) => {
    // A short but real delay keeps loading asynchronous without slowing the tests.
    await setHostSettings(page, { consentStatus: 'obtained', adLoadDelayMs: 50 });
    await page.goto('/');
    // The banner's load and the interstitial's first load take the same delay: once the banner shows, both are done.
    await expect(startioBanner(pageOf(page, HOME))).toBeVisible();
  });

  test('opening an inner dashboard shows the Start.io test interstitial over the page, and closing it leaves that page', async ({ page }) => {
    await pageOf(page, HOME).getByRole('button', { name: 'Sheekooyin' }).click();
    const ad = interstitial(page);
    await expect(ad).toBeVisible();
    await expect(ad).toHaveAttribute('aria-modal', 'true');
    await expect(ad).toContainText('Test ad');
    // The page is already open under the ad: it is the top page.
    await expect(page.locator('.navigator-page').last()).toHaveAttribute('data-route', STORIES);

    const close = ad.getByRole('button', { name: 'Close' });
    // Focus moves into the ad, so a keyboard user can close it at once.
    await expect(close).toBeFocused();
    const size = await close.boundingBox();
    // Both sides must be at least 48 pixels, a comfortable touch target.
    expect(size!.width).toBeGreaterThanOrEqual(48);
    expect(size!.height).toBeGreaterThanOrEqual(48);
    await close.click();

    await expect(ad).toHaveCount(0);
    await expect(pageOf(page, STORIES).getByRole('heading', { name: 'Sheekooyin' })).toBeVisible();
  });

  test('back closes the interstitial first and leaves the page open', async ({ page }) => {
    await pageOf(page, HOME).getByRole('button', { name: 'Sheekooyin' }).click();
    await expect(interstitial(page)).toBeVisible();
    // The ad takes this step back for itself. The dashboard under it was already open and would be
    // the one to go if the ad did not handle back first.
    await page.goBack();
    await expect(interstitial(page)).toHaveCount(0);
    await expect(pageOf(page, STORIES).getByRole('heading', { name: 'Sheekooyin' })).toBeVisible();
  });

  test('a second navigation within the interval shows none', async ({ page }) => {
    await pageOf(page, HOME).getByRole('button', { name: 'Sheekooyin' }).click();
    // This first ad starts the interval that the rest of the test stays within.
    await interstitial(page).getByRole('button', { name: 'Close' }).click();
    await pageAtRest(page);
    await pageOf(page, STORIES).getByRole('button', { name: 'Back' }).click();
    await expect(pageOf(page, HOME)).toBeVisible();

    await pageOf(page, HOME).getByRole('button', { name: 'Akhri' }).click();
    await expect(page.locator('.navigator-page').last().getByRole('heading', { name: 'Maqaallo' })).toBeVisible();
    // Give a late ad every chance to appear: the unit is ready again well within this wait.
    await page.waitForTimeout(400);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('the dashboard with AdMob placements (ads switched off) shows no banner slot and no ad', async ({ page }) => {
    await pageOf(page, HOME).getByRole('button', { name: 'Casharro' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const lessons = pageOf(page, LESSONS);
    await expect(lessons.getByRole('heading', { name: 'Casharro' })).toBeVisible();
    // There is no strip at all here, unlike the API level 19 case below, where the framed strip
    // stays and is merely empty.
    await expect(lessons.locator('.banner-slot')).toHaveCount(0);
    await expect(lessons.getByRole('complementary', { name: /Test ad/ })).toHaveCount(0);
  });
});

test('at API level 19 no ad and no consent form appear', async ({ page }) => {
  // Consent is set to required and ads load without delay, so both the form and an ad would be due
  // at once. Their absence therefore comes from the API level and not from the other settings.
  await setHostSettings(page, { androidApiLevel: 19, consentStatus: 'required', adLoadDelayMs: 0 });
  await page.goto('/');
  const home = pageOf(page, HOME);
  await expect(home).toBeVisible();
  // The strip is framed, but empty: no banner unit is registered.
  await expect(home.locator('.banner-slot')).toHaveCount(1);
  await page.waitForTimeout(500);
  await expect(home.getByRole('complementary', { name: /Test ad/ })).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // Opening an inner dashboard is what brings up an interstitial in the tests above, so the same
  // step is repeated here.
  await home.getByRole('button', { name: 'Sheekooyin' }).click();
  await expect(pageOf(page, STORIES).getByRole('heading', { name: 'Sheekooyin' })).toBeVisible();
  await page.waitForTimeout(300);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('with consent required the form shows once; after an answer, a reload shows none', async ({ page }) => {
  await setHostSettings(page, { consentStatus: 'required' });
  await page.goto('/');
  const form = consentForm(page);
  await expect(form).toBeVisible();
  await expect(form).toHaveAttribute('aria-modal', 'true');
  // Focus is in the form, on no answer in particular.
  await expect(form).toBeFocused();
  // The home dashboard was painted before the form came.
  await expect(pageOf(page, HOME)).toBeVisible();
  for (const name of ['Consent', 'Do not consent']) {
    // The exact match matters: without it, "Consent" would also match "Do not consent" and the
    // locator would find two buttons.
    const size = await form.getByRole('button', { name, exact: true }).boundingBox();
    expect(size!.width).toBeGreaterThanOrEqual(48);
    expect(size!.height).toBeGreaterThanOrEqual(48);
  }
  // The refusal is used on purpose: it counts as an answer just as consent does, and the banner
  // still shows after the reload.
  await form.getByRole('button', { name: 'Do not consent' }).click();
  await expect(form).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: 'Ads consent (test)' })).toHaveCount(0);

  await page.reload();
  await expect(pageOf(page, HOME)).toBeVisible();
  // The visible banner shows that start-up has got as far as showing ads, so a form that was going
  // to return has had its chance by the end of the wait.
  await expect(startioBanner(pageOf(page, HOME))).toBeVisible();
  await page.waitForTimeout(300);
  await expect(consentForm(page)).toHaveCount(0);
});

test('with consent not required, or no form available, no form shows', async ({ page }) => {
  // Two separate reasons for showing no form, each tried with a fresh load of the app.
  for (const settings of [{ consentStatus: 'notRequired' as const }, { consentFormAvailable: false }]) {
    await setHostSettings(page, settings);
    await page.goto('/');
    await expect(startioBanner(pageOf(page, HOME))).toBeVisible();
    await page.waitForTimeout(200);
    await expect(consentForm(page)).toHaveCount(0);
  }
});
