/*
 * Checks the orientation rule by itself and then both route observers attached to a navigator. In
 * the second group, pushes and pops drive the observers, and the tests read the requested
 * orientations, the media status and the pages for which the handlers were asked. Pops matter
 * most: whether one leads to a dispatch depends on the kind of the popped route, the last name
 * seen and the route below.
 */
import { describe, expect, it } from 'vitest';
import { AboutActivity } from '@/app/config/AboutActivity';
import { DashboardActivity } from '@/app/config/DashboardActivity';
import type { PageConfig } from '@/app/config/PageConfig';
import { WebViewActivity } from '@/app/config/WebViewActivity';
import type { NavigationHandler } from '@/app/navigation/NavigationHandler';
import { NavigationHandlerRegistry } from '@/app/navigation/NavigationHandlerRegistry';
import { MediaStatus, MediaStatusHolder } from '@/app/state/MediaStatus';
import { Navigator } from '@/platform/navigation/Navigator';
import { pageRoute, popupRoute } from '@/platform/navigation/routes';
import { RecordingReporting } from '@/testing/renderInApp';
import { makeAboutPageConfig, makeDashboardConfig, makeWebViewPageConfig } from '@/testing/configBuilders';
import { settle } from '@/testing/settle';
import { RecordingOrientation, manualTime } from '@/testing/testPlatform';
import { OrientationObserver } from './OrientationObserver';
import { RouteConfigObserver } from './RouteConfigObserver';
import { setOrientationForRoute } from './setOrientationForRoute';

const home = makeDashboardConfig({ route: '/dashboard_1_home000000' });
const radio = makeWebViewPageConfig({ route: '/custompage_1_radio00000' });
const about = makeAboutPageConfig();
/**
 * The same list supplies the navigator's routes and the observer's page lookup, so these three
 * pages are the configured ones in the tests below.
 */
const activities = [
  new DashboardActivity(home, new Map()),
  new WebViewActivity(radio, new Map()),
  new AboutActivity(about),
];

/**
 * The status has to be passed in here because building the navigator already shows the home route,
 * and the observers react to that.
 */
function setUp(initialStatus?: string) {
  const dispatched: PageConfig[] = [];
  const registry = new NavigationHandlerRegistry();
  const recorder: NavigationHandler = {
    // Records the page and answers false, so the dispatch completes on its own. The recorded list
    // therefore holds one entry for each dispatch.
    beforeNavigation: async (target) => (dispatched.push(target), false),
    onNavigation: () => undefined,
  };
  registry.add(recorder);
  const mediaStatusHolder = new MediaStatusHolder(new MediaStatus(initialStatus));
  const orientation = new RecordingOrientation();
  const orientationObserver = new OrientationObserver(mediaStatusHolder, orientation);
  const routeConfigObserver = new RouteConfigObserver(registry, activities, new RecordingReporting());
  const routes = new Map(activities.map((activity) => [activity.page.route, () => activity.page.route]));
  const navigator = new Navigator({
    ...manualTime(),
    routes,
    initialRoute: home.route,
    observers: [orientationObserver, routeConfigObserver],
  });
  return { navigator, dispatched, orientation, mediaStatusHolder, routeConfigObserver };
}

describe('setOrientationForRoute', () => {
  // `/custompage_1_radio00000` is held to portrait while `/Radio` is not, so the case of the
  // letters matters.
  it.each([
    ['/about', 'all'],
    ['/dashboard_1_home000000', 'all'],
    ['/custompage_audio', 'portrait'],
    ['/podcast_list', 'portrait'],
    ['/custompage_1_radio00000', 'portrait'],
    ['/Radio', 'all'],
  ] as const)('route %j allows %j', (routeName, allowed) => {
    const orientation = new RecordingOrientation();
    setOrientationForRoute(new MediaStatusHolder(), routeName, orientation);
    expect(orientation.requests).toEqual([allowed]);
  });

  // Only "stopped" is changed, to the empty string; "playing", an empty status and an undefined
  // one stay as they are. The null route name shows that this happens even when no orientation is
  // requested.
  it.each([
    ['stopped', ''],
    ['playing', 'playing'],
    ['', ''],
    [undefined, undefined],
  ])('turns a media status of %j into %j, also without a route name', (before, after) => {
    const holder = new MediaStatusHolder(new MediaStatus(before));
    const orientation = new RecordingOrientation();
    setOrientationForRoute(holder, null, orientation);
    expect(holder.state.value).toBe(after);
    expect(orientation.requests).toEqual([]);
  });
});

describe('the route observers on a navigator', () => {
  it('restrict a player page to portrait and allow every orientation again on the way back', async () => {
    const { navigator, orientation } = setUp();
    void navigator.pushNamed(radio.route);
    navigator.pop();
    void navigator.pushNamed(about.route);
    // In order: home at start-up, the radio page, home again after the pop, and the about page.
    // The third entry comes from the route below, not from the popped one.
    expect(orientation.requests).toEqual(['all', 'portrait', 'all', 'all']);
  });

  it('refresh a stopped media status at the next push', () => {
    const { navigator, mediaStatusHolder } = setUp('stopped');
    // The initial home route has already cleared the status that was passed to `setUp`.
    expect(mediaStatusHolder.state.value).toBe('');
    // Puts "stopped" back, so the next push has something to clear.
    mediaStatusHolder.add({ type: 'set', status: new MediaStatus('stopped') });
    void navigator.pushNamed(about.route);
    expect(mediaStatusHolder.state.value).toBe('');
  });

  it('dispatch once for the page being left when a full page is popped', async () => {
    const { navigator, dispatched } = setUp();
    void navigator.pushNamed(about.route);
    navigator.pop();
    // The observer does not await its dispatch, so the test lets pending work finish before it
    // counts the calls.
    await settle();
    expect(dispatched).toEqual([about]);
  });

  // In both cases the last name seen is the configured about page and a route lies below. Only the
  // popped route's kind prevents a dispatch.
  it('dispatch nothing when a dialog or the drawer closes', async () => {
    const { navigator, dispatched } = setUp();
    void navigator.pushNamed(about.route);
    void navigator.push(popupRoute(() => 'drawer'));
    navigator.pop();
    // This popup even carries the name of a configured page, so a lookup by name alone would
    // wrongly find one.
    void navigator.push(popupRoute(() => 'dialog', undefined, about.route));
    navigator.pop();
    await settle();
    expect(dispatched).toEqual([]);
  });

  // The observer is called directly with null as the route below. The popped page is configured
  // and is a full page, so that null alone stops the dispatch.
  it('dispatch nothing when the last page is popped with no route below it', async () => {
    const { dispatched, routeConfigObserver } = setUp();
    routeConfigObserver.didPop(pageRoute(() => 'home', home.route), null);
    await settle();
    expect(dispatched).toEqual([]);
  });

  // An unnamed page does not change the last name. Popping it therefore looks up the radio page
  // and dispatches for it, although that page stays on the stack.
  it('keep the last route name across a page pushed without a name, and dispatch for that page', async () => {
    const { navigator, dispatched, routeConfigObserver } = setUp();
    void navigator.pushNamed(radio.route);
    void navigator.push(pageRoute(() => 'second file of the radio page'));
    expect(routeConfigObserver.lastRouteName).toBe(radio.route);
    navigator.pop();
    await settle();
    expect(dispatched).toEqual([radio]);
    expect(routeConfigObserver.lastRouteName).toBe(radio.route);
  });

  // The push makes `/not-configured` the last name, and the lookup finds no page for it. The
  // dispatch is skipped instead of falling back to home.
  it('dispatch nothing for a popped route whose name is not a configured page', async () => {
    const { navigator, dispatched } = setUp();
    void navigator.push(pageRoute(() => 'elsewhere', '/not-configured'));
    navigator.pop();
    await settle();
    expect(dispatched).toEqual([]);
  });
});
