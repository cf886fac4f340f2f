/*
 * Runs the axe rules over four kinds of page: the home dashboard, an inner dashboard, a web view
 * page and the about page. Each test walks to its page as a user would, waits for the title that
 * proves it is open, and then hands over to one shared check.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './hostSettings';
import { pageAtRest } from './support';

const pageTitle = (page: Page) => page.getByRole('banner').getByRole('heading', { level: 1 });

async function expectNoViolations(page: Page) {
  // A page still moving or fading in could be judged on passing colours and positions.
  await pageAtRest(page);
  // The app itself is never pinch-zoomed, as a native app is not (its custom pages zoom inside the web
  // view): that one rule is left out on purpose.
  const results = await new AxeBuilder({ page }).disableRules(['meta-viewport']).analyze();
  // Each violation becomes a line such as "image-alt: img.logo", so a failure names the rule and
  // the elements instead of printing whole result objects.
  expect(results.violations.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`)).toEqual([]);
}

test('the home dashboard has no accessibility violations', async ({ page }) => {
  await page.goto('/');
  await expect(pageTitle(page)).toHaveText('Marvutel');
  await expectNoViolations(page);
});

test('an inner dashboard has no accessibility violations', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Akhri' }).click();
  await expect(pageTitle(page)).toHaveText('Maqaallo');
  await expectNoViolations(page);
});

test('a web view page has no accessibility violations', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Akhri' }).click();
  await page.getByRole('button', { name: 'Qaybta Koowaad' }).click();
  await expect(pageTitle(page)).toHaveText('Qaybta Koowaad');
  // The title belongs to the app, not to the framed page. Waiting for the heading inside the frame
  // keeps the scan from running before that content is there.
  await expect(page.locator('iframe').contentFrame().getByRole('heading', { level: 1 })).toBeVisible();
  await expectNoViolations(page);
});

test('the about page has no accessibility violations', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'About' }).click();
  await expect(pageTitle(page)).toHaveText('About');
  await expectNoViolations(page);
});
