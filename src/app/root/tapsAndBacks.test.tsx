/*
 * Plays bursts of taps and back presses against the full app under fake timers, then checks that
 * the navigator's routes and the browser history agree. Each step acts, moves the clock and lets
 * promises settle before the next one starts. Taps are ignored while a page is moving in or out,
 * whereas browser and host backs count even then.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '@/app/generated/buildAppConfig';
import { useOpenRoute } from '@/app/navigation/NavigationServices';
import { NavigationHandlerRegistry } from '@/app/navigation/NavigationHandlerRegistry';
import type { PageFactories } from '@/app/routes/PageFactories';
import { PAGE_TRANSITION_MS } from '@/platform/navigation/Navigator';
import { useNavigator } from '@/platform/navigation/NavigatorView';
import { RecordingReporting } from '@/testing/renderInApp';
import { makeTestPlatform } from '@/testing/testPlatform';
import { AppRoot } from './AppRoot';
import { useAppConfig } from './appProviders';
import { RecordingRatePrompt } from '@/testing/RecordingRatePrompt';

const HOME = '/dashboard_1655134568_6c2180858b';
const ABOUT = '/about';

/** Each page has a tile that opens the about page through the handlers, and the app's Back button. */
function Page({ title }: { title: string }) {
  const openRoute = useOpenRoute();
  const navigator = useNavigator();
  // Throws if the built configuration has no activity with the about route.
  const about = useAppConfig().activities.find((activity) => activity.page.route === ABOUT)!.page;
  return (
    <main>
      <h1>{title}</h1>
      <button onClick={() => void openRoute(about)}>Tile</button>
      <button onClick={() => void navigator.maybePop()}>Back</button>
    </main>
  );
}

const pages: PageFactories = {
  dashboardPage: (config) => <Page title={config.title} />,
  webViewPage: (config) => <Page title={config.title} />,
  aboutPage: (config) => <Page title={config.title} />,
};

/**
 * The three backs take different ways in: the page's own button, the fake browser history and the
 * platform's back button.
 */
type Step = 'tap tile' | 'tap back' | 'browser back' | 'host back' | 'wait';

function renderApp() {
  const platform = makeTestPlatform();
  const registry = new NavigationHandlerRegistry();
  // A handler that answers a moment later, as the interstitial manager does.
  registry.add({ beforeNavigation: () => Promise.resolve(false), onNavigation: () => undefined });
  // Filled in when Probe renders inside the navigator; the stored function reads the routes when
  // called, so it gives the current stack.
  let navigatorRoutes: () => (string | null)[] = () => [];
  function Probe() {
    const navigator = useNavigator();
    navigatorRoutes = () => navigator.routes.map((route) => route.name);
    return null;
  }
  render(
    <AppRoot
      config={buildAppConfig()}
      services={{
        platform,
        navigation: { registry, reporting: new RecordingReporting() },
        ratePrompt: new RecordingRatePrompt(),
        pageFactories: {
          ...pages,
          // Only the dashboard carries the probe, as it is the bottom page of every expected
          // stack.
          dashboardPage: (config) => (
            <>
              <Probe />
              <Page title={config.title} />
            </>
          ),
        },
        breadcrumbObserver: {},
        preferredLanguages: ['so-SO'],
      }}
    />,
  );
  const flush = () => act(async () => {});
  async function run(step: Step) {
    // Several pages can be in the tree at once with the same buttons; the last match belongs to
    // the page on top.
    const topButton = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
    if (step === 'tap tile') fireEvent.click(topButton('Tile'));
    if (step === 'tap back') fireEvent.click(topButton('Back'));
    if (step === 'browser back') platform.historyWindow.userBack();
    if (step === 'host back') void platform.backButton.press();
    // The else pairs with this line alone, so every step but "wait" moves the clock 3 ms: 20 taps
    // take 60 ms.
    if (step === 'wait') act(() => platform.timers.advance(PAGE_TRANSITION_MS));
    else act(() => platform.timers.advance(3)); // the next tap of a burst comes 3 ms later
    // Opening a page waits for the handler's promise, so it must settle before the next step.
    await flush();
  }
  return { platform, run, routes: () => navigatorRoutes(), flush };
}

const taps = (count: number, step: Step = 'tap tile'): Step[] => Array.from({ length: count }, () => step);

describe('quick taps and back presses', () => {
  // In the mix, three tiles with waits make four routes, and host and browser back leave two. The
  // Back tap that follows at once is ignored; after the wait, Back leaves only home. The next
  // three taps come too early, and of the last three one opens the about page.
  it.each<[string, Step[], string[]]>([
    ['20 taps on a tile open one page', taps(20), [HOME, ABOUT]],
    ['one back press after a burst returns', [...taps(20), 'wait', 'tap back'], [HOME]],
    ['a tap on the incoming page while it comes in does nothing', ['tap tile', 'tap tile', 'tap back'], [HOME, ABOUT]],
    ['a tap once the page is in opens the next one', ['tap tile', 'wait', 'tap tile'], [HOME, ABOUT, ABOUT]],
    ['quick Back taps go back one page', [...taps(1), 'wait', ...taps(1), 'wait', ...taps(5, 'tap back')], [HOME, ABOUT]],
    ['two browser backs go back two pages', ['tap tile', 'wait', 'tap tile', 'wait', 'browser back', 'browser back'], [HOME]],
    ['browser back while a page comes in', ['tap tile', 'browser back'], [HOME]],
    ['host back twice goes back two pages', ['tap tile', 'wait', 'tap tile', 'wait', 'host back', 'host back'], [HOME]],
    ['a mix of all of them', ['tap tile', 'wait', 'tap tile', 'wait', 'tap tile', 'wait', 'host back', 'browser back', 'tap back', 'wait', 'tap back', ...taps(3), 'wait', ...taps(3)], [HOME, ABOUT]],
    ['browser back, then taps at once', ['tap tile', 'wait', 'browser back', ...taps(4)], [HOME]],
  ])('%s', async (_case, steps, expected) => {
    const app = renderApp();
    for (const step of steps) await app.run(step);
    // Lets a transition begun by the last step finish before the stacks are compared.
    act(() => app.platform.timers.advance(PAGE_TRANSITION_MS));
    await app.flush();

    expect(app.routes()).toEqual(expected);
    // The browser's history has one entry per page, and the browser is on the last.
    expect(app.platform.historyWindow.index).toBe(expected.length - 1);
  });
});
