/*
 * Checks how custom pages behave when each folder is served from its own origin and shown in a
 * frame inside the app. The tests run scripts within that frame to try links, forged messages,
 * file reads and storage, then look at the effect from the app's side: pages opened, addresses
 * launched, titles shown. Some add files to the first folder by answering its requests themselves;
 * those routes must be in place before the page opens. The last ones cover scroll position, linked
 * images and a short pull.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { expect, test } from './hostSettings';
import { launchedUrls, recordLaunchedUrls } from './launcherStub';
import { pageAtRest } from './support';
import { appBarTitle, frameOf, openFirstPart, pullDown, topPage, webView } from './webViewPage';

const FIRST_PART = 'custompage_1673801827_fb14909762';
const SECOND_PART = 'custompage_1673803028_5b6b6b8b6e';

/** The origin that serves a custom page folder, beside the app's own. */
const originOf = (page: Page, folder: string) => {
  const app = new URL(page.url());
  return `${app.protocol}//${folder}.localhost:${app.port}`;
};

/** Puts a button into the page whose script sets `location.href`. */
async function addScriptButton(page: Page, label: string, href: string) {
  // Evaluated in the frame, so `location` is the custom page's and not the app's. The label and
  // address go in as arguments, since the function cannot see variables of the test process.
  await (await frameOf(page)).evaluate(
    ([text, target]) => {
      const button = document.createElement('button');
      button.textContent = text;
      button.onclick = () => {
        location.href = target;
      };
      document.body.prepend(button);
    },
    [label, href] as const,
  );
}

/** Files the test adds to the first part's folder, answered on that folder's origin. */
async function serveFixtures(page: Page) {
  // Real files are read from disk, because the browser must be able to decode the font and the
  // image for the tests to mean anything.
  const font = await readFile('node_modules/@fontsource/lato/files/lato-latin-400-normal.woff2');
  const image = await readFile('public/downloaded_assets/file_1675244959914.png');
  const fixtures: Record<string, { body: Buffer | string; contentType: string }> = {
    'own-font.woff2': { body: font, contentType: 'font/woff2' },
    'data.json': { body: '{"magac":"Marvutel"}', contentType: 'application/json' },
    'module.mjs': { body: 'export const greeting = "Soo dhawoow";', contentType: 'text/javascript' },
    'picture.png': { body: image, contentType: 'image/png' },
  };
  await page.context().route(`**/*`, async (route) => {
    // Both hosts lead to the same fixture name. On the folder's host "/data.json" becomes
    // "data.json"; on the app's host "/downloaded_assets/" plus the folder plus "/data.json" does
    // too. Other app paths keep their leading slash and match no fixture.
    const url = new URL(route.request().url());
    // The folder's own host, and the app's, which checks that a file is there before it shows it.
    const file = url.hostname === `${FIRST_PART}.localhost` ? url.pathname.slice(1) : url.pathname.replace(`/downloaded_assets/${FIRST_PART}/`, '');
    const fixture = fixtures[file];
    // Anything that is not a fixture goes on to the next handler or the server, so the folder's
    // real pages still load.
    if (!fixture) return route.fallback();
    return route.fulfill({ body: fixture.body, contentType: fixture.contentType });
  });
}

test.beforeEach(async ({ page }) => {
  await recordLaunchedUrls(page);
});

test("a custom page is shown from its folder's own origin", async ({ page }) => {
  await openFirstPart(page);

  expect(new URL((await frameOf(page)).url()).origin).toBe(originOf(page, FIRST_PART));
});

test('a button whose script sets location.href to an internal link opens that page', async ({ page }) => {
  await openFirstPart(page);
  // The starting count is taken from the page, so the check below asks for exactly one more page,
  // however many were needed to get here.
  const pagesBefore = await page.locator('.navigator-page').count();
  // The internal address names a folder and a file in it, here the second part's page2.html, so
  // the title and the heading both have to change.
  await addScriptButton(page, 'Talooyin', 'quenzilV3://custompage_1673803028_5b6b6b8b6e/page2.html');

  await webView(page).getByRole('button', { name: 'Talooyin' }).click();

  await expect(page.locator('.navigator-page')).toHaveCount(pagesBefore + 1);
  await expect(appBarTitle(page)).toHaveText('Qaybta Labaad');
  await expect(webView(page).getByRole('heading', { level: 1 })).toHaveText('Talooyin dheeraad ah');
});

test('a button whose script sets location.href to an https address reaches the launcher', async ({ page }) => {
  await openFirstPart(page);
  await addScriptButton(page, 'Wikipedia', 'https://so.wikipedia.org/');

  await webView(page).getByRole('button', { name: 'Wikipedia' }).click();

  await expect.poll(() => launchedUrls(page)).toEqual(['https://so.wikipedia.org/']);
  // The custom page stays where it was: the address went to the launcher instead of loading in the
  // frame.
  await expect(webView(page).getByRole('heading', { level: 1 })).toHaveText('Ku soo dhawoow Marvutel');
});

test('a page script that forges messages to open an https address without a link moves nothing', async ({ page }) => {
  await openFirstPart(page);
  const pagesBefore = await page.locator('.navigator-page').count();

  await (await frameOf(page)).evaluate(() => {
    // Claims to come from a link although none was pressed. It is sent both before and after a
    // hello message, so neither order may get it accepted.
    const forged = { type: 'navigate', url: 'https://evil.example/', written: 'https://evil.example/', via: 'link' };
    window.parent.postMessage(forged, '*');
    window.parent.postMessage({ type: 'marvutel-webview-hello' }, '*');
    window.parent.postMessage(forged, '*');
  });
  // Whatever the app would do with them, it would have done it by now.
  await page.waitForTimeout(500);

  // Read once and not polled: an empty list would satisfy a poll at the first look, so the wait
  // above has to come first.
  expect(await launchedUrls(page)).toEqual([]);
  await expect(page.locator('.navigator-page')).toHaveCount(pagesBefore);
  await expect(webView(page).getByRole('heading', { level: 1 })).toHaveText('Ku soo dhawoow Marvutel');
});

test('a page reads its own font, a JSON file and a module of its folder', async ({ page }) => {
  await serveFixtures(page);
  await openFirstPart(page);

  const reads = await (await frameOf(page)).evaluate(async () => {
    // A failed load yields the error's name instead of throwing, so the comparison below shows
    // what went wrong and the other two reads still run.
    const font = await new FontFace('Own', 'url(own-font.woff2)').load().then(
      (face) => face.status,
      (error: Error) => error.name,
    );
    const data = (await (await fetch('data.json')).json()) as { magac: string };
    // Made absolute against the frame's address, so the import does not depend on which base
    // applies to an evaluated script.
    const module = (await import(new URL('module.mjs', location.href).href)) as { greeting: string };
    return { font, data: data.magac, module: module.greeting };
  });

  expect(reads).toEqual({ font: 'loaded', data: 'Marvutel', module: 'Soo dhawoow' });
});

test("a page cannot read another folder's files, nor the app's", async ({ page }) => {
  await openFirstPart(page);
  // The same second folder by two ways: through its own origin and through the app's. Both are
  // foreign to the first part's page.
  const files = [`${originOf(page, SECOND_PART)}/index.html`, new URL('/downloaded_assets/custompage_1673803028_5b6b6b8b6e/index.html', page.url()).href];

  // A fetch the browser blocks rejects with a TypeError, while any response that arrives, even an
  // error status, would count as "read".
  const reads = await (await frameOf(page)).evaluate(
    (urls) => Promise.all(urls.map((url) => fetch(url).then(() => 'read', (error: Error) => error.name))),
    files,
  );

  expect(reads).toEqual(['TypeError', 'TypeError']);
});

test("a value that a custom page keeps in localStorage is there after the app reloads, and another folder's page cannot read it", async ({
  page,
}) => {
  await openFirstPart(page);
  await (await frameOf(page)).evaluate(() => localStorage.setItem('akhris', 'qaybta 1'));
  // Evaluated in the app's page, not the frame: the value has to arrive in the app's own storage,
  // under a key containing the folder's name. Reloading before that could lose it.
  await expect
    .poll(() => page.evaluate(() => Object.keys(localStorage).some((key) => key.includes('custompage_1673801827_fb14909762'))))
    .toBe(true);

  await page.reload();
  await page.getByRole('button', { name: 'Akhri' }).click();
  await topPage(page).getByRole('button', { name: 'Qaybta Koowaad' }).click();
  await expect(webView(page).getByRole('heading', { level: 1 })).toHaveText('Ku soo dhawoow Marvutel');
  expect(await (await frameOf(page)).evaluate(() => localStorage.getItem('akhris'))).toBe('qaybta 1');

  await webView(page).getByRole('link', { name: 'Talooyin dheeraad ah' }).click();
  await expect(appBarTitle(page)).toHaveText('Qaybta Labaad');
  await expect(webView(page).getByRole('heading', { level: 1 })).toHaveText('Talooyin dheeraad ah');
  // The frame now shows the second part, so the same key is looked up from another folder's page
  // and must be missing.
  expect(await (await frameOf(page)).evaluate(() => localStorage.getItem('akhris'))).toBeNull();
});

test('a page scrolled down, then a link, then back, is where it was', async ({ page }) => {
  await openFirstPart(page);
  // The browser limits scrolling to the page's height, so the position actually reached is
  // returned. If only 400 were possible, 400 is what must come back later, not 570.
  const scrolled = await (await frameOf(page)).evaluate(() => {
    window.scrollTo(0, 570);
    return window.scrollY;
  });
  expect(scrolled).toBeGreaterThan(100);
  // The page script tells the app where the page is a moment after it stops scrolling.
  await page.waitForTimeout(300);

  // A tap where the link already is (a pointer click would first scroll it into view).
  await webView(page).getByRole('link', { name: 'Qaybta labaad: sida abka loo isticmaalo' }).dispatchEvent('click');
  await expect(webView(page).getByRole('heading', { level: 1 })).toHaveText('Qaybta labaad');
  await pageAtRest(page);
  await topPage(page).getByRole('button', { name: 'Back' }).click();

  await expect(webView(page).getByRole('heading', { level: 1 })).toHaveText('Ku soo dhawoow Marvutel');
  // Polled, because the position may be restored a moment after the heading appears.
  await expect.poll(async () => (await frameOf(page)).evaluate(() => window.scrollY)).toBe(scrolled);
});

test('an image linked from a page shows as an image', async ({ page }) => {
  await serveFixtures(page);
  await openFirstPart(page);
  await (await frameOf(page)).evaluate(() => {
    const link = document.createElement('a');
    link.href = 'picture.png';
    link.textContent = 'Sawirka';
    document.body.prepend(link);
  });

  await webView(page).getByRole('link', { name: 'Sawirka' }).click();

  const image = webView(page).locator('img');
  await expect(image).toBeVisible();
  // The content type shows that the browser opened the file as an image document and not as HTML;
  // a natural width above zero shows that it was decoded.
  expect(await image.evaluate((element: HTMLImageElement) => [document.contentType, element.naturalWidth > 0])).toEqual(['image/png', true]);
  await expect(appBarTitle(page)).toHaveText('Qaybta Koowaad');
});

test('a short pull springs back without reloading the page', async ({ page }) => {
  await openFirstPart(page);
  // A marker on the frame's window. A reload would bring a new window without it, so finding it
  // afterwards proves the page was kept.
  await (await frameOf(page)).evaluate(() => Object.assign(window, { shownBeforePull: true }));
  // The pull is held until it is released, which gives the test time to see the progress
  // indicator.
  const pull = await pullDown(page, 30);
  await expect(topPage(page).getByRole('progressbar', { name: 'Refreshing' })).toBeVisible();
  await pull.release();

  await expect(topPage(page).getByRole('progressbar', { name: 'Refreshing' })).toHaveCount(0);
  expect(await (await frameOf(page)).evaluate(() => 'shownBeforePull' in window)).toBe(true);
});
