import type { ReactNode } from 'react';

/** Answers whether the route may be left; false keeps it (a page walking its own history, say). */
export type BackInterceptor = () => boolean | Promise<boolean>;

export type RouteKind = 'page' | 'popup';

/** One entry of the navigator's stack. */
export interface Route {
  /** The route table's name, or null for pages pushed without one. */
  readonly name: string | null;
  /** Full page routes cover the screen; pop-up routes (dialogs, menus, the drawer) sit over the page below. */
  readonly kind: RouteKind;
  readonly isPageRoute: boolean;
  readonly build: () => ReactNode;
  readonly key: string;
}

export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | null): void;
  didPop?(route: Route, previousRoute: Route | null): void;
  didReplace?(newRoute: Route | null, oldRoute: Route | null): void;
}
