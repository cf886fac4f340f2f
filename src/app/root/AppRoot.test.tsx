/*
 * Renders the whole app root with a test platform and small pages, then checks what it does to the
 * document, to its navigation observers and on leaving the tree. The fake orientation request, the
 * breadcrumb observer and the navigation handler all write to one shared log, so a single
 * comparison proves both which of them were told and in what order. Reported events go to a
 * separate recorder.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { buildAppConfig } from '@/app/generated/buildAppConfig';
import type { NavigationHandler } from '@/app/navigation/NavigationHandler';
import { NavigationHandlerRegistry } from '@/app/navigation/NavigationHandlerRegistry';
import type { PageFactories } from '@/app/routes/PageFactories';
import { useNavigator } from '@/platform/navigation/NavigatorView';
import type { NavigatorObserver } from '@/platform/navigation/Route';
import { RecordingRatePrompt } from '@/testing/RecordingRatePrompt';
import { finishPageTransitionOn, RecordingReporting } from '@/testing/renderInApp';
import { makeTestPlatform } from '@/testing/testPlatform';
import { AppRoot } from './AppRoot';

/**
 * Must equal the home route of the built configuration, because the first breadcrumb is compared
 * with this text.
 */
const homeRoute = '/dashboard_1655134568_6c2180858b';

function OpenAbout() {
  const navigator = useNavigator();
  return <button onClick={() => void navigator.pushNamed('/about')}>About</button>;
}

function Back() {
  const navigator = useNavigator();
  return <button onClick={() => navigator.pop()}>Back</button>;
}

const pages: PageFactories = {
  dashboardPage: (config) => (
    <main>
      <h1>{config.title}</h1>
      <OpenAbout />
    </main>
  ),
  webViewPage: (config) => <h1>{config.title}</h1>,
  aboutPage: (config) => (
    <main>
      <h1>{config.title}</h1>
      <Back />
    </main>
  ),
};

/**
 * The default language is left to right and not supported, so it falls back to English (United
 * States); the expected "en-US" therefore proves the fallback.
 */
function renderApp(preferredLanguages: readonly string[] = ['so-SO'], onDispose?: () => void) {
  const log: string[] = [];
  const config = buildAppConfig();
  const platform = makeTestPlatform({
    orientation: { setPreferredOrientations: async (allowed) => void log.push(`orientation ${allowed}`) },
  });
  const breadcrumbObserver: NavigatorObserver = {
    didPush: (route) => log.push(`breadcrumb push ${route.name}`),
    didPop: (route) => log.push(`breadcrumb pop ${route.name}`),
  };
  const registry = new NavigationHandlerRegistry();
  const handler: NavigationHandler = {
    // The comma expression logs the question first and then answers false.
    beforeNavigation: async (target) => (log.push(`handler asked about ${target.route}`), false),
    onNavigation: () => undefined,
  };
  registry.add(handler);
  const reporting = new RecordingReporting();
  const view = render(
    <AppRoot
      config={config}
      services={{
        platform,
        navigation: { registry, reporting },
        pageFactories: pages,
        ratePrompt: new RecordingRatePrompt(),
        breadcrumbObserver,
        preferredLanguages,
        onDispose,
      }}
    />,
  );
  return { log, reporting, platform, unmount: view.unmount };
}

// The app writes these to the document itself, outside the rendered container, and its effects
// don't undo them on unmount. Without this step one test's "ar-EG" and "rtl" would still be there
// in the next.
afterEach(() => {
  document.documentElement.removeAttribute('lang');
  document.documentElement.removeAttribute('dir');
  document.title = '';
});

describe('the app root', () => {
  it('opens on the home dashboard with the app title, reading left to right', () => {
    renderApp();

    expect(screen.getByRole('heading', { name: 'Marvutel' })).toBeVisible();
    expect(document.title).toBe('Marvutel');
    expect(document.documentElement.lang).toBe('en-US');
    expect(document.documentElement.dir).toBe('ltr');
  });

  it('reads right to left for an Arabic browser locale', () => {
    renderApp(['ar-EG', 'en-US']);

    expect(document.documentElement.lang).toBe('ar-EG');
    expect(document.documentElement.dir).toBe('rtl');
  });

  it('tells the orientation, breadcrumb and route observers of each navigation, in that order', async () => {
    const { log, reporting, platform } = renderApp();
    // The home route contains none of "audio", "podcast" or "radio", so all orientations are
    // allowed. No handler entry follows: handlers aren't asked about the first page.
    expect(log).toEqual(['orientation all', `breadcrumb push ${homeRoute}`]);

    await userEvent.click(screen.getByRole('button', { name: 'About' }));
    expect(screen.getByRole('heading', { name: 'About' })).toBeVisible();
    // Ends the page transition before Back is clicked, as taps on a page that is still coming in
    // have no effect.
    finishPageTransitionOn(platform);
    // Empties the array in place, because the observers' closures hold this very array.
    log.length = 0;

    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The handler answers through a promise, so pending callbacks get a turn before the results
    // are compared.
    await act(() => Promise.resolve());

    // Back on the home page: the route observer dispatches for the page that was left.
    expect(log).toEqual(['orientation all', 'breadcrumb pop /about', 'handler asked about /about']);
    // The event names the page that was left, not the home page returned to.
    expect(reporting.events).toEqual([['v3-navigation', { to: 'AboutPageConfig' }]]);
    expect(screen.getByRole('heading', { name: 'Marvutel' })).toBeVisible();
  });

  it('runs its dispose step once it leaves the tree, not before', () => {
    // The root returns this callback as an effect's cleanup, so it runs on unmount; a rerender
    // with a different function would also run the old one.
    let disposed = 0;
    const { unmount } = renderApp(['so-SO'], () => void (disposed += 1));
    expect(disposed).toBe(0);

    unmount();

    expect(disposed).toBe(1);
  });
});
