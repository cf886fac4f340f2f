export interface PullToRefreshOptions {
  /** Default true. */
  enabled?: boolean;
  /** Runs when the user pulls the page down from its top. */
  onRefresh?: () => void;
}

/** The distance (in CSS pixels of the screen) a pull must reach to refresh, as on Android. */
export const refreshPullDistance = 64;

/** Whether a pull of `distance` pixels is long enough to refresh. */
export function isRefreshPull(distance: number): boolean {
  return distance >= refreshPullDistance;
}

/**
 * Pull-to-refresh of a web view: the web view calls `beginRefreshing` on a pull, which shows its
 * indicator and runs the refresh action; the app ends the indicator with `endRefreshing`.
 */
export class PullToRefreshController {
  enabled: boolean;
  onRefresh: (() => void) | undefined;
  private refreshing = false;
  private readonly listeners = new Set<() => void>();

  constructor({ enabled = true, onRefresh }: PullToRefreshOptions = {}) {
    this.enabled = enabled;
    this.onRefresh = onRefresh;
  }

  get isRefreshing(): boolean {
    return this.refreshing;
  }

  /** Shows the indicator and runs the refresh action; nothing while disabled or already refreshing. */
  beginRefreshing(): void {
    if (!this.enabled || this.refreshing) return;
    this.setRefreshing(true);
    this.onRefresh?.();
  }

  endRefreshing(): void {
    this.setRefreshing(false);
  }

  /** Tells `listener` of every change of `isRefreshing`; returns the function that removes it. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private setRefreshing(refreshing: boolean): void {
    if (this.refreshing === refreshing) return;
    this.refreshing = refreshing;
    for (const listener of [...this.listeners]) listener();
  }
}
