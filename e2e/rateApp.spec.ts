/*
 * Drives the rate prompt through its two inputs, the clock and the `rateApp_` values in
 * localStorage. Tests either plant a minimum date that is already past or let the app write its
 * own, then open pages and check the dialog and what was stored. Time stands still until a test
 * sets it again, so the expected dates are exact sums. Opening home again loads the app anew with
 * its storage kept, which makes it a later start.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './hostSettings';
import { launchedUrls, recordLaunchedUrls } from './launcherStub';

const HOME = '/dashboard_1655134568_6c2180858b';
const ARTICLES = '/dashboard_1673792857_2f6840de88';
const DAY_MS = 24 * 60 * 60 * 1000;
const MESSAGE_START = 'Haddii aad ku raaxaysato abkan, ';
const MESSAGE_END = ' Waad ku mahadsan tahay taageeradaada!';

// The browser's Capacitor Preferences keep each key in localStorage under this prefix.
const stored = (key: string) => `CapacitorStorage.${key}`;

const rateDialog = (page: Page) => page.getByRole('dialog', { name: 'Rate app' });

/** A device where the app was first started `daysAgo` days ago: its stored minimum date is past. */
async function firstStartedDaysAgo(page: Page, daysAgo: number, now: number): Promise<void> {
  // A first start sets the minimum date one day ahead. For a start 3 days ago that gives now minus
  // (3 - 1) days, a date two days past.
  await page.addInitScript(
    ({ key, value }) => {
      // Only before the app's first start here: after that the app's own writes stand, across reloads.
      if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
    },
    { key: stored('rateApp_minimumDate'), value: String(now - (daysAgo - 1) * DAY_MS) },
  );
}

async function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), stored(key));
}

async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator(`[data-route="${HOME}"]`)).toBeVisible();
}

/** Waits until this start has been counted and the checks after the pages' painted frames have run. */
async function startSettled(page: Page): Promise<void> {
  await expect.poll(() => storedValue(page, 'rateApp_launches')).not.toBeNull();
  await page.evaluate(async () => {
    // The zero timeout resumes after the frame's callbacks have returned; the second round gives
    // work scheduled by the first frame its turn too.
    const afterNextFrame = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
    await afterNextFrame();
    await afterNextFrame();
  });
}

/**
 * A UTC instant keeps the stored numbers the same in every time zone; `Date.UTC` counts months
 * from 0.
 */
const start = Date.UTC(2026, 0, 10, 9, 0, 0);

test.beforeEach(async ({ page }) => {
  await recordLaunchedUrls(page);
  // Only the date is fixed: timers keep running, so the app's own delays still end. It has to be
  // set before the page loads, or the first start would store a date from the real clock.
  await page.clock.setFixedTime(start);
});

test('on a first visit no prompt appears, and the start is counted', async ({ page }) => {
  await openHome(page);
  await expect.poll(() => storedValue(page, 'rateApp_launches')).toBe('1');
  expect(await storedValue(page, 'rateApp_minimumDate')).toBe(String(start + DAY_MS));

  await page.getByRole('button', { name: 'About' }).click();
  await expect(page.getByRole('heading', { name: 'About' })).toBeVisible();
  // Opening a page is another moment at which the prompt can come, so its absence is checked again
  // after one.
  await expect(rateDialog(page)).toHaveCount(0);
});

test('with a stored minimum date in the past, the next start shows the dialog with its title, message and three buttons', async ({ page }) => {
  await firstStartedDaysAgo(page, 3, start);
  await openHome(page);

  const dialog = rateDialog(page);
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('heading', { name: 'Rate app' })).toBeVisible();
  await expect(dialog.getByText(MESSAGE_START, { exact: false })).toContainText(MESSAGE_END);
  // An array makes `toHaveText` check the number and the order of the buttons as well as their
  // labels.
  await expect(dialog.getByRole('button')).toHaveText(['RATE', 'MAYBE LATER', 'NO THANKS']);
  await expect(dialog).toBeFocused();
});

test('the dialog keeps 40 from the sides of the screen, and its message 24 inside it', async ({ page }) => {
  await firstStartedDaysAgo(page, 3, start);
  await openHome(page);

  const box = await rateDialog(page).boundingBox();
  const width = page.viewportSize()!.width;
  // With 0 digits `toBeCloseTo` accepts a difference below 0.5, which leaves room for fractions of
  // a pixel.
  expect(box!.x).toBeCloseTo(40, 0);
  expect(box!.x + box!.width).toBeCloseTo(width - 40, 0);
  const message = await rateDialog(page).getByText(MESSAGE_START, { exact: false }).boundingBox();
  expect(message!.x - box!.x).toBeCloseTo(24, 0);
});

test('"MAYBE LATER" closes it, and it stays away until two more days have passed', async ({ page }) => {
  await firstStartedDaysAgo(page, 3, start);
  await openHome(page);
  await rateDialog(page).getByRole('button', { name: 'MAYBE LATER' }).click();
  await expect(rateDialog(page)).toHaveCount(0);
  await expect.poll(() => storedValue(page, 'rateApp_minimumDate')).toBe(String(start + 2 * DAY_MS));

  // Exactly at the minimum date the dialog still stays away; the same steps one second later bring
  // it up. The two halves together pin the boundary.
  await page.clock.setFixedTime(start + 2 * DAY_MS);
  await openHome(page);
  await page.getByRole('button', { name: 'About' }).click();
  await expect(page.getByRole('heading', { name: 'About' })).toBeVisible();
  await expect(rateDialog(page)).toHaveCount(0);

  await page.clock.setFixedTime(start + 2 * DAY_MS + 1000);
  await openHome(page);
  await expect(rateDialog(page)).toBeVisible();
});

// Ways to close the dialog without its buttons. The point (10, 10) is outside it because the
// dialog starts 40 from the left edge.
for (const [closing, close] of [
  ['a tap outside it', (page: Page) => page.mouse.click(10, 10)],
  ['Escape', (page: Page) => page.keyboard.press('Escape')],
  ["the browser's back button", (page: Page) => page.goBack()],
] as const) {
  test(`${closing} closes it like "MAYBE LATER" and leaves the page in place`, async ({ page }) => {
    // The first start, then a day and a second later the next page opened asks again.
    await openHome(page);
    // The clock may move only after this start has stored its minimum date; otherwise that date
    // could be counted from the later time and the dialog would not come.
    await startSettled(page);
    const asked = start + DAY_MS + 1000;
    await page.clock.setFixedTime(asked);
    await page.getByRole('button', { name: 'Akhri' }).click();
    await expect(rateDialog(page)).toBeVisible();

    await close(page);

    await expect(rateDialog(page)).toHaveCount(0);
    await expect(page.locator(`[data-route="${ARTICLES}"]`)).toBeVisible();
    // The two days run from the moment of asking, not from the first start: start + 1 day + 1
    // second + 2 days.
    await expect.poll(() => storedValue(page, 'rateApp_minimumDate')).toBe(String(asked + 2 * DAY_MS));
  });
}

test('"NO THANKS" keeps it away for good', async ({ page }) => {
  await firstStartedDaysAgo(page, 3, start);
  await openHome(page);
  await rateDialog(page).getByRole('button', { name: 'NO THANKS' }).click();
  await expect(rateDialog(page)).toHaveCount(0);
  await expect.poll(() => storedValue(page, 'rateApp_doNotOpenAgain')).toBe('true');

  // 400 days is far beyond the two days of "MAYBE LATER", so a mere postponement would have run
  // out by now.
  await page.clock.setFixedTime(start + 400 * DAY_MS);
  await openHome(page);
  await page.getByRole('button', { name: 'About' }).click();
  await expect(page.getByRole('heading', { name: 'About' })).toBeVisible();
  await expect(rateDialog(page)).toHaveCount(0);
  expect(await launchedUrls(page)).toEqual([]);
});

test('"RATE" hands the store address to the launcher and keeps the prompt away', async ({ page }) => {
  await firstStartedDaysAgo(page, 3, start);
  await openHome(page);
  await rateDialog(page).getByRole('button', { name: 'RATE' }).click();

  await expect(rateDialog(page)).toHaveCount(0);
  // The whole list is compared, so a second launch would fail too.
  await expect.poll(() => launchedUrls(page)).toEqual(['https://play.google.com/store/apps/details?id=kov.marvute']);
  expect(await storedValue(page, 'rateApp_doNotOpenAgain')).toBe('true');
});
