import { createContext, useContext, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { Navigator } from './Navigator';
import type { BackInterceptor, Route } from './Route';
import type { RouteEntry } from './routes';

interface RouteScope {
  readonly navigator: Navigator;
  readonly route: Route;
}

const RouteScopeContext = createContext<RouteScope | null>(null);

function useRouteScope(): RouteScope {
  const scope = useContext(RouteScopeContext);
  if (!scope) throw new Error('This view is not inside a navigator route.');
  return scope;
}

/** The navigator of the route that this view is in. */
export function useNavigator(): Navigator {
  return useRouteScope().navigator;
}

/** The route that this view is in. */
export function useRoute(): Route {
  return useRouteScope().route;
}

const InterceptorDepthContext = createContext(0);

/** Keeps the route when `interceptor` answers false to a system back press. */
export function useBackInterceptor(interceptor: BackInterceptor): void {
  const { navigator, route } = useRouteScope();
  const depth = useContext(InterceptorDepthContext);
  const latest = useRef(interceptor);
  useEffect(() => {
    latest.current = interceptor;
  });
  useEffect(() => navigator.addBackInterceptor(route, () => latest.current(), depth), [navigator, route, depth]);
}

/**
 * Guards the back press around `children`: `onBack` is asked before any interceptor inside them,
 * as a page's own back handling comes before that of the views it holds.
 */
export function BackInterceptorScope({ onBack, children }: { onBack: BackInterceptor; children?: ReactNode }) {
  useBackInterceptor(onBack);
  const depth = useContext(InterceptorDepthContext);
  return <InterceptorDepthContext.Provider value={depth + 1}>{children}</InterceptorDepthContext.Provider>;
}

/**
 * Shows the navigator's stack. Every route stays mounted, so pages below the top keep their state and
 * scroll position; only the top page and the pop-ups above it are visible.
 */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const routes = useSyncExternalStore(
    (onChange) => navigator.listen(onChange),
    () => navigator.routes,
    () => navigator.routes,
  );
  const topPageIndex = routes.findLastIndex((route) => route.isPageRoute);
  return (
    <div className="navigator">
      {routes.map((route, index) => (
        <RouteView
          key={route.key}
          navigator={navigator}
          route={route}
          visible={index >= topPageIndex}
          interactive={index === routes.length - 1}
        />
      ))}
    </div>
  );
}

function RouteView({
  navigator,
  route,
  visible,
  interactive,
}: {
  navigator: Navigator;
  route: RouteEntry;
  visible: boolean;
  interactive: boolean;
}) {
  const scope = useStableScope(navigator, route);
  const content = <RouteScopeContext.Provider value={scope}>{route.build()}</RouteScopeContext.Provider>;
  if (route.isPageRoute) {
    return (
      // Hidden pages keep their layout (visibility, not display), so their scroll positions survive.
      <div
        className="navigator-page"
        data-route={route.name ?? ''}
        style={visible ? undefined : { visibility: 'hidden' }}
        aria-hidden={visible ? undefined : true}
        inert={!interactive}
      >
        {content}
      </div>
    );
  }
  const barrier = route.barrier;
  return (
    <div className="navigator-popup" data-route={route.name ?? ''} inert={!interactive}>
      {barrier && (
        <div
          className="navigator-barrier"
          style={{ background: barrier.colour }}
          aria-label={barrier.dismissible ? barrier.label : undefined}
          role={barrier.dismissible ? 'button' : undefined}
          onClick={barrier.dismissible ? () => navigator.pop() : undefined}
        />
      )}
      {content}
    </div>
  );
}

function useStableScope(navigator: Navigator, route: Route): RouteScope {
  const scope = useRef<RouteScope | null>(null);
  if (!scope.current || scope.current.navigator !== navigator || scope.current.route !== route) {
    scope.current = { navigator, route };
  }
  return scope.current;
}
