/*
 * Runs the dashboard page in the test app, on the generated configuration where real content or
 * themes matter and on a small one built here where a single setting does. The small one is made
 * anew for each call, so no resolved elements carry over between cases. Frames, page transitions
 * and scroll offsets are driven by the tests themselves, because jsdom does no layout. Much of
 * what is checked is identity: the same resolved list, the same or a new scroller, the element
 * that gets the focus back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { AppBarActionLike } from '@/app/config/AppBarActionLike';
import { DashboardActivity } from '@/app/config/DashboardActivity';
import type { DashboardConfig, DashboardConfigFields } from '@/app/config/DashboardConfig';
import { DashboardElementRef } from '@/app/config/DashboardElementRef';
import { WebViewActivity } from '@/app/config/WebViewActivity';
import { appTitle } from '@/app/generated/appConstants';
import { buildAppConfig } from '@/app/generated/buildAppConfig';
import { dashboardC567Route, homeDashboardRoute } from '@/app/generated/generatedIds';
import { lessonsTitle, listGroupText, readLabel, storiesTitle } from '@/app/generated/generatedTexts';
import { pageRoute } from '@/platform/navigation/routes';
import type { AppBarAction } from '@/screens/frame/AppBarAction';
import { RecordingRatePrompt } from '@/testing/RecordingRatePrompt';
import { makeAppConfig, makeDashboardConfig, makeListItem, makeWebViewPageConfig } from '@/testing/configBuilders';
import { renderInApp } from '@/testing/renderInApp';
import { makeTestPlatform } from '@/testing/testPlatform';
import { DashboardPage } from './DashboardPage';
import { pageStorageFor } from './pageStorage';
import { preloadDrawer } from '@/screens/drawer/openDrawer';
import { preloadOverflowMenu } from '@/screens/frame/OverflowMenuButton';

const appConfig = buildAppConfig();
/**
 * The cast is unchecked, so pass only routes that belong to a dashboard.
 */
const dashboardOf = (route: string) => appConfig.activities.find((activity) => activity.page.route === route)!.page as DashboardConfig;

/** A dashboard with one list item, in a configuration of its own. */
function smallDashboard(fields: Partial<DashboardConfigFields> = {}) {
  const target = makeWebViewPageConfig();
  const route = fields.route ?? '/dashboard_1_aaaaaaaaaa';
  // The route comes last so that it wins over the spread fields, even over an explicit undefined.
  // The element ref and the activity's map below use the same route, which is how the list item is
  // found.
  const dashboard = makeDashboardConfig({ elementRefs: [new DashboardElementRef(target.route, route)], ...fields, route });
  const config = makeAppConfig([
    new DashboardActivity(dashboard, new Map()),
    new WebViewActivity(target, new Map([[route, makeListItem(target, 'Qaybta Koowaad')]])),
  ]);
  return { dashboard, config };
}

/**
 * The label serves as id, button text and menu text, so one string identifies the action wherever
 * the bar places it.
 */
function testAction(label: string): AppBarAction {
  return {
    id: label,
    BarButton: () => <button type="button">{label}</button>,
    menuEntry: { label, height: 48, enabled: true, value: vi.fn() },
  };
}

const headerOf = () => screen.getByRole('heading', { level: 1 }).closest('header')!;
/**
 * Icon buttons carry their name in aria-label, while the buttons of testAction have only text, so
 * the text is the fallback.
 */
const buttonNamesIn = (element: HTMLElement) =>
  within(element)
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label') ?? button.textContent);

/** Renders a view with a button that builds it again. */
function Rebuildable({ children }: { children: (build: number) => ReactNode }) {
  // The child is a function so that each click makes a new element. A fixed element would be the
  // same object on every build, and React would skip rendering it again. The count passed in can
  // serve as a key when a full remount is wanted.
  const [build, setBuild] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setBuild((n) => n + 1)}>
        Rebuild
      </button>
      {children(build)}
    </>
  );
}


describe('DashboardPage', () => {
  // The app loads the drawer's code after the first frame; here it is loaded before a test opens it.
  beforeAll(() => Promise.all([preloadDrawer(), preloadOverflowMenu()]));

  it('shows the home dashboard in configuration order: the list group, then the buttons B1 to B4', () => {
    renderInApp(<DashboardPage config={dashboardOf(homeDashboardRoute)} />, { config: appConfig });

    const page = screen.getByRole('main', { name: 'Dashboard page' });
    const rows = within(within(page).getByRole('list')).getAllByRole('listitem');
    expect(rows).toHaveLength(5);
    expect(within(rows[0]!).getByRole('heading', { name: listGroupText })).toBeInTheDocument();
    // The expected buttons are looked up by name in the wanted order, then compared with rows 2 to
    // 5, so a swapped pair fails even though all names are present.
    expect(rows.slice(1).map((row) => within(row).getByRole('button'))).toEqual(
      [storiesTitle, appTitle, readLabel, lessonsTitle].map((label) => within(page).getByRole('button', { name: label })),
    );
  });

  it('resolves its elements once: rebuilds and later pages of the config never read the configuration again', () => {
    const { dashboard, config } = smallDashboard();
    const first = renderInApp(<Rebuildable>{() => <DashboardPage config={dashboard} />}</Rebuildable>, { config });
    const resolved = dashboard.resolvedElements;
    expect(resolved).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Rebuild' }));
    // toBe asks for the very same array; an equal list resolved a second time would fail.
    expect(dashboard.resolvedElements).toBe(resolved);
    first.unmount();

    // A configuration without the list item's activity would make a fresh resolution fail.
    renderInApp(<DashboardPage config={dashboard} />, { config: makeAppConfig([]) });
    expect(screen.getByRole('button', { name: 'Qaybta Koowaad' })).toBeInTheDocument();
    expect(dashboard.resolvedElements).toBe(resolved);
  });

  // With no configured actions, Share and About fit in the bar and there is no menu. With two,
  // those take the bar's places and Share and About move behind "More options".
  it.each<[string, AppBarActionLike[], string[], string[]]>([
    ['no configured actions', [], ['Share', 'About'], []],
    ['two configured actions', [testAction('Akhri'), testAction('Dhageyso')], ['Akhri', 'Dhageyso', 'More options'], ['Share', 'About']],
  ])('always offers Share and About: %s', async (_case, actions, barButtons, menuEntries) => {
    const { dashboard, config } = smallDashboard({ actions });
    renderInApp(<DashboardPage config={dashboard} />, { config });

    expect(buttonNamesIn(headerOf())).toEqual(barButtons);
    // The first case has no "More options" button, so looking for it would throw.
    if (menuEntries.length === 0) return;
    fireEvent.click(within(headerOf()).getByRole('button', { name: 'More options' }));
    const menu = await screen.findByRole('menu');
    expect(within(menu).getAllByRole('menuitem').map((item) => item.textContent)).toEqual(menuEntries);
  });

  // Only "none" and "drawer" change the outcome in this table; the string "null" and the near miss
  // "drawers" give a back button just as "backButton" does.
  it.each([
    ['none', []],
    ['backButton', ['Back']],
    ['null', ['Back']],
    ['drawers', ['Back']],
    ['drawer', ['Open navigation menu']],
  ])('with a page below and navButton "%s", leads the bar with %j', (navButton, leading) => {
    const { dashboard, config } = smallDashboard({ navButton });
    const { navigator } = renderInApp(<p>first page</p>, { config });
    // The page is pushed over another one because a back button needs a page to return to. The
    // void keeps the callback from returning the push's result, so act stays synchronous.
    act(() => void navigator.push(pageRoute(() => <DashboardPage config={dashboard} />)));

    expect(buttonNamesIn(headerOf())).toEqual([...leading, 'Share', 'About']);
  });

  it('shows no back button on the first page', () => {
    const { dashboard, config } = smallDashboard({ navButton: 'backButton' });
    renderInApp(<DashboardPage config={dashboard} />, { config });
    expect(within(headerOf()).queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
  });

  it('opens the app drawer from the menu button of a page whose navButton is "drawer"', async () => {
    const dashboard = makeDashboardConfig({ navButton: 'drawer' });
    const { navigator } = renderInApp(<DashboardPage config={dashboard} />, { config: appConfig });
    const menuButton = screen.getByRole('button', { name: 'Open navigation menu' });

    // fireEvent.click does not move the focus as a real click would. It is set by hand so that
    // closing the drawer has an element to give it back to.
    menuButton.focus();
    fireEvent.click(menuButton);

    const drawer = screen.getByRole('dialog', { name: 'Navigation menu' });
    expect(within(drawer).getByText('Header Title')).toBeInTheDocument();
    // The drawer is an entry on the navigator's stack, above the page, and not just a part of the
    // page.
    expect(navigator.top?.kind).toBe('popup');
    expect(drawer).toHaveFocus();

    fireEvent.keyDown(drawer, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(menuButton).toHaveFocus();
  });

  it('fades the toolbar as the header scrolls away, and lifts it once the body is scrolled under it', () => {
    renderInApp(<DashboardPage config={dashboardOf(homeDashboardRoute)} />, { config: appConfig });
    const header = headerOf();
    const toolbar = screen.getByRole('heading', { level: 1 }).parentElement!;
    const scroller = header.closest<HTMLElement>('.dashboard-scroll')!;
    const body = scroller.querySelector<HTMLElement>('.dashboard-body')!;
    // jsdom lays nothing out: the body starts below a 56-high header.
    Object.defineProperty(body, 'offsetTop', { value: 56 });
    expect(header.style.boxShadow).toBe('');
    expect(toolbar).toHaveStyle({ opacity: '1' });

    // 28 is half of the 56-high header, so half the opacity is left: 1 - 28 / 56 = 0.5. The body,
    // starting at 56, has not yet gone under the bar, so there is no shadow.
    scroller.scrollTop = 28;
    fireEvent.scroll(scroller);
    expect(toolbar).toHaveStyle({ opacity: '0.5' });
    expect(header.style.boxShadow).toBe('');

    // 100 is past 56: the opacity stops at 0 instead of going negative, and the bar now casts its
    // shadow.
    scroller.scrollTop = 100;
    fireEvent.scroll(scroller);
    expect(toolbar).toHaveStyle({ opacity: '0' });
    expect(header.style.boxShadow).not.toBe('');
  });

  it('keeps its scroll position in its page under "dashboard" and resumes from it when built again', () => {
    const { dashboard, config } = smallDashboard();
    // The changing key makes React discard the page and mount a new one, while the navigator's
    // page around it stays. The stored offset belongs to that outer page, so it survives.
    const { navigator } = renderInApp(
      <Rebuildable>{(build) => <DashboardPage key={build} config={dashboard} />}</Rebuildable>,
      { config },
    );
    // A function, not a value, because the rebuild replaces the element and it has to be looked up
    // again.
    const scroller = () => headerOf().closest<HTMLElement>('.dashboard-scroll')!;
    const before = scroller();
    before.scrollTop = 150;
    fireEvent.scroll(before);
    expect(pageStorageFor(navigator.top!).read('dashboard')).toBe(150);

    fireEvent.click(screen.getByRole('button', { name: 'Rebuild' }));

    // Without this check the offset below could simply be that of the old element, never restored.
    expect(scroller()).not.toBe(before);
    expect(scroller().scrollTop).toBe(150);
  });

  it('schedules one rate-prompt check after the frame that follows each build', () => {
    const prompt = new RecordingRatePrompt();
    const platform = makeTestPlatform();
    renderInApp(<Rebuildable>{() => <DashboardPage config={dashboardOf(homeDashboardRoute)} />}</Rebuildable>, {
      config: appConfig,
      platform,
      ratePrompt: prompt,
    });
    // Ends the frame of the first build so that its check runs now, then the record is emptied,
    // leaving only the rebuilds to count.
    platform.frames.endFrame();
    prompt.checks.length = 0;

    // Three builds fall within one frame. Nothing may run before that frame ends, and then each
    // build's check must run: 3, not one merged check.
    for (let i = 0; i < 3; i += 1) fireEvent.click(screen.getByRole('button', { name: 'Rebuild' }));
    expect(prompt.checks).toHaveLength(0);
    platform.frames.endFrame();
    expect(prompt.checks).toHaveLength(3);
  });

  // The page colour and picture fit are the same for both dashboards; only the bar's look differs
  // by row.
  it.each([
    ['the home dashboard', homeDashboardRoute, { bar: '#fdfdfb', title: '#030000', titleStyle: 'normal', icon: '#0e0e17' }],
    ['an inner dashboard', dashboardC567Route, { bar: '#757101', title: '#ffffff', titleStyle: 'italic', icon: '#ffffff' }],
  ])('paints %s in its theme over the background picture', (_case, route, look) => {
    const dashboard = dashboardOf(route);
    renderInApp(<DashboardPage config={dashboard} />, { config: appConfig });

    const paint = screen.getByRole('main', { name: 'Dashboard page' }).closest<HTMLElement>('.page-frame')!;
    expect(paint).toHaveStyle({ backgroundColor: '#f1f7f5', backgroundSize: 'cover' });
    expect(paint.style.backgroundImage).toContain(dashboard.background!);
    expect(headerOf()).toHaveStyle({ backgroundColor: look.bar });
    expect(screen.getByRole('heading', { level: 1, name: dashboard.title })).toHaveStyle({
      color: look.title,
      fontStyle: look.titleStyle,
      fontWeight: '700',
    });
    expect(within(headerOf()).getByRole('button', { name: 'Share' }).querySelector('[aria-hidden="true"]')).toHaveStyle({
      color: look.icon,
    });
  });

  it('shows nothing through a page pushed over it', () => {
    const { navigator, finishPageTransition } = renderInApp(<DashboardPage config={dashboardOf(homeDashboardRoute)} />, { config: appConfig });
    // The button is looked up before the push, since role queries skip hidden elements and would
    // not find it afterwards.
    const button = screen.getByRole('button', { name: storiesTitle });
    act(() => void navigator.pushNamed('/about'));
    // The page below is expected to be hidden once the transition is over, so it is finished by
    // hand first.
    finishPageTransition();
    expect(getComputedStyle(button).visibility).toBe('hidden');
  });
});
