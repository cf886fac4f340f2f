import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type KeyboardEvent,
  type ReactNode,
  type SyntheticEvent,
} from 'react';
import { useControlTexts } from '@/platform/localization/ControlTextsProvider';
import { createProviderKey, useRead, ValueProvider } from '@/platform/providers/holderProviders';
import type { ProviderOverride } from '@/platform/providers/Provider';
import type { Navigator, PageTransition } from './Navigator';
import type { BackInterceptor, Route } from './Route';
import type { RouteEntry } from './routes';

interface RouteScope {
  readonly navigator: Navigator;
  readonly route: Route;
  /** How many back-interceptor scopes of the route hold the view. */
  readonly interceptorDepth: number;
}

const routeScopeKey = createProviderKey<RouteScope>('RouteScope');

function useRouteScope(): RouteScope {
  return useRead(routeScopeKey);
}

/** The navigator of the route that this view is in. */
export function useNavigator(): Navigator {
  return useRouteScope().navigator;
}

/** The route that this view is in. */
export function useRoute(): Route {
  return useRouteScope().route;
}

/**
 * Keeps a scope that continues another view's provider container (a pop-up reading its page's
 * providers) in the route where it is shown, not the route of that view.
 */
export function useRouteOverride(): ProviderOverride<unknown> {
  return routeScopeKey.overrideWithValue(useRouteScope());
}

/** Keeps the route when `interceptor` answers false to a system back press. */
export function useBackInterceptor(interceptor: BackInterceptor): void {
  const { navigator, route, interceptorDepth } = useRouteScope();
  const latest = useRef(interceptor);
  useEffect(() => {
    latest.current = interceptor;
  });
  useEffect(() => navigator.addBackInterceptor(route, () => latest.current(), interceptorDepth), [navigator, route, interceptorDepth]);
}

/**
 * Guards the back press around `children`: `onBack` is asked before any interceptor inside them,
 * as a page's own back handling comes before that of the views it holds.
 */
export function BackInterceptorScope({ onBack, children }: { onBack: BackInterceptor; children?: ReactNode }) {
  useBackInterceptor(onBack);
  const outer = useRouteScope();
  const inner = useMemo(() => ({ ...outer, interceptorDepth: outer.interceptorDepth + 1 }), [outer]);
  return (
    <ValueProvider of={routeScopeKey} value={inner}>
      {children}
    </ValueProvider>
  );
}

/**
 * Shows the navigator's stack. Every route stays mounted, so pages below the top keep their state and
 * scroll position; only the top page and the pop-ups above it are visible (and, while a page is pushed,
 * the page it covers). Taps do nothing while a page comes in or a tapped navigation is on its way.
 */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const { routes, transition } = useSyncExternalStore(
    (onChange) => navigator.listen(onChange),
    () => navigator.view,
    () => navigator.view,
  );
  const topPageIndex = routes.findLastIndex((route) => route.isPageRoute);
  const topPageKey = routes[topPageIndex]?.key;
  const pageElements = useRef(new Map<string, HTMLElement>());
  useFocusOnNewTopPage(topPageKey, pageElements.current);

  const swallowTap = (event: SyntheticEvent) => {
    const onPopup = event.target instanceof Element && event.target.closest('.navigator-popup') !== null;
    if (onPopup ? navigator.acceptsPopupTaps : navigator.acceptsTaps) return;
    event.preventDefault();
    event.stopPropagation();
  };

  return (
    <div className="navigator" onClickCapture={swallowTap}>
      {routes.map((route, index) =>
        route.isPageRoute ? (
          <PageRouteView
            key={route.key}
            navigator={navigator}
            route={route}
            visible={index >= topPageIndex || transition?.outgoing === route.key}
            interactive={index === routes.length - 1}
            motion={pageMotion(route.key, transition)}
            elements={pageElements.current}
          />
        ) : (
          <PopupRouteView key={route.key} navigator={navigator} route={route} interactive={index === routes.length - 1} />
        ),
      )}
    </div>
  );
}

type PageMotion = 'entering' | 'covered' | 'uncovered' | undefined;

function pageMotion(key: string, transition: PageTransition | null): PageMotion {
  if (!transition) return undefined;
  if (transition.incoming === key) return transition.kind === 'push' ? 'entering' : 'uncovered';
  return transition.outgoing === key ? 'covered' : undefined;
}

/** After a push or a pop, focus goes to the new top page's heading (or its main region), not to the body. */
function useFocusOnNewTopPage(topPageKey: string | undefined, elements: ReadonlyMap<string, HTMLElement>): void {
  const shown = useRef(topPageKey);
  useEffect(() => {
    if (shown.current === topPageKey) return;
    shown.current = topPageKey;
    const page = topPageKey === undefined ? undefined : elements.get(topPageKey);
    const target = page?.querySelector<HTMLElement>('h1') ?? page?.querySelector<HTMLElement>('main') ?? page;
    if (!target) return;
    if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
    target.focus({ preventScroll: true });
  }, [topPageKey, elements]);
}

function PageRouteView({
  navigator,
  route,
  visible,
  interactive,
  motion,
  elements,
}: {
  navigator: Navigator;
  route: RouteEntry;
  visible: boolean;
  interactive: boolean;
  motion: PageMotion;
  elements: Map<string, HTMLElement>;
}) {
  const scope = useStableScope(navigator, route);
  const content = useBuiltContent(route);
  const register = useCallback(
    (element: HTMLDivElement | null) => {
      if (element) elements.set(route.key, element);
      else elements.delete(route.key);
    },
    [elements, route.key],
  );
  return (
    // Hidden pages keep their layout (visibility, not display), so their scroll positions survive.
    <div
      ref={register}
      className={motion ? `navigator-page page-${motion}` : 'navigator-page'}
      data-route={route.name ?? ''}
      style={visible ? undefined : { visibility: 'hidden' }}
      aria-hidden={interactive || (visible && motion !== 'covered') ? undefined : true}
      inert={!interactive}
    >
      <ValueProvider of={routeScopeKey} value={scope}>{content}</ValueProvider>
    </div>
  );
}

/**
 * A route's content, built once: a page that another covers or uncovers gets new props here, and the
 * same element lets React skip its whole tree instead of rendering it again on every push and pop.
 */
function useBuiltContent(route: Route): ReactNode {
  return useMemo(() => route.build(), [route]);
}

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), iframe, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

function focusablesIn(layer: HTMLElement): HTMLElement[] {
  return [...layer.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((element) => !element.closest('[inert]'));
}

/**
 * A pop-up over the page: focus moves into it when it opens and goes back where it was when it closes;
 * Escape is a back press; a modal pop-up keeps Tab inside itself.
 */
function PopupRouteView({ navigator, route, interactive }: { navigator: Navigator; route: RouteEntry; interactive: boolean }) {
  const scope = useStableScope(navigator, route);
  const content = useBuiltContent(route);
  const layer = useRef<HTMLDivElement>(null);
  // Read while the pop-up is first built, before anything inside it takes focus.
  const [opener] = useState(() => document.activeElement);
  const barrier = route.barrier;
  const modal = barrier?.modal ?? true;
  const texts = useControlTexts();
  const barrierLabel = typeof barrier?.label === 'function' ? barrier.label(texts) : (barrier?.label ?? texts.dismiss);

  useEffect(() => {
    const element = layer.current;
    // The pop-up's own content may have chosen where focus goes (its effects run first).
    if (element && !element.contains(document.activeElement)) (focusablesIn(element)[0] ?? element).focus();
    return () => {
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
    };
  }, [opener]);

  function onKeyDown(event: KeyboardEvent<HTMLDivElement>) {
    if (event.defaultPrevented || !interactive) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      void navigator.maybePop();
    } else if (event.key === 'Tab' && modal && layer.current) {
      const focusables = focusablesIn(layer.current);
      const first = focusables[0];
      const last = focusables.at(-1);
      const active = document.activeElement;
      if (!first || !last) {
        event.preventDefault();
      } else if (event.shiftKey && (active === first || !layer.current.contains(active))) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (active === last || !layer.current.contains(active))) {
        event.preventDefault();
        first.focus();
      }
    }
  }

  return (
    <div ref={layer} className="navigator-popup" data-route={route.name ?? ''} inert={!interactive} tabIndex={-1} onKeyDown={onKeyDown}>
      {barrier && (
        <div
          className="navigator-barrier"
          style={{ background: barrier.colour }}
          aria-label={barrier.dismissible ? barrierLabel : undefined}
          role={barrier.dismissible ? 'button' : undefined}
          onClick={barrier.dismissible ? () => navigator.pop() : undefined}
        />
      )}
      <ValueProvider of={routeScopeKey} value={scope}>{content}</ValueProvider>
    </div>
  );
}

function useStableScope(navigator: Navigator, route: Route): RouteScope {
  return useMemo(() => ({ navigator, route, interceptorDepth: 0 }), [navigator, route]);
}
