/*
 * Renders the page frame inside a test app and checks it through roles, names and inline styles:
 * the leading button, the actions and their menu, theme colours, the banner area, the rate-prompt
 * check and the switch between body and search results. Tests that need a page to go back to
 * render a plain first page and push the frame over it; the others render the frame as the first
 * page. Frames of the test platform end only when a test says so, which lets the rate-prompt test
 * look at the state before and after.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { preferencesProvider } from '@/app/language/preferencesProvider';
import { baseTheme, buildDashboardPageTheme } from '@/app/theme/themes';
import type { ThemeData } from '@/app/theme/ThemeData';
import { renderInApp } from '@/testing/renderInApp';
import { makeAboutPageConfig as makeAboutConfig, makeWebViewPageConfig as makeWebConfig } from '@/testing/configBuilders';
import { makeTestPlatform } from '@/testing/testPlatform';
import { RecordingRatePrompt } from '@/testing/RecordingRatePrompt';
import { useRead } from '@/platform/providers/holderProviders';
import {
  SearchResultsFailed,
  type SearchResultsHolder,
  searchResultsHolderKey,
  SearchResultsInitial,
  SearchResultsLoaded,
} from '@/screens/search/SearchResultsHolder';
import { makeRecordingAction, pushPage } from '@/testing/frameFixtures';
import { PageFrame } from './PageFrame';
import { preloadOverflowMenu } from './OverflowMenuButton';

// The bar's menu comes in a chunk of its own; loaded here, it opens in the frame it is asked for.
beforeAll(preloadOverflowMenu);

const body = <p>Page body</p>;

// Pinned here so the assertions do not depend on the shared builders' defaults.
const makeWebViewPageConfig = (fields: Parameters<typeof makeWebConfig>[0] = {}) =>
  makeWebConfig({ title: 'Test page', bannerEnabled: false, ...fields });
/**
 * `fields` is spread last, so a test can still override the pinned title and banner flag.
 */
const makeAboutPageConfig = (fields: Parameters<typeof makeAboutConfig>[0] = {}) =>
  makeAboutConfig({ title: 'About', bannerEnabled: false, ...fields });

/**
 * getByRole throws on no match and on several, so each use also checks that the page has exactly
 * one banner landmark. Queries go through it to keep buttons in the body or a pop-up out of the
 * result.
 */
function barOf(): HTMLElement {
  return screen.getByRole('banner');
}

describe('PageFrame leading button', () => {
  // Only the exact strings "none" and "drawer" are special. Near misses in case, spacing or
  // spelling, the text "null" and the empty string all fall back to the back button.
  it.each(['backButton', 'null', 'drawers', ' none', 'None', 'none ', ''])(
    'navButton %j gives a back button that goes back, and no drawer',
    async (navButton) => {
      // The plain page below is what makes going back possible; without it no back button would
      // show.
      const app = renderInApp(<p>first page</p>);
      const { navigator } = app;
      pushPage(app, () => <PageFrame config={makeWebViewPageConfig({ navButton })}>{body}</PageFrame>);

      expect(within(barOf()).queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
      await userEvent.click(within(barOf()).getByRole('button', { name: 'Back' }));
      // Two routes before the click, one after: the frame was popped and the first page is left.
      expect(navigator.routes).toHaveLength(1);
    },
  );

  // The same fallback values as above, but with a single route the back button has nothing to pop
  // and is left out.
  it.each(['backButton', 'null', 'None'])('navButton %j on the first page (nothing to go back to) gives no leading button', (navButton) => {
    renderInApp(<PageFrame config={makeWebViewPageConfig({ navButton })}>{body}</PageFrame>);
    expect(within(barOf()).queryByRole('button', { name: 'Back' })).toBeNull();
    expect(within(barOf()).queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
  });

  // The page below rules out the other reason for a missing back button, so only the "none" value
  // can explain it here.
  it('navButton "none" hides the leading button even with a page to go back to', () => {
    const app = renderInApp(<p>first page</p>);
    pushPage(app, () => <PageFrame config={makeWebViewPageConfig({ navButton: 'none' })}>{body}</PageFrame>);
    expect(within(barOf()).queryByRole('button', { name: 'Back' })).toBeNull();
    expect(within(barOf()).queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
  });

  // Runs once as the first page and once pushed over another, as the drawer button must not depend
  // on whether the route can pop.
  it.each([false, true])('navButton "drawer" gives the drawer button, not a back button (page below: %s)', async (pushed) => {
    const app = renderInApp(pushed ? <p>first page</p> : <PageFrame config={makeWebViewPageConfig({ navButton: 'drawer' })}>{body}</PageFrame>);
    const { navigator } = app;
    if (pushed) pushPage(app, () => <PageFrame config={makeWebViewPageConfig({ navButton: 'drawer' })}>{body}</PageFrame>);
    // Counted before the click because the two cases start from different depths; the drawer then
    // adds one pop-up route to either.
    const routesBefore = navigator.routes.length;

    expect(within(barOf()).queryByRole('button', { name: 'Back' })).toBeNull();
    await userEvent.click(within(barOf()).getByRole('button', { name: 'Open navigation menu' }));
    expect(navigator.routes).toHaveLength(routesBefore + 1);
    expect(navigator.top?.kind).toBe('popup');
  });
});

describe('PageFrame actions', () => {
  // The page configures no actions of its own, so About comes from the frame. Taking the last
  // button checks its place as well as its presence.
  it('ends every page but the about page with the About action, which opens "/about"', async () => {
    const { navigator } = renderInApp(<PageFrame config={makeWebViewPageConfig()}>{body}</PageFrame>);
    const buttons = within(barOf()).getAllByRole('button');
    expect(buttons.at(-1)).toHaveAccessibleName('About');

    await userEvent.click(buttons.at(-1)!);
    expect(navigator.top?.name).toBe('/about');
  });

  it('leaves the About action out on the about page, keeping its own actions', () => {
    const share = makeRecordingAction('Share');
    renderInApp(<PageFrame config={makeAboutPageConfig({ actions: [share.action] })}>{body}</PageFrame>);
    expect(within(barOf()).queryByRole('button', { name: 'About' })).toBeNull();
    expect(within(barOf()).getByRole('button', { name: 'Share' })).toBeInTheDocument();
  });

  // Three is the largest number of actions shown without a menu; the next test adds one more and
  // crosses that limit. The labels are read in document order, so the comparison also fixes the
  // order of the buttons.
  it('shows three actions (two configured and About) as three buttons, without a menu', () => {
    const actions = ['One', 'Two'].map((label) => makeRecordingAction(label).action);
    renderInApp(<PageFrame config={makeWebViewPageConfig({ actions })}>{body}</PageFrame>);
    const names = within(barOf())
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label'));
    expect(names).toEqual(['One', 'Two', 'About']);
  });

  // With One, Two, Three and About, the menu button takes the third place, so Three moves into the
  // menu together with About.
  it('shows four actions as two buttons and a menu holding the third and About; a chosen entry runs its value', async () => {
    const third = makeRecordingAction('Three');
    const actions = [makeRecordingAction('One').action, makeRecordingAction('Two').action, third.action];
    const { navigator, config, platform } = renderInApp(<PageFrame config={makeWebViewPageConfig({ actions })}>{body}</PageFrame>);
    const names = within(barOf())
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label'));
    expect(names).toEqual(['One', 'Two', 'More options']);

    await userEvent.click(within(barOf()).getByRole('button', { name: 'More options' }));
    const menu = screen.getByRole('menu');
    expect(within(menu).getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['Three', 'About']);

    await userEvent.click(within(menu).getByRole('menuitem', { name: 'Three' }));
    // The action runs in a promise callback after the menu's route has popped, so it may not have
    // run yet when the click returns.
    await vi.waitFor(() => expect(third.ranWith).toHaveLength(1));
    // The action gets the context of the bar that offered it: the same navigator, app config and
    // platform the app was rendered with.
    expect(third.ranWith[0]).toMatchObject({ navigator, appConfig: config, platform });
    expect(screen.queryByRole('menu')).toBeNull();
  });

  // Three configured actions push About into the menu, where it must still open the same route as
  // its button does.
  it('opens the about page from the menu entry "About"', async () => {
    const actions = ['One', 'Two', 'Three'].map((label) => makeRecordingAction(label).action);
    const { navigator } = renderInApp(<PageFrame config={makeWebViewPageConfig({ actions })}>{body}</PageFrame>);
    await userEvent.click(within(barOf()).getByRole('button', { name: 'More options' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'About' }));
    await vi.waitFor(() => expect(navigator.top?.name).toBe('/about'));
  });
});

describe('PageFrame bar and page', () => {
  // With no theme of its own the page must show the app theme's values, so these colours change
  // along with that theme.
  it('draws the about page (no page theme) with the app theme: page colour, bar colour, white upright title', () => {
    const { container } = renderInApp(<PageFrame config={makeAboutPageConfig()}>{body}</PageFrame>);
    expect(container.querySelector('.page-frame')).toHaveStyle({ backgroundColor: '#f1f7f5' });
    expect(container.querySelector<HTMLElement>('.page-frame')!.style.backgroundImage).toBe('');
    expect(barOf()).toHaveStyle({ backgroundColor: '#a46839' });
    const title = screen.getByRole('heading', { level: 1, name: 'About' });
    expect(title).toHaveStyle({ color: '#ffffff', fontStyle: 'normal', fontSize: '20px', fontWeight: '700' });
  });

  it("draws a page with its own theme in that theme's bar colour and title style", () => {
    renderInApp(<PageFrame config={makeWebViewPageConfig({ pageTheme: buildDashboardPageTheme() })}>{body}</PageFrame>);
    expect(barOf()).toHaveStyle({ backgroundColor: '#757101' });
    expect(screen.getByRole('heading', { level: 1, name: 'Test page' })).toHaveStyle({ fontStyle: 'italic' });
  });

  // Swaps only the bar's background and keeps the rest of the base theme, so a difference in
  // shadow can come from the colour alone.
  const withBarColour = (background: number): ThemeData => ({
    ...baseTheme(),
    appBarStyle: { ...baseTheme().appBarStyle!, background },
  });

  // The top byte is the alpha. 0xfe is one step below opaque and already loses the shadow, so the
  // rule is full opacity and not a threshold somewhere in between.
  it.each([
    ['an opaque', 0xffa46839, true],
    ['a translucent', 0xfea46839, false],
    ['a transparent', 0x00a46839, false],
  ])('gives %s bar colour %s shadow', (_kind, background, hasShadow) => {
    renderInApp(<PageFrame config={makeWebViewPageConfig({ pageTheme: withBarColour(background) })}>{body}</PageFrame>);
    const shadow = barOf().style.boxShadow;
    // An inline style that was never set reads as an empty string, which stands for no shadow
    // here.
    expect(shadow !== '').toBe(hasShadow);
  });

  // Only an explicit true replaces the title; missing preferences, an empty object and false all
  // keep it. The switcher's name comes from its icon's label.
  it.each([
    [undefined, 'Test page'],
    [{}, 'Test page'],
    [{ showLanguageSwitcher: false }, 'Test page'],
    [{ showLanguageSwitcher: true }, 'Language switcher'],
  ])('with preferences %j the heading is %j', (preferences, heading) => {
    // Undefined means no override at all, so that case runs on the provider's own default instead
    // of an overridden value.
    renderInApp(<PageFrame config={makeWebViewPageConfig()}>{body}</PageFrame>, {
      overrides: preferences === undefined ? [] : [preferencesProvider.overrideWithValue(preferences)],
    });
    expect(screen.getByRole('heading', { level: 1 })).toHaveAccessibleName(heading);
  });

  it.each([
    [makeAboutPageConfig(), 'About page'],
    [makeWebViewPageConfig(), 'Web view page'],
  ])('names the page by its kind', (config, kindName) => {
    renderInApp(<PageFrame config={config}>{body}</PageFrame>);
    expect(within(screen.getByRole('main', { name: kindName })).getByText('Page body')).toBeInTheDocument();
  });

  // The area keeps one child even without a banner, so the test checks for an empty zero-sized box
  // and not for an empty area.
  it('keeps the bottom area an empty 0 by 0 box while the banner is off', () => {
    const { container } = renderInApp(<PageFrame config={makeWebViewPageConfig({ bannerEnabled: false })}>{body}</PageFrame>);
    const bottom = container.querySelector('.page-bottom-area')!;
    expect(bottom.children).toHaveLength(1);
    expect(bottom.firstElementChild).toHaveStyle({ width: '0px', height: '0px' });
    expect(bottom.firstElementChild).toBeEmptyDOMElement();
  });

  it('puts the banner slot in the bottom area when the banner is on', () => {
    const { container } = renderInApp(<PageFrame config={makeWebViewPageConfig({ bannerEnabled: true })}>{body}</PageFrame>);
    expect(container.querySelector('.page-bottom-area > .banner-slot')).not.toBeNull();
  });
});

describe('PageFrame rate-prompt check', () => {
  // Each build queues one callback and ending the frame runs it: pending 1 and checks 0, then
  // checks 1; after the rebuild pending 1 and checks still 1, then checks 2. A check made during
  // the build would fail the counts taken before endFrame.
  it('follows each build with exactly one check, after the next frame', async () => {
    const prompt = new RecordingRatePrompt();
    const platform = makeTestPlatform();
    // The state lives above the frame and a new config is made on every render, so the click
    // builds the whole PageFrame again.
    function RebuildingPage() {
      const [builds, setBuilds] = useState(0);
      return (
        <PageFrame config={makeWebViewPageConfig()}>
          <button type="button" onClick={() => setBuilds(builds + 1)}>
            Rebuild
          </button>
        </PageFrame>
      );
    }
    const { navigator, unmount } = renderInApp(<RebuildingPage />, { platform, ratePrompt: prompt });
    expect(platform.frames.pendingCount).toBe(1);
    expect(prompt.checks).toHaveLength(0);
    act(() => platform.frames.endFrame());
    expect(prompt.checks).toHaveLength(1);

    await userEvent.click(screen.getByRole('button', { name: 'Rebuild' }));
    expect(platform.frames.pendingCount).toBe(1);
    expect(prompt.checks).toHaveLength(1);
    act(() => platform.frames.endFrame());
    expect(prompt.checks).toHaveLength(2);
    expect(prompt.checks[1]!.navigator).toBe(navigator);
    expect(prompt.checks[1]!.isMounted()).toBe(true);

    // isMounted is asked again on the check recorded earlier: it answers for the present moment,
    // so a late prompt can tell that its page is gone.
    unmount();
    expect(prompt.checks[1]!.isMounted()).toBe(false);
  });
});

describe('PageFrame search results', () => {
  // Steps through initial, loaded, failed and initial again, emitting on the holder directly
  // because the frame's own search callback does nothing.
  it('shows the results in place of the body only while the results holder carries an outcome', async () => {
    let holder: SearchResultsHolder | undefined;
    function Body() {
      // Body sits below the frame's provider, so reading the key here hands the test the very
      // holder the frame watches.
      holder = useRead(searchResultsHolderKey);
      return <button type="button">Body button</button>;
    }
    renderInApp(
      <PageFrame config={makeWebViewPageConfig()}>
        <Body />
      </PageFrame>,
    );
    // Found by its text: a hidden button has no accessible name.
    const bodyButton = () => screen.getByText('Body button');
    // Shown means three things: visible, present in the accessibility tree and open to clicks.
    const expectBodyShown = async () => {
      expect(bodyButton()).toBeVisible();
      expect(screen.getByRole('button', { name: 'Body button' })).toBe(bodyButton());
      await userEvent.click(bodyButton());
    };
    const expectBodyHidden = async () => {
      expect(bodyButton()).not.toBeVisible();
      expect(screen.queryByRole('button', { name: 'Body button' })).toBeNull();
      // user-event refuses to click an element whose pointer-events is none, and its error names
      // that property. This proves the faded-out body cannot be clicked, which visibility alone
      // would not.
      await expect(userEvent.click(bodyButton())).rejects.toThrow(/pointer-events/);
    };

    await expectBodyShown();
    // The results text is in the document from the start and merely hidden, so this looks for an
    // invisible element, not a missing one.
    expect(screen.getByText('No matches found')).not.toBeVisible();

    // An empty result list still counts as an outcome: the body gives way to the "No matches
    // found" text.
    act(() => holder!.emit(new SearchResultsLoaded([], false)));
    await expectBodyHidden();
    expect(screen.getByText('No matches found')).toBeVisible();

    act(() => holder!.emit(new SearchResultsFailed()));
    await expectBodyHidden();
    expect(screen.getByText('Error retrieving search data')).toBeVisible();

    // Going back to the initial state brings the body back, and the hidden view returns from the
    // error text to "No matches found".
    act(() => holder!.emit(new SearchResultsInitial()));
    await expectBodyShown();
    expect(screen.getByText('No matches found')).not.toBeVisible();
  });
});
