/*
 * Walks through the dashboards as a user does: reading the buttons, opening sections, going back,
 * sharing and opening the about page. Each test begins with the app freshly opened on the home
 * dashboard. Checks look at the top page and at the number of open pages, because opening a
 * section stacks a page on the others and going back must take it off again.
 */
import { expect, test } from './hostSettings';
import {
  appBar,
  appBarTitle,
  expectHomeDashboardOnTop,
  HOME_SECTIONS,
  listButton,
  listButtons,
  openApp,
  openPages,
  pageAtRest,
  topPage,
} from './support';

test.beforeEach(async ({ page }) => {
  await openApp(page);
});

test('the home dashboard shows its four buttons in order, each with its image loaded', async ({ page }) => {
  const buttons = listButtons(page);
  // Given a list, the check compares the number of buttons and their order as well as each text.
  await expect(buttons).toHaveText(HOME_SECTIONS);
  for (const button of await buttons.all()) {
    const image = button.locator('img');
    await expect(image).toBeVisible();
    // A picture that failed to load also counts as complete, so its natural width must be above
    // zero as well.
    await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  }
});

test('a button opens its dashboard with its list rows, and the back button returns', async ({ page }) => {
  await listButton(page, 'Akhri').click();
  await expect(appBarTitle(page)).toHaveText('Maqaallo');
  await expect(listButtons(page)).toHaveText(['Qaybta Koowaad', 'Qaybta Labaad']);

  await pageAtRest(page);
  await appBar(page).getByRole('button', { name: 'Back' }).click();
  await expectHomeDashboardOnTop(page);
  // Only the home page is left, so the inner dashboard was closed and not just covered by another
  // home page.
  await expect(openPages(page)).toHaveCount(1);
});

test("the browser's back button returns from an inner dashboard", async ({ page }) => {
  await listButton(page, 'Sheekooyin').click();
  await expect(appBarTitle(page)).toHaveText('Sheekooyin');

  await page.goBack();
  await expectHomeDashboardOnTop(page);
  await expect(openPages(page)).toHaveCount(1);
});

test('the About action opens the about page, which has no About action of its own', async ({ page }) => {
  await appBar(page).getByRole('button', { name: 'About' }).click();
  await expect(topPage(page)).toHaveAccessibleName('About page');
  await expect(appBarTitle(page)).toHaveText('About');
  await expect(topPage(page).getByText('VERSION 2.70.13 / 1.0.0')).toBeVisible();
  await expect(appBar(page).getByRole('button', { name: 'About' })).toHaveCount(0);
});

test('Share hands the store address as the text and the subject to the share sheet', async ({ page }) => {
  // Replaces the browser's share sheet with a recorder that succeeds at once. An init script takes
  // effect only when a document loads, and the app is already open, so the reload below is needed.
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    Object.assign(window, { sharedForTest: shared });
    Object.defineProperty(navigator, 'share', { value: async (data: ShareData) => void shared.push(data) });
  });
  await page.reload();
  await expectHomeDashboardOnTop(page);

  await appBar(page).getByRole('button', { name: 'Share' }).click();

  // The whole object is compared: the store address must travel as the text, and a separate url
  // field would fail the test.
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
  await expect(appBar(page)).toHaveCSS('background-color', 'rgb(253, 253, 251)');

  await listButton(page, 'Sheekooyin').click();
  await expect(appBarTitle(page)).toHaveText('Sheekooyin');
  // The colour is read from the top page's bar, so the home page's own bar underneath does not
  // interfere.
  await expect(appBar(page)).toHaveCSS('background-color', 'rgb(117, 113, 1)');
  await expect(appBarTitle(page)).toHaveCSS('font-style', 'italic');

  await appBar(page).getByRole('button', { name: 'About' }).click();
  await expect(appBarTitle(page)).toHaveText('About');
  await expect(appBar(page)).toHaveCSS('background-color', 'rgb(164, 104, 57)');
});

test('no page of this build offers the side drawer', async ({ page }) => {
  const drawerButton = () => appBar(page).getByRole('button', { name: 'Open navigation menu' });
  await expect(drawerButton()).toHaveCount(0);

  for (const section of HOME_SECTIONS) {
    await listButton(page, section).click();
    // The home page plus the section. Waiting for the second page makes sure the checks that
    // follow look at its bar and not at the home page's.
    await expect(openPages(page)).toHaveCount(2);
    await expect(appBar(page).getByRole('button', { name: 'Back' })).toBeVisible();
    await expect(drawerButton()).toHaveCount(0);

    await pageAtRest(page);
    await listButtons(page).first().click();
    await expect(topPage(page)).toHaveAccessibleName('Web view page');
    await expect(topPage(page).locator('iframe')).toBeVisible();
    await expect(drawerButton()).toHaveCount(0);

    // Taps while a page comes in or goes do nothing: press Back once each page is at rest, as a person would.
    await pageAtRest(page);
    await appBar(page).getByRole('button', { name: 'Back' }).click();
    // Three pages were open with the web view on top; the first Back takes it down to two, the
    // second to the home page alone.
    await expect(openPages(page)).toHaveCount(2);
    await pageAtRest(page);
    await appBar(page).getByRole('button', { name: 'Back' }).click();
    await expectHomeDashboardOnTop(page);
    // The next round taps a home button straight away, so the home page must have settled first.
    await pageAtRest(page);
  }

  await appBar(page).getByRole('button', { name: 'About' }).click();
  await expect(topPage(page)).toHaveAccessibleName('About page');
  await expect(appBar(page).getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(drawerButton()).toHaveCount(0);
});
