import type { Page } from '@playwright/test';
import { expect, test } from './hostSettings';
import { appBarTitle, HOME_SECTIONS, listButton, openApp } from './support';

/** Holds the app's script back, as a slow phone does while it loads: the page has only its HTML and CSS. */
const withoutAppScript = (page: Page) => page.route(/\/assets\/index-[^/]*\.js$/, (route) => route.abort());

test('before the app script has run, the page already shows the home dashboard, as a picture that takes no taps', async ({ page }) => {
  await withoutAppScript(page);
  await page.goto('/');
  // The picture is hidden from the accessibility tree, so its buttons are found by their markup.
  const pictured = page.locator('.first-screen ul button');
  await expect(pictured).toHaveText(HOME_SECTIONS);
  for (const button of await pictured.all()) await expect(button).toBeVisible();
  // Nothing in it works yet, so nothing in it is offered to touch or to assistive technology.
  await expect(page.locator('.first-screen')).toHaveAttribute('inert', '');
  await expect(page.getByRole('button')).toHaveCount(0);
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
});

test.describe('with an Arabic browser locale', () => {
  test.use({ locale: 'ar-EG' });

  test('before the app script has run, the page already reads right to left, as the app will', async ({ page }) => {
    await withoutAppScript(page);
    await page.goto('/');
    await expect(page.locator('.first-screen ul button').first()).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  });
});

test('once the app has started, its own home dashboard stands in place of the picture and opens a section', async ({ page }) => {
  await openApp(page);
  await expect(page.locator('.first-screen')).toHaveCount(0);
  await listButton(page, 'Sheekooyin').click();
  await expect(appBarTitle(page)).toHaveText('Sheekooyin');
});
