/*
 * Opens the about page from the home app bar before each test and checks what it says, what it
 * leaves out and how it is laid out. The launch recorder goes in before the app opens, so a test
 * can read back which addresses the app handed over. Two tests measure geometry, which is why the
 * shared setup ends only once the page is at rest.
 */
import { expect, test } from './hostSettings';
import { launchedUrls, recordLaunchedUrls } from './launcherStub';
import { appBar, appBarTitle, openApp, pageAtRest, topPage } from './support';

test.beforeEach(async ({ page }) => {
  await recordLaunchedUrls(page);
  await openApp(page);
  await appBar(page).getByRole('button', { name: 'About' }).click();
  await expect(topPage(page)).toHaveAccessibleName('About page');
  // The page comes in with a short zoom: its geometry is measured once it rests.
  await pageAtRest(page);
});

test('the About action opens the about page with the version, the title, the publisher and the thanks', async ({ page }) => {
  const about = topPage(page);
  await expect(appBarTitle(page)).toHaveText('About');
  await expect(about.getByText('VERSION 2.70.13 / 1.0.0', { exact: true })).toBeVisible();
  await expect(about.getByRole('heading', { level: 2, name: 'Marvutel' })).toBeVisible();
  await expect(about.getByText('Dolvemark', { exact: true })).toBeVisible();
  await expect(about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
  await expect(about.getByText('-Waad ku mahadsan tahay soo dejinta APP', { exact: true })).toBeVisible();
});

test('the about page carries no About action of its own', async ({ page }) => {
  const about = topPage(page);
  // The visible button proves the page is drawn, so the count of zero below cannot pass on a page
  // that is still empty.
  await expect(about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
  await expect(appBar(page).getByRole('button', { name: 'About', exact: true })).toHaveCount(0);
});

test("the developer-page button hands the publisher's page to the launcher", async ({ page }) => {
  await topPage(page).getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();

  // Polled, because the address may be recorded a moment after the click resolves.
  await expect
    .poll(() => launchedUrls(page))
    .toEqual(['https://dolvemark.com']);
});

test('on a phone-sized screen the version line sits 32 below the bar and the thanks stay above the fold', async ({ page }) => {
  const about = topPage(page);
  const bar = await appBar(page).boundingBox();
  const version = await about.getByText('VERSION 2.70.13 / 1.0.0', { exact: true }).boundingBox();
  // A bounding box is null for an element that is not visible. This check fails first, which makes
  // the non-null assertions below valid.
  expect(bar && version).toBeTruthy();
  // Measured from the bar's bottom edge: a bar at 0 with height 56 and a version line at 88 give
  // 32. Rounding absorbs fractions of a pixel.
  expect(Math.round(version!.y - (bar!.y + bar!.height))).toBe(32);
  await expect(about.getByText('-Waad ku mahadsan tahay soo dejinta APP', { exact: true })).toBeInViewport();
});

test('the spare height goes one part above the button and four parts below the thanks', async ({ page }) => {
  const about = topPage(page);
  await expect(appBar(page)).toBeVisible();
  const spacers = await about
    .locator('.about-page__spacer')
    .evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect().height));
  expect(spacers).toHaveLength(3);
  const [aboveButton, belowThanks, last] = spacers as [number, number, number];
  expect(aboveButton).toBeGreaterThan(0);
  // The three spacers share the spare height as 1 : 3 : 1, so 100 spare pixels split into 20, 60
  // and 20. The last two together are the four parts below the thanks. One digit of precision
  // allows a ratio to be off by less than 0.05.
  expect(belowThanks / aboveButton).toBeCloseTo(3, 1);
  expect(last / aboveButton).toBeCloseTo(1, 1);
});
