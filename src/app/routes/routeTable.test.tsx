/*
 * Opens routes inside a rendered app and reads the headings to see which builder ran and with
 * which page. The stub factories put the kind and the title into each heading, so one string
 * answers both questions. The cases with a repeated route pin down that the table keeps the last
 * builder while the page comes from the first activity.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AboutActivity } from '@/app/config/AboutActivity';
import type { ActivityEntry } from '@/app/config/ActivityEntry';
import { DashboardActivity } from '@/app/config/DashboardActivity';
import { WebViewActivity } from '@/app/config/WebViewActivity';
import type { PageFactories } from '@/app/routes/PageFactories';
import { makeAboutPageConfig, makeAppConfig, makeDashboardConfig, makeWebViewPageConfig } from '@/testing/configBuilders';
import { renderInApp } from '@/testing/renderInApp';
import { buildRouteTable } from './routeTable';

const route = '/dashboard_1_aaaaaaaaaa';

const titledPages: PageFactories = {
  dashboardPage: (config) => <h1>{`dashboard ${config.title}`}</h1>,
  webViewPage: (config) => <h1>{`web view ${config.title}`}</h1>,
  aboutPage: (config) => <h1>{`about ${config.title}`}</h1>,
};

function openRouteOf(activities: readonly ActivityEntry[], name: string) {
  const app = renderInApp(<p>start</p>, { config: makeAppConfig(activities), pageFactories: titledPages });
  // Pushing a route updates React state, so act flushes the render before the caller queries the
  // screen; void drops what the push returns.
  act(() => void app.navigator.pushNamed(name));
  return app;
}

describe('the route table', () => {
  it('has one route per activity route and builds each kind of page', () => {
    const activities = [
      new DashboardActivity(makeDashboardConfig({ route, title: 'Guriga' }), new Map()),
      new WebViewActivity(makeWebViewPageConfig({ title: 'Qayb' }), new Map()),
      new AboutActivity(makeAboutPageConfig({ title: 'About' })),
    ];
    // A Map iterates in insertion order, so the keys follow the list. The last two routes are the
    // defaults of their config builders, as only the dashboard is given one here.
    expect([...buildRouteTable(activities).keys()]).toEqual([route, '/custompage_1_bbbbbbbbbb', '/about']);

    const { navigator } = openRouteOf(activities, '/custompage_1_bbbbbbbbbb');
    expect(screen.getByRole('heading', { name: 'web view Qayb' })).toBeVisible();
    act(() => void navigator.pushNamed('/about'));
    expect(screen.getByRole('heading', { name: 'about About' })).toBeVisible();
  });

  it('keeps one route for two activities with the same route, building the page from the first one', () => {
    const activities = [
      new DashboardActivity(makeDashboardConfig({ route, title: 'first' }), new Map()),
      new DashboardActivity(makeDashboardConfig({ route, title: 'later' }), new Map()),
    ];
    // Setting an existing Map key replaces its value without adding an entry, hence one route for
    // two activities.
    expect(buildRouteTable(activities).size).toBe(1);

    openRouteOf(activities, route);
    expect(screen.getByRole('heading', { name: 'dashboard first' })).toBeVisible();
  });

  it('keeps the builder of the later activity: a later kind that does not fit the first page fails', () => {
    // React logs errors thrown while rendering; the mock keeps this expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const activities = [
      new DashboardActivity(makeDashboardConfig({ route, title: 'first' }), new Map()),
      new WebViewActivity(makeWebViewPageConfig({ route, title: 'later' }), new Map()),
    ];
    const app = renderInApp(<p>start</p>, { config: makeAppConfig(activities), pageFactories: titledPages });

    // The stored builder holds the web view entry, but the lookup by route yields the dashboard's
    // page, so expectPage throws while the pushed page renders.
    expect(() => act(() => void app.navigator.pushNamed(route))).toThrow(TypeError);
    expect(screen.queryByRole('heading', { name: /first|later/ })).toBeNull();
  });
});
