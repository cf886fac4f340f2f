import type { ActivityEntry } from '@/app/config/ActivityEntry';
import type { PageConfig } from '@/app/config/PageConfig';
import { dispatchNavigation, type NavigationReporting } from '@/app/navigation/dispatchNavigation';
import type { NavigationHandlerRegistry } from '@/app/navigation/NavigationHandlerRegistry';
import type { NavigatorObserver, Route } from '@/platform/navigation/Route';

/**
 * Remembers the last route name seen and, when a full page is popped, runs the navigation dispatch
 * for the page being left: ads are shown on the page being left, so back navigation asks the
 * handlers about that page.
 */
export class RouteConfigObserver implements NavigatorObserver {
  readonly pageConfigs: ReadonlyMap<string, PageConfig>;
  private lastName: string | undefined;

  constructor(
    readonly registry: NavigationHandlerRegistry,
    activities: readonly ActivityEntry[],
    private readonly reporting: NavigationReporting,
  ) {
    const pageConfigs = new Map<string, PageConfig>();
    for (const activity of activities) pageConfigs.set(activity.page.route, activity.page);
    this.pageConfigs = pageConfigs;
  }

  /** Only moves forward: a page pushed without a name leaves the last named page here. */
  get lastRouteName(): string | undefined {
    return this.lastName;
  }

  didPush(route: Route): void {
    if (route.name !== null) this.lastName = route.name;
  }

  didPop(route: Route, previousRoute: Route | null): void {
    if (route.name !== null) this.lastName = route.name;
    const leftPage = this.lastName === undefined ? undefined : this.pageConfigs.get(this.lastName);
    if (previousRoute === null || leftPage === undefined || !route.isPageRoute) return;
    // Not awaited: the pop has already happened; the dispatch only lets the handlers react to it.
    void dispatchNavigation(this.registry, leftPage, () => undefined, this.reporting);
  }
}
