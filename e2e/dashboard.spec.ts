import type { Locator, Page } from '@playwright/test';
import { expect, test } from './hostSettings';

const HOME = '/dashboard_1655134568_6c2180858b';
const STORIES = '/dashboard_1674043808_c567a224dc';
const ARTICLES = '/dashboard_1673792857_2f6840de88';

const visiblePage = (page: Page, route: string): Locator => page.locator(`[data-route="${route}"]`);

async function backgroundOf(locator: Locator): Promise<string> {
  return locator.evaluate((element) => getComputedStyle(element).backgroundColor);
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(visiblePage(page, HOME)).toBeVisible();
});

test('the home dashboard shows its four buttons in order, each with its image', async ({ page }) => {
  const home = visiblePage(page, HOME);
  const buttons = home.getByRole('list').getByRole('button');
  await expect(buttons).toHaveText(['Sheekooyin', 'Marvutel', 'Akhri', 'Casharro']);
  for (const button of await buttons.all()) {
    const image = button.locator('img');
    await expect(image).toBeVisible();
    expect(await image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  }
});

test('a button opens its dashboard with its list rows, and the back button returns', async ({ page }) => {
  await visiblePage(page, HOME).getByRole('button', { name: 'Akhri' }).click();
  const articles = visiblePage(page, ARTICLES);
  await expect(articles.getByRole('heading', { name: 'Maqaallo' })).toBeVisible();
  await expect(articles.getByRole('list').getByRole('button')).toHaveText(['Qaybta Koowaad', 'Qaybta Labaad']);

  await articles.getByRole('button', { name: 'Back' }).click();
  await expect(visiblePage(page, HOME)).toBeVisible();
  await expect(articles).toHaveCount(0);
});

test("the browser's back button returns from an inner dashboard", async ({ page }) => {
  await visiblePage(page, HOME).getByRole('button', { name: 'Sheekooyin' }).click();
  await expect(visiblePage(page, STORIES).getByRole('heading', { name: 'Sheekooyin' })).toBeVisible();
  await page.goBack();
  await expect(visiblePage(page, HOME)).toBeVisible();
  await expect(visiblePage(page, STORIES)).toHaveCount(0);
});

test('the About action opens the about page, which has no About action of its own', async ({ page }) => {
  await visiblePage(page, HOME).getByRole('button', { name: 'About' }).click();
  const about = visiblePage(page, '/about');
  await expect(about.getByRole('heading', { name: 'About' })).toBeVisible();
  await expect(about.getByText('VERSION 2.70.13 / 1.0.0')).toBeVisible();
  await expect(about.getByRole('button', { name: 'About' })).toHaveCount(0);
});

test('Share hands the store address as the text and the subject to the share sheet', async ({ page }) => {
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    Object.assign(window, { sharedForTest: shared });
    Object.defineProperty(navigator, 'share', { value: async (data: ShareData) => void shared.push(data) });
  });
  await page.reload();
  await visiblePage(page, HOME).getByRole('button', { name: 'Share' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { sharedForTest: ShareData[] }).sharedForTest))
    .toEqual([
      {
        title: 'Check out Marvutel on Google Play!',
        text: 'https://play.google.com/store/apps/details?id=kov.marvute',
      },
    ]);
});

test('each page carries its own app bar colours', async ({ page }) => {
  const homeBar = visiblePage(page, HOME).getByRole('banner');
  expect(await backgroundOf(homeBar)).toBe('rgb(253, 253, 251)');

  await visiblePage(page, HOME).getByRole('button', { name: 'Sheekooyin' }).click();
  const storiesBar = visiblePage(page, STORIES).getByRole('banner');
  expect(await backgroundOf(storiesBar)).toBe('rgb(117, 113, 1)');
  const title = storiesBar.getByRole('heading', { name: 'Sheekooyin' });
  expect(await title.evaluate((element) => getComputedStyle(element).fontStyle)).toBe('italic');

  await storiesBar.getByRole('button', { name: 'About' }).click();
  const aboutBar = visiblePage(page, '/about').getByRole('banner');
  expect(await backgroundOf(aboutBar)).toBe('rgb(164, 104, 57)');
});

test('no page of this build offers the side drawer', async ({ page }) => {
  const home = visiblePage(page, HOME);
  const topPage = page.locator('.navigator-page').last();
  await expect(home.getByRole('button', { name: 'Open navigation menu' })).toHaveCount(0);

  for (const label of ['Sheekooyin', 'Marvutel', 'Akhri', 'Casharro']) {
    await home.getByRole('list').getByRole('button', { name: label, exact: true }).click();
    await expect(topPage.getByRole('button', { name: 'Back' })).toBeVisible();
    await expect(topPage.getByRole('button', { name: 'Open navigation menu' })).toHaveCount(0);

    await topPage.getByRole('list').getByRole('button').first().click();
    await expect(topPage.locator('iframe')).toBeVisible();
    await expect(topPage.getByRole('button', { name: 'Open navigation menu' })).toHaveCount(0);
    await topPage.getByRole('button', { name: 'Back' }).click();
    await topPage.getByRole('button', { name: 'Back' }).click();
    await expect(home).toBeVisible();
  }

  await home.getByRole('button', { name: 'About' }).click();
  await expect(visiblePage(page, '/about').getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(visiblePage(page, '/about').getByRole('button', { name: 'Open navigation menu' })).toHaveCount(0);
});
