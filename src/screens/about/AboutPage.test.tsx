/*
 * Renders the About page inside the app's test wrapper and checks what a user sees: order of the
 * texts, bar, colours, sizes and the sharing out of spare height. Opening the developer's page is
 * tested twice, through a click on the button and by calling the function directly with a launcher
 * that refuses. A recording launcher takes the place of the real one, so its list of opened
 * addresses is the evidence in both.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ScrollController } from '@/platform/scroll/ScrollController';
import { makeAboutPageConfig } from '@/testing/configBuilders';
import { renderInApp } from '@/testing/renderInApp';
import { RecordingLauncher, makeTestPlatform } from '@/testing/testPlatform';
import { AboutPage } from './AboutPage';
import { openDeveloperPage } from './openDeveloperPage';

const about = makeAboutPageConfig({
  title: 'About',
  publisher: 'Dolvemark',
  thanksText: '-Waad ku mahadsan tahay soo dejinta APP',
  developerPageUrl: 'https://dolvemark.example',
  bannerEnabled: false,
});

// The app's own configuration: builder version 2.70.13, version 1.0.0, title Marvutel.
function renderAbout(page = about, launcher = new RecordingLauncher()) {
  const result = renderInApp(<AboutPage config={page} scrollController={new ScrollController()} />, {
    platform: makeTestPlatform({ launcher }),
  });
  // The launcher is handed back so that a test can read what was opened, even when it relied on
  // the default one.
  return { ...result, launcher };
}

/**
 * A function rather than a constant, because the element exists only after a render.
 */
const body = () => screen.getByRole('main', { name: 'About page' });

describe('AboutPage', () => {
  it('shows the version line, the app title, the publisher, the button and the thanks, in that order', () => {
    renderAbout();
    const page = body();
    const texts = [
      within(page).getByText('VERSION 2.70.13 / 1.0.0'),
      within(page).getByRole('heading', { level: 2, name: 'Marvutel' }),
      within(page).getByText('Dolvemark'),
      within(page).getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }),
      within(page).getByText('-Waad ku mahadsan tahay soo dejinta APP'),
    ];
    for (const [index, element] of texts.entries()) {
      if (index === 0) continue;
      // compareDocumentPosition returns a bit mask, so the flag is picked out with `&`. Comparing
      // each element with the one before it is enough to prove the whole order.
      expect(texts[index - 1]!.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    }
    expect(within(screen.getByRole('banner')).getByRole('heading', { level: 1, name: 'About' })).toBeInTheDocument();
  });

  it('carries no About action on its own bar', () => {
    renderAbout();
    // queryByRole gives null when nothing matches, where getByRole would throw.
    expect(within(screen.getByRole('banner')).queryByRole('button', { name: 'About' })).toBeNull();
  });

  // An alpha of 0.451 is 45 percent rounded to a step of 255: 0.45 × 255 = 114.75, so 115, and 115
  // / 255 ≈ 0.451.
  it.each([
    ['without a background picture, a transparent tint', undefined, 'rgba(0, 0, 0, 0)'],
    ['with a background picture, black at 45 percent', 'downloaded_assets/file_1.png', 'rgba(0, 0, 0, 0.451)'],
  ])('paints the body %s', (_case, background, colour) => {
    const { container } = renderAbout(makeAboutPageConfig({ ...about, background }));
    expect(container.querySelector<HTMLElement>('.about-page')!.style.background).toBe(colour);
  });

  it('draws the title in colour 10 at slot 5 and the button in colour 4', () => {
    renderAbout();
    expect(screen.getByRole('heading', { level: 2 })).toHaveStyle({ color: 'rgb(0, 0, 0)', fontSize: '34px' });
    expect(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toHaveStyle({
      color: 'rgb(38, 87, 149)',
      borderColor: 'rgb(38, 87, 149)',
      background: 'rgba(38, 87, 149, 0.251)',
    });
  });

  it('gives the spare height one part above the button and four below the thanks, and none elsewhere', () => {
    renderAbout();
    const button = screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
    // The button's siblings in layout order. The publisher and thanks texts must be direct
    // children of the same column, or indexOf gives -1 and the ranges below lose their meaning.
    const column = [...button.parentElement!.children] as HTMLElement[];
    // Sums flex-grow from `from` up to but not including `to`; an item without an inline value
    // counts as 0.
    const growthBetween = (from: number, to: number) =>
      column.slice(from, to).reduce((sum, item) => sum + (Number(item.style.flexGrow) || 0), 0);
    const publisher = column.indexOf(screen.getByText('Dolvemark'));
    const buttonAt = column.indexOf(button);
    const thanks = column.indexOf(screen.getByText('-Waad ku mahadsan tahay soo dejinta APP'));

    // The four ranges meet end to end and count every child once, so growth added anywhere in the
    // column shows up in one of them. Together they come to 5 parts, a fifth of the spare height
    // above the button and four fifths below the thanks.
    expect(growthBetween(0, publisher + 1)).toBe(0);
    expect(growthBetween(publisher + 1, buttonAt)).toBe(1);
    expect(growthBetween(buttonAt, thanks + 1)).toBe(0);
    expect(growthBetween(thanks + 1, column.length)).toBe(4);
  });

  it("hands the developer's page to the launcher", async () => {
    const { launcher } = renderAbout();
    await userEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    expect(launcher.opened).toEqual(['https://dolvemark.example']);
  });
});

describe('openDeveloperPage', () => {
  it('fails with "Could not launch " and the address when nothing can open it', async () => {
    // The callback answers false for every address, which makes the launch fail; the list must
    // then stay empty.
    const launcher = new RecordingLauncher(() => false);
    await expect(openDeveloperPage(launcher, about)).rejects.toThrow('Could not launch https://dolvemark.example');
    expect(launcher.opened).toEqual([]);
  });
});
