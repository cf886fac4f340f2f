/*
 * Runs the route-opening functions against a real navigator with two named routes and reads the
 * resulting stack. The stack is compared as a list of names, which shows both what was pushed and
 * what was closed. Reporting is recorded, and time is supplied by the test.
 */
import { describe, expect, it } from 'vitest';
import { Navigator } from '@/platform/navigation/Navigator';
import { popupRoute } from '@/platform/navigation/routes';
import { makeDashboardConfig } from '@/testing/configBuilders';
import { RecordingReporting } from '@/testing/renderInApp';
import type { NavigationHandler } from './NavigationHandler';
import { NavigationHandlerRegistry } from './NavigationHandlerRegistry';
import { closeDrawerThenOpenRoute, openRoute } from './openRoute';
import { manualTime } from '@/testing/testPlatform';

const home = '/dashboard_1_home000000';
const target = makeDashboardConfig({ route: '/dashboard_2_next000000' });

/**
 * Each test gets its own navigator, already showing the home route, and an empty registry.
 */
function setUp() {
  const navigator = new Navigator({
    ...manualTime(),
    routes: new Map([
      [home, () => 'home'],
      [target.route, () => 'next'],
    ]),
    initialRoute: home,
  });
  const registry = new NavigationHandlerRegistry();
  return { navigator, registry, reporting: new RecordingReporting() };
}

/**
 * A route without a name is listed as "drawer", the one unnamed route these tests push.
 */
const names = (navigator: Navigator) => navigator.routes.map((route) => route.name ?? 'drawer');

describe('openRoute', () => {
  it('pushes the route of the target after the handlers were asked, and logs the navigation', async () => {
    const { navigator, registry, reporting } = setUp();
    const stackWhenAsked: string[][] = [];
    const recorder: NavigationHandler = {
      // Copies the stack's names at the moment of asking and answers false, so the push follows
      // without a further call.
      beforeNavigation: async () => (stackWhenAsked.push(names(navigator)), false),
      onNavigation: () => undefined,
    };
    registry.add(recorder);

    await openRoute(registry, target, navigator, reporting);

    // Only home was on the stack when the handler was asked, which proves that the push waits for
    // the answer.
    expect(stackWhenAsked).toEqual([[home]]);
    expect(names(navigator)).toEqual([home, target.route]);
    expect(reporting.events).toEqual([['v3-navigation', { to: 'DashboardConfig' }]]);
  });

  it('closes the open drawer first, then opens the page', async () => {
    const { navigator, registry, reporting } = setUp();
    // Not awaited: only the drawer's presence on top of the stack matters here.
    void navigator.push(popupRoute(() => 'drawer'));

    await closeDrawerThenOpenRoute(registry, target, navigator, reporting);

    expect(names(navigator)).toEqual([home, target.route]);
  });
});
