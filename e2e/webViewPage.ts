import { expect, type Frame, type Page } from '@playwright/test';
import { pageAtRest } from './support';

/** The page on top of the navigator's stack: only it is shown. */
export const topPage = (page: Page) => page.locator('.navigator-page').last();
export const webView = (page: Page) => topPage(page).locator('iframe').contentFrame();
// The app bar's title is the page's one level-1 heading.
export const appBarTitle = (page: Page) => topPage(page).getByRole('heading', { level: 1 }).first();

export async function frameOf(page: Page): Promise<Frame> {
  const handle = await topPage(page).locator('iframe').elementHandle();
  const frame = await handle?.contentFrame();
  if (!frame) throw new Error('The top page shows no web view.');
  return frame;
}

/** Opens the first custom page ("Qaybta Koowaad") from the home dashboard. */
export async function openFirstPart(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Akhri' }).click();
  await expect(appBarTitle(page)).toHaveText('Maqaallo');
  // Taps that come while a page is coming in do nothing.
  await pageAtRest(page);
  await topPage(page).getByRole('button', { name: 'Qaybta Koowaad' }).click();
  await expect(appBarTitle(page)).toHaveText('Qaybta Koowaad');
  await pageAtRest(page);
  await expect(webView(page).getByRole('heading', { level: 1 })).toHaveText('Ku soo dhawoow Marvutel');
}

/** Starts a pull down from near the top of the web view, `distance` pixels long; `release` ends it. */
export async function pullDown(page: Page, distance: number) {
  const box = await topPage(page).locator('iframe').boundingBox();
  if (!box) throw new Error('The web view has no box.');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 20 + distance, { steps: 8 });
  return { release: () => page.mouse.up() };
}
