import { expect, type Frame, type FrameLocator, type Locator, type Page } from '@playwright/test';

/** The sections the home dashboard lists, in order. */
export const HOME_SECTIONS = ['Sheekooyin', 'Marvutel', 'Akhri', 'Casharro'];

/**
 * Every page the app has open, bottom first, the hidden ones below the top included.
 * Each page's body is its main region, named by the page's kind.
 */
export const openPages = (page: Page): Locator =>
  page.getByRole('main', { name: /^(Dashboard|About|Web view) page$/, includeHidden: true });

/** The body of the page on top of the stack: the one the user sees and uses. */
export const topPage = (page: Page): Locator => openPages(page).last();

/**
 * The top page's app bar: the page's banner, beside its main region. The pages below the top are
 * hidden from the accessibility tree, so the one banner found is the top page's.
 */
export const appBar = (page: Page): Locator => page.getByRole('banner');

/** The top page's title: the one level-1 heading in its app bar. */
export const appBarTitle = (page: Page): Locator => appBar(page).getByRole('heading', { level: 1 });

/** The buttons of the top page's list, in order. */
export const listButtons = (page: Page): Locator => topPage(page).getByRole('list').getByRole('button');

/** One button of the top page's list, by its label. */
export const listButton = (page: Page, name: string): Locator =>
  topPage(page).getByRole('list').getByRole('button', { name, exact: true });

/** Waits until the top page is the home dashboard: a dashboard with the app's name that lists the four sections. */
export async function expectHomeDashboardOnTop(page: Page): Promise<void> {
  await expect(topPage(page)).toHaveAccessibleName('Dashboard page');
  await expect(appBarTitle(page)).toHaveText('Marvutel');
  await expect(listButtons(page)).toHaveText(HOME_SECTIONS);
}

/** Starts the app, which opens on the home dashboard, and waits until that shows. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expectHomeDashboardOnTop(page);
}

/** The web view of the top page, for finding things in the custom page it shows. */
export const webView = (page: Page): FrameLocator => topPage(page).locator('iframe').contentFrame();

/** The top page's web view as a frame, to run a script in the custom page. */
export async function webViewFrame(page: Page): Promise<Frame> {
  const handle = await topPage(page).locator('iframe').elementHandle();
  const frame = await handle?.contentFrame();
  if (!frame) throw new Error('The top page shows no web view.');
  return frame;
}

/** Puts a link that the custom pages do not have at the top of the page in the web view. */
export async function addLinkToWebView(page: Page, link: { readonly href: string; readonly text: string }): Promise<void> {
  const frame = await webViewFrame(page);
  await frame.evaluate(({ href, text }) => {
    const anchor = document.createElement('a');
    anchor.href = href;
    anchor.textContent = text;
    document.body.prepend(anchor);
  }, link);
}

/** Waits until no page transition runs, so what a test measures or presses is the page at rest. */
export async function pageAtRest(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => document.getAnimations().filter((animation) => /^page-/.test((animation as CSSAnimation).animationName ?? '')).length),
    )
    .toBe(0);
}
