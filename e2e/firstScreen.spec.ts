/*
 * Checks the short time between the first paint and the app's start. The script is held back until
 * a test releases it, so the page as served can be examined before React takes over its markup.
 * Afterwards the tests make sure that the dashboard works, that the served elements were kept for
 * the default locale, and that React reported no mismatch.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './hostSettings';
import { appBarTitle, expectHomeDashboardOnTop, HOME_SECTIONS, listButton } from './support';

/**
 * Matches a built entry script such as "/assets/index-a1b2.js", but not one in a deeper folder.
 */
const APP_SCRIPT = /\/assets\/index-[^/]*\.js$/;

/** Holds the app's script back, as a slow phone does while it loads, until `release` is called. */
async function holdAppScript(page: Page): Promise<{ release: () => void }> {
  let release!: () => void;
  // The promise runs its function at once, so `release` is set before it can be returned. Every
  // held request waits on this one promise, and a request made after the release passes straight
  // through.
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(APP_SCRIPT, async (route) => {
    await released;
    await route.continue();
  });
  return { release };
}

/** React's own complaints about markup it could not take over (minified in the production build). */
function hydrationComplaints(page: Page): string[] {
  // The caller gets this same array and it keeps filling, so call this before loading the page and
  // read the list at the end.
  const complaints: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && /hydrat|Minified React error/i.test(message.text())) complaints.push(message.text());
  });
  page.on('pageerror', (error) => complaints.push(error.message));
  return complaints;
}

test('before the app script has run, the page already shows the home dashboard, which takes no taps yet', async ({ page }) => {
  const { release } = await holdAppScript(page);
  await page.goto('/');
  // Not yet offered to assistive technology, so its buttons are found by their markup.
  const pictured = page.locator('#root ul button');
  await expect(pictured).toHaveText(HOME_SECTIONS);
  for (const button of await pictured.all()) await expect(button).toBeVisible();
  await expect(page.locator('#root')).toHaveAttribute('inert', '');
  // An inert subtree is left out of the accessibility tree, so a search by role finds nothing
  // although the buttons are visible.
  await expect(page.getByRole('button')).toHaveCount(0);
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  // Lets the held request finish instead of leaving it waiting when the test ends.
  release();
});

test('once the app has started, the dashboard it showed is the same markup, now working, with nothing React had to redo', async ({ page }) => {
  const complaints = hydrationComplaints(page);
  const { release } = await holdAppScript(page);
  await page.goto('/');
  await expect(page.locator('#root ul button')).toHaveCount(HOME_SECTIONS.length);
  // Keeps the element itself, not its text. If React drew the list again, the new button would
  // look the same but be another object, and the comparison below would fail.
  await page.evaluate(() => Object.assign(globalThis, { firstScreenButton: document.querySelector('#root ul button') }));
  release();

  await expectHomeDashboardOnTop(page);
  await expect(page.locator('#root')).not.toHaveAttribute('inert');
  const kept = await page.evaluate(() => {
    const before = (globalThis as { firstScreenButton?: Element }).firstScreenButton;
    return before !== undefined && before.isConnected && before === document.querySelector('#root ul button');
  });
  expect(kept).toBe(true);
  await listButton(page, 'Sheekooyin').click();
  await expect(appBarTitle(page)).toHaveText('Sheekooyin');
  // Read last, so complaints raised while the app was being used count too.
  expect(complaints).toEqual([]);
});

test.describe('with an Arabic browser locale', () => {
  test.use({ locale: 'ar-EG' });

  test('the page reads right to left from the start, and the app, drawn anew for that locale, works', async ({ page }) => {
    const complaints = hydrationComplaints(page);
    const { release } = await holdAppScript(page);
    await page.goto('/');
    await expect(page.locator('#root ul button').first()).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    release();

    // Unlike the test above, this one does not ask for the same elements, since the app is drawn
    // anew here; it only has to work and raise no complaint.
    await expectHomeDashboardOnTop(page);
    await listButton(page, 'Sheekooyin').click();
    await expect(appBarTitle(page)).toHaveText('Sheekooyin');
    expect(complaints).toEqual([]);
  });
});
