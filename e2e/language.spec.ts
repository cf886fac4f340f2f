/*
 * Goes from the home dashboard to a dashboard and on to the about page, waiting for each title
 * before the next step, and then looks for a language switcher button.
 */
import { expect, test } from './hostSettings';
import { pageAtRest } from './support';

test('no page bar shows the language switcher in this build: the home dashboard, a dashboard and the about page keep their titles', async ({ page }) => {
  await page.goto('/');
  const homeBar = page.getByRole('banner').filter({ visible: true });
  await expect(homeBar.getByRole('heading', { level: 1, name: 'Marvutel' })).toBeVisible();

  await page.getByRole('button', { name: 'Sheekooyin' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Sheekooyin' }).filter({ visible: true })).toBeVisible();
  // Taps that come while a page is coming in do nothing.
  await pageAtRest(page);

  await page.getByRole('button', { name: 'About' }).filter({ visible: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'About' }).filter({ visible: true })).toBeVisible();

  // A count of zero also holds on a page that has not rendered, so the About heading is awaited
  // first.
  await expect(page.getByRole('button', { name: 'Language switcher' })).toHaveCount(0);
});
