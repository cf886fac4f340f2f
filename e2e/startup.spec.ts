/*
 * Checks the home dashboard's start and that the `dir` and `lang` of the document follow the
 * browser's locale, once with the default and once with Arabic.
 */
import { expect, test } from './hostSettings';
import { openApp } from './support';

test('the app opens on the home dashboard with its title, reading left to right', async ({ page }) => {
  await openApp(page);
  await expect(page).toHaveTitle('Marvutel');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
});

test.describe('with an Arabic browser locale', () => {
  test.use({ locale: 'ar-EG' });

  test('the document reads right to left', async ({ page }) => {
    // `openApp` waits for the same title and section labels in this locale too.
    await openApp(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar-EG');
  });
});
