import type { PageConfig } from '@/app/config/PageConfig';
import type { Navigator } from '@/platform/navigation/Navigator';
import { dispatchNavigation, type NavigationReporting } from './dispatchNavigation';
import type { NavigationHandlerRegistry } from './NavigationHandlerRegistry';

/** Every in-app navigation to a configured page: the handlers first, then the push of its route. */
export function openRoute(
  registry: NavigationHandlerRegistry,
  target: PageConfig,
  navigator: Navigator,
  reporting: NavigationReporting,
): Promise<void> {
  // Taps wait until the handlers have answered, so a burst of taps starts one navigation.
  return navigator.holdTapsWhile(dispatchNavigation(registry, target, () => void navigator.pushNamed(target.route), reporting));
}

/** For drawer entries: the drawer is the top route, so it closes before the page opens. */
export function closeDrawerThenOpenRoute(
  registry: NavigationHandlerRegistry,
  target: PageConfig,
  navigator: Navigator,
  reporting: NavigationReporting,
): Promise<void> {
  navigator.pop();
  return openRoute(registry, target, navigator, reporting);
}
