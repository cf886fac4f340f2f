import { useCallback } from 'react';
import type { PageConfig } from '@/app/config/PageConfig';
import { useNavigator } from '@/platform/navigation/NavigatorView';
import { createProviderKey, useRead } from '@/platform/providers/holderProviders';
import type { NavigationReporting } from './dispatchNavigation';
import type { NavigationHandlerRegistry } from './NavigationHandlerRegistry';
import { closeDrawerThenOpenRoute, openRoute } from './openRoute';

/** What every in-app navigation needs: the handler registry and where it reports. */
export interface NavigationServices {
  readonly registry: NavigationHandlerRegistry;
  readonly reporting: NavigationReporting;
}

export const navigationServicesKey = createProviderKey<NavigationServices>('NavigationServices');

export function useNavigationServices(): NavigationServices {
  return useRead(navigationServicesKey);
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
