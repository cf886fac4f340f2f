import type { NavigatorObserver, Route } from '@/platform/navigation/Route';
import type { ErrorReportingClient } from './ErrorReportingClient';

type NavigationState = 'didPush' | 'didPop' | 'didReplace';

function routeNames(from: Route | null, to: Route | null): Record<string, string> {
  const names: Record<string, string> = {};
  if (from?.name) names.from = from.name;
  if (to?.name) names.to = to.name;
  return names;
}

/** Leaves a navigation breadcrumb for every route change, so a report shows how the user got there. */
export class BreadcrumbNavigatorObserver implements NavigatorObserver {
  constructor(private readonly client: Pick<ErrorReportingClient, 'addBreadcrumb'>) {}

  didPush(route: Route, previousRoute: Route | null): void {
    this.record('didPush', previousRoute, route);
  }

  didPop(route: Route, previousRoute: Route | null): void {
    // Popping leaves `route` and comes back to the one below it.
    this.record('didPop', route, previousRoute);
  }

  didReplace(newRoute: Route | null, oldRoute: Route | null): void {
    this.record('didReplace', oldRoute, newRoute);
  }

  private record(state: NavigationState, from: Route | null, to: Route | null): void {
    this.client.addBreadcrumb({
      category: 'navigation',
      type: 'navigation',
      data: { state, ...routeNames(from, to) },
    });
  }
}
