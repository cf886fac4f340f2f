import { expect, test } from './hostSettings';

const HOME_ROUTE = '/dashboard_1655134568_6c2180858b';

test('the app opens on the home dashboard with its title, reading left to right', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Marvutel');
  await expect(page.locator(`[data-route="${HOME_ROUTE}"]`)).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
});

test.describe('with an Arabic browser locale', () => {
  test.use({ locale: 'ar-EG' });

  test('the document reads right to left', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator(`[data-route="${HOME_ROUTE}"]`)).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar-EG');
  });
});
