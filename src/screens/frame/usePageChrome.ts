import { useCallback, useSyncExternalStore } from 'react';
import type { PageConfig } from '@/app/config/PageConfig';
import { useAppConfig } from '@/app/root/appProviders';
import type { ThemeData } from '@/app/theme/ThemeData';
import { useNavigator, useRoute } from '@/platform/navigation/NavigatorView';
import { ABOUT_ROUTE, AboutAction } from '@/screens/actions/AboutAction';
import { appBarActionsOf, type AppBarAction } from './AppBarAction';

/** The page's own theme, or the app theme when it has none. */
export function usePageTheme(config: PageConfig): ThemeData {
  const appConfig = useAppConfig();
  return config.pageTheme ?? appConfig.theme;
}

/** Whether the page gets the side drawer: only for a navButton of exactly "drawer". */
export function pageHasDrawer(config: PageConfig): boolean {
  return config.navButton === 'drawer';
}

/** Whether the calling view's route has a route below it to go back to. */
export function useRouteCanPop(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  const subscribe = useCallback((onChange: () => void) => navigator.listen(onChange), [navigator]);
  return useSyncExternalStore(
    subscribe,
    () => navigator.routes.findIndex((entry) => entry.key === route.key) > 0,
    () => false,
  );
}

/** The frame's actions: the page's own, then About, except on the about page itself. */
export function frameActionsFor(config: PageConfig): AppBarAction[] {
  const actions = appBarActionsOf(config.actions);
  if (config.route !== ABOUT_ROUTE) actions.push(AboutAction);
  return actions;
}
