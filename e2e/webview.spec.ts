/*
 * Exercises the custom pages that the top page shows in an iframe: links of several kinds, the way
 * back, missing files, isolation from the app, pull to refresh and zoom. The tests begin with
 * `openFirstPart` and then act inside the frame. Whether a link stayed in the same web view or
 * opened a new page shows in the number of `.navigator-page` elements and in the app bar's title.
 * Links that leave the app end in the list kept by `recordLaunchedUrls`, which must be installed
 * before the page loads.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './hostSettings';
import { launchedUrls, recordLaunchedUrls } from './launcherStub';
import { pageAtRest } from './support';
import { appBarTitle, frameOf, openFirstPart, pullDown, topPage, webView } from './webViewPage';

const HOME_ROUTE = '/dashboard_1655134568_6c2180858b';

/** Runs `script` in the top page's web view; undefined while the view swaps in a fresh frame. */
async function inWebView<T>(page: Page, script: () => T): Promise<T | undefined> {
  // Both a frame that is not there and one replaced while the script runs end as undefined, so a
  // poll around this call tries again. The script is sent to the frame as source text and cannot
  // use variables of this file.
  const handle = await topPage(page).locator('iframe').elementHandle();
  const frame = await handle?.contentFrame();
  return frame?.evaluate(script).catch(() => undefined);
}

// The browser's back button: the app takes it as the system back.
const systemBack = (page: Page) => page.evaluate(() => history.back());

test.beforeEach(async ({ page }) => {
  await recordLaunchedUrls(page);
});

test('a list row opens its custom page in the web view', async ({ page }) => {
  await openFirstPart(page);
  await expect(topPage(page).getByRole('button', { name: 'Back' })).toBeVisible();
});

test("a relative link loads the page's second file in the same web view, and back returns to the first", async ({ page }) => {
  await openFirstPart(page);
  const pagesBefore = await page.locator('.navigator-page').count();

  await webView(page).getByRole('link', { name: 'Qaybta labaad: sida abka loo isticmaalo' }).click();

  await expect(webView(page).getByRole('heading', { level: 1 })).toHaveText('Qaybta labaad');
  // The heading in the frame has changed while the title and the page count have not: the link
  // moved the frame's own history, not the navigator's stack.
  await expect(appBarTitle(page)).toHaveText('Qaybta Koowaad');
  await expect(page.locator('.navigator-page')).toHaveCount(pagesBefore);

  await topPage(page).getByRole('button', { name: 'Back' }).click();
  // The first press of Back is spent on the web history, so the count below must still match.
  await expect(webView(page).getByRole('heading', { level: 1 })).toHaveText('Ku soo dhawoow Marvutel');
  await expect(page.locator('.navigator-page')).toHaveCount(pagesBefore);
});

test("the system back walks the page's web history before it leaves the page", async ({ page }) => {
  await openFirstPart(page);
  await webView(page).getByRole('link', { name: 'Qaybta labaad: sida abka loo isticmaalo' }).click();
  await expect(webView(page).getByRole('heading', { level: 1 })).toHaveText('Qaybta labaad');

  await systemBack(page);
  await expect(webView(page).getByRole('heading', { level: 1 })).toHaveText('Ku soo dhawoow Marvutel');
  await expect(appBarTitle(page)).toHaveText('Qaybta Koowaad');

  // The frame is back at its first entry, so the same action now leaves the page and shows the
  // list it was opened from.
  await systemBack(page);
  await expect(appBarTitle(page)).toHaveText('Maqaallo');
});

test("an internal link with a path opens a new page with the other custom page's title", async ({ page }) => {
  await openFirstPart(page);
  const pagesBefore = await page.locator('.navigator-page').count();

  await webView(page).getByRole('link', { name: 'Talooyin dheeraad ah' }).click();

  await expect(page.locator('.navigator-page')).toHaveCount(pagesBefore + 1);
  await expect(appBarTitle(page)).toHaveText('Qaybta Labaad');
  await expect(webView(page).getByRole('heading', { level: 1 })).toHaveText('Talooyin dheeraad ah');

  // Without this wait the tap on Back could fall into the opening transition and have no effect.
  await pageAtRest(page);
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('.navigator-page')).toHaveCount(pagesBefore);
  await expect(appBarTitle(page)).toHaveText('Qaybta Koowaad');
});

test('an internal link to a dashboard opens that dashboard', async ({ page }) => {
  await openFirstPart(page);

  await webView(page).getByRole('link', { name: 'Ku noqo bogga hore' }).click();

  // The route tells exactly which dashboard is on top, without relying on its title.
  await expect(topPage(page)).toHaveAttribute('data-route', HOME_ROUTE);
});

test('an https link is handed to the launcher and the web view stays where it is', async ({ page }) => {
  await openFirstPart(page);

  await webView(page).getByRole('link', { name: 'Wikipedia-ga af Soomaaliga' }).click();

  // The full list is compared, so the link must be handed over exactly once. Only then is the
  // frame checked for having stayed in place.
  await expect.poll(() => launchedUrls(page)).toEqual(['https://so.wikipedia.org/']);
  await expect(webView(page).getByRole('heading', { level: 1 })).toHaveText('Ku soo dhawoow Marvutel');
  await expect(appBarTitle(page)).toHaveText('Qaybta Koowaad');
});

test('a mailto link is handed to the launcher unchanged', async ({ page }) => {
  await openFirstPart(page);

  await webView(page).getByRole('link', { name: 'U sheeg saaxiib email ahaan' }).click();

  // The escapes are part of the comparison: a `%20` that was decoded to a space or encoded again
  // to `%2520` would fail.
  await expect
    .poll(() => launchedUrls(page))
    .toEqual(['mailto:?subject=Marvutel&body=Akhri%20abka%20Marvutel%20ee%20Dolvemark.']);
});

test('a link to a missing file shows the error page, and back skips the failed entry', async ({ page }) => {
  await openFirstPart(page);

  await webView(page).getByRole('link', { name: 'Qaybta saddexaad (weli lama diyaarin)' }).click();

  await expect(webView(page).getByRole('heading', { level: 1 })).toHaveText('Boggan lama furi karo');
  // One press leads from the error page straight to the first file. Stopping at the failed address
  // would show the error heading again.
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(webView(page).getByRole('heading', { level: 1 })).toHaveText('Ku soo dhawoow Marvutel');
  await expect(appBarTitle(page)).toHaveText('Qaybta Koowaad');
});

test('an internal link to a missing file opens the error page as a new page, and back pops it', async ({ page }) => {
  await openFirstPart(page);
  const pagesBefore = await page.locator('.navigator-page').count();
  const frame = await frameOf(page);
  // The custom pages have no such link, so the test adds one. It names another custom page and a
  // file that is missing there.
  await frame.evaluate(() => {
    const link = document.createElement('a');
    link.href = 'quenzilV3://custompage_1673803028_5b6b6b8b6e/missing.html';
    link.textContent = 'A page that is not there';
    document.body.prepend(link);
  });

  await webView(page).getByRole('link', { name: 'A page that is not there' }).click();

  await expect(page.locator('.navigator-page')).toHaveCount(pagesBefore + 1);
  // The title comes from the custom page named in the link even though its file is missing; only
  // the body shows the error.
  await expect(appBarTitle(page)).toHaveText('Qaybta Labaad');
  await expect(webView(page).getByRole('heading', { level: 1 })).toHaveText('Boggan lama furi karo');

  await pageAtRest(page);
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('.navigator-page')).toHaveCount(pagesBefore);
  await expect(appBarTitle(page)).toHaveText('Qaybta Koowaad');
});

test("an internal link that climbs out of the page's folder shows the error page instead of another file", async ({ page }) => {
  await openFirstPart(page);
  const frame = await frameOf(page);
  await frame.evaluate(() => {
    const link = document.createElement('a');
    // URL parsing treats `%2e%2e` like `..`, a step to the parent folder. The link thus starts in
    // one custom page's folder and names `page2.html` in another's.
    link.href = 'quenzilV3://custompage_1673803028_5b6b6b8b6e/%2e%2e/custompage_1673801827_fb14909762/page2.html';
    link.textContent = 'Next door';
    document.body.prepend(link);
  });

  await webView(page).getByRole('link', { name: 'Next door' }).click();

  // The page still opens under the title of the custom page the link names first; the error
  // heading proves that the neighbour's file was not shown.
  await expect(appBarTitle(page)).toHaveText('Qaybta Labaad');
  await expect(webView(page).getByRole('heading', { level: 1 })).toHaveText('Boggan lama furi karo');
});

test("the page's scripts reach neither the app's document nor its storage", async ({ page }) => {
  await openFirstPart(page);
  // Plants a value that is certain to be in the app's storage, so that finding nothing from inside
  // the frame means something.
  await page.evaluate(() => localStorage.setItem('app-only', 'the app'));
  const frame = await frameOf(page);

  const reach = await frame.evaluate(() => {
    // Turns each read into a word: 'reached' when it succeeds, otherwise the error's name, which
    // is `SecurityError` when the browser blocks access across origins.
    const attempt = (read: () => unknown) => {
      try {
        read();
        return 'reached';
      } catch (error) {
        return (error as Error).name;
      }
    };
    // The storage read is not wrapped in `attempt`: the frame must have a usable localStorage of
    // its own, and a throw here fails the test.
    return {
      parentDocument: attempt(() => window.parent.document.title),
      topDocument: attempt(() => window.top!.document.body),
      // The page has a store of its own folder; the app's values are not in it.
      appStorage: localStorage.getItem('app-only') ?? Object.keys(localStorage).find((key) => key.startsWith('CapacitorStorage')) ?? 'none',
    };
  });

  expect(reach).toEqual({ parentDocument: 'SecurityError', topDocument: 'SecurityError', appStorage: 'none' });
});

test('a pull down at the top of the page reloads it, and the indicator goes once it has loaded', async ({ page }) => {
  await openFirstPart(page);
  // A mark on `window` lasts only as long as the document, so its absence later proves a real
  // reload.
  await (await frameOf(page)).evaluate(() => Object.assign(window, { shownBeforeReload: true }));

  // The mouse button stays down until `release`, which lets the test see the indicator in the
  // middle of the pull.
  const pull = await pullDown(page, 100);
  await expect(topPage(page).getByRole('progressbar', { name: 'Refreshing' })).toBeVisible();
  await pull.release();

  // The old document gives true, a frame being swapped gives undefined, and only a freshly loaded
  // one gives false.
  await expect.poll(() => inWebView(page, () => 'shownBeforeReload' in window)).toBe(false);
  await expect(webView(page).getByRole('heading', { level: 1 })).toHaveText('Ku soo dhawoow Marvutel');
  await expect(topPage(page).getByRole('progressbar', { name: 'Refreshing' })).toHaveCount(0);
});

test('a page fitted to the screen is laid out at its own width and zoomed to the frame', async ({ page }) => {
  await openFirstPart(page);
  // The first part declares a 600-wide viewport; the layer zooms it once the frame has its width.
  const zoomToFrame = () =>
    inWebView(page, () => Number(getComputedStyle(document.documentElement).zoom) / (window.innerWidth / 600));
  // The ratio is 1 when the zoom equals the frame's width over 600. A frame 390 wide needs a zoom
  // of 0.65, and 0.65 / (390 / 600) = 1. Two digits allow a difference below 0.005.
  await expect.poll(zoomToFrame).toBeCloseTo(1, 2);
  // The extra pixel allows for rounding; anything wider would mean that the page scrolls sideways.
  expect(await inWebView(page, () => document.documentElement.scrollWidth <= window.innerWidth + 1)).toBe(true);
});
