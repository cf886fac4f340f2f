/*
 * Turns an activity into its screen in two lookups: the class of the entry picks the factory,
 * while the configuration, searched by route, supplies the page. Where routes repeat, these can
 * come from different activities, so the page's class is checked before the factory gets it. A
 * mismatch, or an entry of no known kind, throws a TypeError during rendering.
 */
import { useState } from 'react';
import { AboutActivity } from '@/app/config/AboutActivity';
import { AboutPageConfig } from '@/app/config/AboutPageConfig';
import type { ActivityEntry } from '@/app/config/ActivityEntry';
import { activityByRoute } from '@/app/config/activityByRoute';
import { DashboardActivity } from '@/app/config/DashboardActivity';
import { DashboardConfig } from '@/app/config/DashboardConfig';
import { WebViewActivity } from '@/app/config/WebViewActivity';
import { WebViewPageConfig } from '@/app/config/WebViewPageConfig';
import { useAppConfig } from '@/app/root/appProviders';
import { ScrollController } from '@/platform/scroll/ScrollController';
import { usePageFactories } from './PageFactories';

function expectPage<T>(page: unknown, type: abstract new (...args: never[]) => T, kind: string): T {
  if (!(page instanceof type)) throw new TypeError(`The page of a ${kind} activity must be a ${type.name}.`);
  return page;
}

/**
 * Builds the page of an activity's route. The page comes from the first activity with that route,
 * so a later duplicate route keeps its builder but not its page.
 */
export function ActivityPage({ entry }: { entry: ActivityEntry }) {
  const config = useAppConfig();
  const factories = usePageFactories();
  // The hook stands above the branches because hooks must run on each render in the same order;
  // the initialiser runs once per mount, so re-renders keep one controller and its identity.
  const [aboutScrollController] = useState(() => new ScrollController());
  // Falls back to the entry's own page when the configuration has no activity at this route.
  const source = activityByRoute(config.activities, entry.page.route) ?? entry;
  if (entry instanceof AboutActivity) {
    return factories.aboutPage(expectPage(source.page, AboutPageConfig, entry.kindTag), aboutScrollController);
  }
  if (entry instanceof DashboardActivity) {
    return factories.dashboardPage(expectPage(source.page, DashboardConfig, entry.kindTag));
  }
  if (entry instanceof WebViewActivity) {
    return factories.webViewPage(expectPage(source.page, WebViewPageConfig, entry.kindTag));
  }
  throw new TypeError(`No page is built for activities of kind ${entry.kindTag}.`);
}
