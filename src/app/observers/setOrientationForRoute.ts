import { MediaStatus, type MediaStatusHolder } from '@/app/state/MediaStatus';
import type { OrientationRequester } from '@/platform/orientation/OrientationRequester';

const portraitOnlyRouteWords = ['audio', 'podcast', 'radio'] as const;

/** Whether the route shows a player that is laid out for portrait only. */
export function isPortraitOnlyRoute(routeName: string): boolean {
  return portraitOnlyRouteWords.some((word) => routeName.includes(word));
}

/**
 * Allows the orientations the route is made for, then refreshes the media status: "stopped"
 * becomes the empty text, any other value stays. Without a route name only the status is refreshed.
 */
export function setOrientationForRoute(
  holder: MediaStatusHolder,
  routeName: string | null | undefined,
  orientation: OrientationRequester,
): void {
  if (routeName != null) {
    // Not awaited: a failed request surfaces to the app-wide error handling.
    void orientation.setPreferredOrientations(isPortraitOnlyRoute(routeName) ? 'portrait' : 'all');
  }
  const current = holder.state.value;
  holder.add({ type: 'set', status: new MediaStatus(current === 'stopped' ? '' : current) });
}
