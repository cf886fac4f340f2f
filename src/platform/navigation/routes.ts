import type { ReactNode } from 'react';
import type { ControlTexts } from '@/platform/localization/controlTexts';
import type { BackInterceptor, Route, RouteKind } from './Route';

let nextKey = 0;

/** The navigator's own record of a route: the route plus what only the navigator touches. */
export interface RegisteredBackInterceptor {
  readonly interceptor: BackInterceptor;
  /** How many interceptors enclose the view that registered it. */
  readonly depth: number;
}

export interface RouteEntry extends Route {
  /** Asked outermost first: a view's interceptor before those of the views inside it. */
  readonly backInterceptors: RegisteredBackInterceptor[];
  readonly barrier?: PopupBarrier;
}

export interface PopupBarrier {
  /** A tap outside the pop-up closes it. */
  readonly dismissible: boolean;
  /** CSS colour of the scrim behind the pop-up. */
  readonly colour: string;
  /** The barrier's accessible name: a text, or one of the control texts; the "Dismiss" text when absent. */
  readonly label?: string | ((texts: ControlTexts) => string);
  /**
   * Modal (the default): Tab stays inside the pop-up, and focus returns where it was when it closes.
   * Every pop-up closes on Escape and on back, asking its back interceptors first.
   */
  readonly modal?: boolean;
}

function makeRoute(kind: RouteKind, build: () => ReactNode, name: string | null, barrier?: PopupBarrier): RouteEntry {
  nextKey += 1;
  return {
    name,
    kind,
    isPageRoute: kind === 'page',
    build,
    key: `route-${nextKey}`,
    backInterceptors: [],
    ...(barrier ? { barrier } : {}),
  };
}

/** A full page route: covers the screen; the pages below stay mounted but hidden. */
export function pageRoute(build: () => ReactNode, name: string | null = null): RouteEntry {
  return makeRoute('page', build, name);
}

/** A pop-up route (dialog, menu, drawer) shown over the page below it. */
export function popupRoute(
  build: () => ReactNode,
  barrier: PopupBarrier = { dismissible: true, colour: 'rgba(0, 0, 0, 0.54)', label: (texts) => texts.close },
  name: string | null = null,
): RouteEntry {
  return makeRoute('popup', build, name, barrier);
}
