import type { ReactNode } from 'react';
import type { Clock } from '@/platform/time/Clock';
import type { TimerHandle, Timers } from '@/platform/time/Timers';
import type { BackInterceptor, NavigatorObserver, Route } from './Route';
import { pageRoute, type RouteEntry } from './routes';

export interface NavigatorViewState {
  readonly routes: readonly RouteEntry[];
  readonly transition: PageTransition | null;
}

/** How long a page push or pop animates; taps wait for it to end, with or without the animation. */
export const PAGE_TRANSITION_MS = 300;

/** The page transition under way: which page comes in, and whether it was pushed or uncovered by a pop. */
export interface PageTransition {
  readonly kind: 'push' | 'pop';
  /** The key of the page coming in. */
  readonly incoming: string;
  /** The key of the page being left (a push only: a popped page is gone). */
  readonly outgoing: string | null;
}

export type RouteBuilder = () => ReactNode;
export type RouteTable = ReadonlyMap<string, RouteBuilder>;

export interface NavigatorOptions {
  routes: RouteTable;
  initialRoute: string;
  observers?: readonly NavigatorObserver[];
  /** The app's timers and clock (the `Platform` record's): they end page transitions. */
  timers: Timers;
  clock: Clock;
}

interface StackItem {
  readonly route: RouteEntry;
  readonly settle: (result: unknown) => void;
}

/**
 * A stack of routes. Named routes come from the route table; pages and pop-ups can also be pushed directly.
 * Observers are told of every push and pop, in registration order.
 */
export class Navigator {
  private readonly stack: StackItem[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly routeTable: RouteTable;
  private readonly observers: readonly NavigatorObserver[];
  private readonly timers: Timers;
  private readonly clock: Clock;
  private transitionStartedAt = 0;
  private snapshot: readonly RouteEntry[] = [];
  private currentTransition: PageTransition | null = null;
  private transitionTimer: TimerHandle | null = null;
  /** Navigations that a tap started and that have not reached the stack yet. */
  private readonly pendingNavigations = new Set<object>();

  constructor(options: NavigatorOptions) {
    this.routeTable = options.routes;
    this.observers = options.observers ?? [];
    this.timers = options.timers;
    this.clock = options.clock;
    void this.pushNamed(options.initialRoute);
  }

  /** The page transition under way, or null. */
  get transition(): PageTransition | null {
    return this.currentTransition;
  }

  /**
   * Whether taps on the pages reach them: not while a page comes in, nor while a navigation that a tap
   * started has not reached the stack yet, so a burst of taps opens one page.
   */
  get acceptsTaps(): boolean {
    // By the clock, not only by the timer: on a busy main thread the timer may run after the transition's time.
    const transitionRuns = this.currentTransition !== null && this.clock.now() - this.transitionStartedAt < PAGE_TRANSITION_MS;
    return !transitionRuns && this.pendingNavigations.size === 0;
  }

  /**
   * Whether taps on a pop-up over the pages reach it. A pop-up is neither the page coming in nor the one
   * being left, so a page's transition does not hold them (the ad or dialog that comes with a page can be
   * closed at once); a navigation that a tap started still does.
   */
  get acceptsPopupTaps(): boolean {
    return this.pendingNavigations.size === 0;
  }

  /** Holds taps until `navigation` settles (the handlers asked before a push, an interstitial, ...). */
  holdTapsWhile<T>(navigation: Promise<T>): Promise<T> {
    const hold = {};
    this.pendingNavigations.add(hold);
    const release = () => {
      this.pendingNavigations.delete(hold);
    };
    navigation.then(release, release);
    return navigation;
  }

  /** The routes from bottom to top. The same array until the stack changes. */
  get routes(): readonly RouteEntry[] {
    return this.snapshot;
  }

  get top(): RouteEntry | null {
    return this.stack.at(-1)?.route ?? null;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Pushes the route table's page for `name`; resolves with the value the page is popped with. */
  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    const builder = this.routeTable.get(name);
    if (!builder) throw new Error(`Could not find a route named "${name}" in the route table.`);
    return this.push<T>(pageRoute(builder, name));
  }

  push<T = unknown>(route: RouteEntry): Promise<T | undefined> {
    const previous = this.top;
    return new Promise<T | undefined>((resolve) => {
      this.stack.push({ route, settle: resolve as (result: unknown) => void });
      // Once a page or a pop-up (an interstitial, say) comes in, the navigations that led to it hold no taps:
      // a page's transition holds them instead, and a pop-up takes them.
      this.pendingNavigations.clear();
      if (route.isPageRoute && previous) this.startTransition({ kind: 'push', incoming: route.key, outgoing: this.topPageKeyBelowTop() });
      this.changed();
      for (const observer of this.observers) observer.didPush?.(route, previous);
    });
  }

  /** Pops the top route. Returns false when only one route is left. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const item = this.stack.pop()!;
    if (item.route.isPageRoute) {
      const incoming = this.stack.findLast((entry) => entry.route.isPageRoute)?.route.key;
      if (incoming) this.startTransition({ kind: 'pop', incoming, outgoing: null });
    }
    this.changed();
    const previous = this.top;
    for (const observer of this.observers) observer.didPop?.(item.route, previous);
    item.settle(result);
    return true;
  }

  /**
   * The system back: asks the top route's back interceptors in registration order (the first that answers
   * false keeps the route), then pops if a route is below. True when the back press was handled.
   */
  async maybePop(): Promise<boolean> {
    const item = this.stack.at(-1);
    if (!item) return false;
    for (const { interceptor } of [...item.route.backInterceptors]) {
      if (!(await interceptor())) return true;
    }
    if (this.stack.at(-1) !== item) return true;
    return this.pop();
  }

  /**
   * Registers a back interceptor on a route of this navigator; returns its removal. Interceptors are
   * asked by `depth` (outermost first), and in registration order at the same depth.
   */
  addBackInterceptor(route: Route, interceptor: BackInterceptor, depth = 0): () => void {
    const entry = this.stack.find((item) => item.route.key === route.key)?.route;
    if (!entry) return () => undefined;
    const registered = { interceptor, depth };
    const list = entry.backInterceptors;
    const at = list.findIndex((other) => other.depth > depth);
    list.splice(at < 0 ? list.length : at, 0, registered);
    return () => {
      const index = list.indexOf(registered);
      if (index >= 0) list.splice(index, 1);
    };
  }

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private topPageKeyBelowTop(): string | null {
    return this.stack.slice(0, -1).findLast((entry) => entry.route.isPageRoute)?.route.key ?? null;
  }

  private startTransition(transition: PageTransition): void {
    this.transitionTimer?.cancel();
    this.currentTransition = transition;
    this.transitionStartedAt = this.clock.now();
    this.transitionTimer = this.timers.delay(PAGE_TRANSITION_MS, () => this.endTransition(true));
  }

  private endTransition(notify: boolean): void {
    this.transitionTimer?.cancel();
    this.transitionTimer = null;
    this.currentTransition = null;
    if (notify) this.changed(false);
  }

  /** What the navigator's view shows: the routes and the transition under way. Stable until either changes. */
  get view(): NavigatorViewState {
    return this.viewSnapshot;
  }

  private viewSnapshot: NavigatorViewState = { routes: [], transition: null };

  private changed(stackChanged = true): void {
    if (stackChanged) this.snapshot = this.stack.map((item) => item.route);
    this.viewSnapshot = { routes: this.snapshot, transition: this.currentTransition };
    for (const listener of [...this.listeners]) listener();
  }
}

/** A handle that the app frame binds to its navigator, so code outside the view tree can reach it. */
export interface NavigatorKey {
  current: Navigator | null;
}

export const makeNavigatorKey = (): NavigatorKey => ({ current: null });
