import { createContext, useCallback, useContext, type ReactNode } from 'react';
import type { PageConfig } from '@/app/config/PageConfig';
import { useNavigator } from '@/platform/navigation/NavigatorView';
import type { NavigationReporting } from './dispatchNavigation';
import type { NavigationHandlerRegistry } from './NavigationHandlerRegistry';
import { closeDrawerThenOpenRoute, openRoute } from './openRoute';

/** What every in-app navigation needs: the handler registry and where it reports. */
export interface NavigationServices {
  readonly registry: NavigationHandlerRegistry;
  readonly reporting: NavigationReporting;
}

const NavigationServicesContext = createContext<NavigationServices | null>(null);

export function NavigationServicesProvider({ services, children }: { services: NavigationServices; children?: ReactNode }) {
  return <NavigationServicesContext.Provider value={services}>{children}</NavigationServicesContext.Provider>;
}

export function useNavigationServices(): NavigationServices {
  const services = useContext(NavigationServicesContext);
  if (!services) throw new Error('No navigation services above this view.');
  return services;
}

/** `openRoute` bound to the registry and the navigator of the calling view. */
export function useOpenRoute(): (target: PageConfig) => Promise<void> {
  const { registry, reporting } = useNavigationServices();
  const navigator = useNavigator();
  return useCallback((target) => openRoute(registry, target, navigator, reporting), [registry, reporting, navigator]);
}

/** `closeDrawerThenOpenRoute` bound the same way, for entries of the drawer. */
export function useCloseDrawerThenOpenRoute(): (target: PageConfig) => Promise<void> {
  const { registry, reporting } = useNavigationServices();
  const navigator = useNavigator();
  return useCallback(
    (target) => closeDrawerThenOpenRoute(registry, target, navigator, reporting),
    [registry, reporting, navigator],
  );
}
