import type { Page } from '@playwright/test';
import { expect, test } from './hostSettings';
import { pageAtRest } from './support';

// Only the top page is in the accessibility tree: its bar is the one banner, its body the one main region.
const appBar = (page: Page) => page.getByRole('banner');
const pageTitle = (page: Page) => appBar(page).getByRole('heading', { level: 1 });

async function openStories(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sheekooyin' }).click();
  await expect(pageTitle(page)).toHaveText('Sheekooyin');
  // Taps that come while a page is coming in do nothing.
  await pageAtRest(page);
}

/** A browser without a share sheet of its own, where Share opens the app's sheet. */
async function withoutSystemShareSheet(page: Page) {
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined });
  });
}

test('back with the share sheet open closes the sheet and keeps the page', async ({ page }) => {
  await withoutSystemShareSheet(page);
  await openStories(page);
  await appBar(page).getByRole('button', { name: 'Share' }).click();
  const sheet = page.getByRole('dialog', { name: 'Check out Marvutel on Google Play!' });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Copy' })).toBeFocused();

  await page.goBack();

  await expect(sheet).toHaveCount(0);
  await expect(pageTitle(page)).toHaveText('Sheekooyin');
  // The page keeps its place in the history: the next back returns home.
  await page.goBack();
  await expect(pageTitle(page)).toHaveText('Marvutel');
});

test('Escape closes the share sheet and gives focus back to the Share button', async ({ page }) => {
  await withoutSystemShareSheet(page);
  await openStories(page);
  const share = appBar(page).getByRole('button', { name: 'Share' });
  // A key press while the page is still coming in does nothing, as a tap does not.
  await pageAtRest(page);
  await share.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toBeVisible();

  await page.keyboard.press('Escape');

  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(share).toBeFocused();
  await expect(pageTitle(page)).toHaveText('Sheekooyin');
});

test.describe('a share sheet that ends', () => {
  for (const [outcome, rejection, reported] of [
    ['cancelled by the user raises no error', 'cancel', false],
    ['with a real failure reaches the error hooks', 'failure', true],
  ] as const) {
    test(outcome, async ({ page }) => {
      await page.addInitScript((kind) => {
        Object.defineProperty(navigator, 'share', {
          value: async () => {
            throw kind === 'cancel' ? new DOMException('Share canceled', 'AbortError') : new Error('The share sheet broke');
          },
        });
      }, rejection);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto('/');

      await appBar(page).getByRole('button', { name: 'Share' }).click();

      if (reported) await expect.poll(() => errors).toContain('The share sheet broke');
      else {
        // Give a stray rejection the time to surface before saying there was none.
        await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
        expect(errors).toEqual([]);
      }
    });
  }
});

test('focus lands on the new page after a tap, and on the page below after back', async ({ page }) => {
  await openStories(page);
  await expect(pageTitle(page)).toBeFocused();

  await appBar(page).getByRole('button', { name: 'Back' }).click();
  await expect(pageTitle(page)).toHaveText('Marvutel');
  await expect(pageTitle(page)).toBeFocused();
});

test('20 quick taps on a home tile leave one new page, and one back press returns', async ({ page }) => {
  // The test moves the page's clock: the taps come 3 ms apart in the app's time, however slow the machine.
  await page.clock.install();
  await page.goto('/');
  const tile = page.getByRole('main').getByRole('button', { name: 'Sheekooyin' });
  const box = (await tile.boundingBox())!;
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  for (let tap = 0; tap < 20; tap += 1) {
    // Each tap goes to whatever is on top there by then: the later ones land on the page coming in.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.clock.runFor(3);
  }
  await page.clock.runFor(1000);
  await expect(pageTitle(page)).toHaveText('Sheekooyin');

  await page.goBack();
  await expect(pageTitle(page)).toHaveText('Marvutel');
  await expect(page.getByRole('main').getByRole('button', { name: 'Sheekooyin' })).toBeVisible();
});

test.describe('with an Arabic browser locale', () => {
  test.use({ locale: 'ar-EG' });

  test("the app's controls speak Arabic and the configuration's texts stay as configured", async ({ page }) => {
    await openStories(page);
    await expect(appBar(page).getByRole('button', { name: 'رجوع' })).toBeVisible();
    await expect(appBar(page).getByRole('button', { name: 'Share' })).toBeVisible();
  });
});
