/*
 * Follows the `theme-color` meta tag from home to a dashboard and back, so a colour that is set on
 * opening but not restored on return fails. A missing tag reads as undefined, and the polls try
 * again.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './hostSettings';

const themeColour = (page: Page) =>
  page.evaluate(() => document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content);

test("the browser's theme colour follows the app bar of the page on top", async ({ page }) => {
  await page.goto('/');
  await expect.poll(() => themeColour(page)).toBe('#fdfdfb');

  await page.getByRole('button', { name: 'Sheekooyin' }).first().click();
  await expect.poll(() => themeColour(page)).toBe('#757101');

  await page.goBack();
  await expect.poll(() => themeColour(page)).toBe('#fdfdfb');
});
