import type { ReactNode } from 'react';
import type { BackInterceptor, NavigatorObserver, Route } from './Route';
import { pageRoute, type RouteEntry } from './routes';

export type RouteBuilder = () => ReactNode;
export type RouteTable = ReadonlyMap<string, RouteBuilder>;

export interface NavigatorOptions {
  routes: RouteTable;
  initialRoute: string;
  observers?: readonly NavigatorObserver[];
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
  private snapshot: readonly RouteEntry[] = [];

  constructor(options: NavigatorOptions) {
    this.routeTable = options.routes;
    this.observers = options.observers ?? [];
    void this.pushNamed(options.initialRoute);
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
      this.changed();
      for (const observer of this.observers) observer.didPush?.(route, previous);
    });
  }

  /** Pops the top route. Returns false when only one route is left. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const item = this.stack.pop()!;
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

  private changed(): void {
    this.snapshot = this.stack.map((item) => item.route);
    for (const listener of [...this.listeners]) listener();
  }
}

/** A handle that the app frame binds to its navigator, so code outside the view tree can reach it. */
export interface NavigatorKey {
  current: Navigator | null;
}

export const makeNavigatorKey = (): NavigatorKey => ({ current: null });
