/*
 * Builds the two route observers of an app frame from one set of dependencies. Building them does
 * not attach them: the caller has to put them into the navigator's observer list at the positions
 * given on the result type.
 */
import type { ActivityEntry } from '@/app/config/ActivityEntry';
import type { NavigationReporting } from '@/app/navigation/dispatchNavigation';
import type { NavigationHandlerRegistry } from '@/app/navigation/NavigationHandlerRegistry';
import type { MediaStatusHolder } from '@/app/state/MediaStatus';
import type { OrientationRequester } from '@/platform/orientation/OrientationRequester';
import { OrientationObserver } from './OrientationObserver';
import { RouteConfigObserver } from './RouteConfigObserver';

/**
 * The registry should be the one that in-app navigation uses, or popped pages would ask a
 * different set of handlers.
 */
export interface RouteObserverDependencies {
  readonly mediaStatusHolder: MediaStatusHolder;
  readonly registry: NavigationHandlerRegistry;
  readonly activities: readonly ActivityEntry[];
  readonly reporting: NavigationReporting;
  readonly orientation: OrientationRequester;
}

export interface RouteObservers {
  /** First in the navigator's observer list. */
  readonly orientationObserver: OrientationObserver;
  /** Third, after the error-reporting breadcrumb observer. */
  readonly routeConfigObserver: RouteConfigObserver;
}

/** The app frame's own route observers, made anew with every app frame. */
export function makeRouteObservers({
  mediaStatusHolder,
  registry,
  activities,
  reporting,
  orientation,
}: RouteObserverDependencies): RouteObservers {
  // The activities are read once, while the second observer is built, to index the pages by route.
  return {
    orientationObserver: new OrientationObserver(mediaStatusHolder, orientation),
    routeConfigObserver: new RouteConfigObserver(registry, activities, reporting),
  };
}
