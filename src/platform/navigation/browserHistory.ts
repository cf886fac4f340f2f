import type { Navigator } from './Navigator';
import type { NavigatorObserver } from './Route';

export interface HistorySync {
  readonly observer: NavigatorObserver;
  connect(navigator: Navigator): () => void;
}

interface PageEntryState {
  /** How many app entries lie below this one. */
  readonly marvutelDepth: number;
}

const depthOf = (state: unknown): number =>
  typeof state === 'object' && state !== null && typeof (state as Partial<PageEntryState>).marvutelDepth === 'number'
    ? (state as PageEntryState).marvutelDepth
    : 0;

/**
 * Mirrors the navigator's pages in the browser's history, one entry per page: the browser's back
 * button acts as the system back (`maybePop`), which a page or a pop-up may take for itself.
 * After every change the two are brought back to agree, whatever mix of the app's own pops, browser
 * back and forward, and quick taps came in between; each entry carries its depth, so a traversal
 * says where the browser now is.
 */
export function browserHistorySync(win: Window = window): HistorySync {
  let navigator: Navigator | null = null;
  /** App entries at and below the browser's current entry. */
  let entries = 1;
  /** Traversals the app started whose popstate has not come yet. */
  let ownTraversals = 0;
  /** System backs from the browser still being answered. */
  let systemBacks = 0;

  const pageCount = () => navigator?.routes.filter((route) => route.isPageRoute).length ?? 1;

  // Waits while a traversal or a back press is under way: the browser applies a pending traversal
  // after any entry pushed meanwhile, which would leave the two apart.
  function reconcile(): void {
    if (!navigator || ownTraversals > 0 || systemBacks > 0) return;
    const pages = pageCount();
    while (entries < pages) {
      win.history.pushState({ marvutelDepth: entries } satisfies PageEntryState, '');
      entries += 1;
    }
    if (entries > pages) {
      ownTraversals += 1;
      win.history.go(pages - entries);
    }
  }

  const observer: NavigatorObserver = {
    didPush: (route) => route.isPageRoute && reconcile(),
    didPop: (route) => route.isPageRoute && reconcile(),
  };

  const connect = (connected: Navigator) => {
    navigator = connected;
    win.history.replaceState({ marvutelDepth: 0 } satisfies PageEntryState, '');
    entries = 1;
    reconcile();
    const onPopState = (event: PopStateEvent) => {
      const before = entries;
      entries = depthOf(event.state) + 1;
      if (ownTraversals > 0) {
        ownTraversals -= 1;
        reconcile();
        return;
      }
      if (entries >= before) {
        reconcile();
        return;
      }
      systemBacks += 1;
      void connected.maybePop().finally(() => {
        systemBacks -= 1;
        reconcile();
      });
    };
    win.addEventListener('popstate', onPopState);
    return () => {
      win.removeEventListener('popstate', onPopState);
      navigator = null;
    };
  };

  return { observer, connect };
}
