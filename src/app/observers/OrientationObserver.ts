import type { MediaStatusHolder } from '@/app/state/MediaStatus';
import type { OrientationRequester } from '@/platform/orientation/OrientationRequester';
import type { NavigatorObserver, Route } from '@/platform/navigation/Route';
import { setOrientationForRoute } from './setOrientationForRoute';

/** Sets the allowed orientations from the name of the route that is now shown. */
export class OrientationObserver implements NavigatorObserver {
  constructor(
    readonly holder: MediaStatusHolder,
    private readonly orientation: OrientationRequester,
  ) {}

  didPush(route: Route): void {
    setOrientationForRoute(this.holder, route.name, this.orientation);
  }

  // The route that becomes visible decides, not the one that left.
  didPop(_route: Route, previousRoute: Route | null): void {
    setOrientationForRoute(this.holder, previousRoute?.name, this.orientation);
  }
}
