import type { Navigator } from './Navigator';
import type { NavigatorObserver } from './Route';

/**
 * Mirrors the navigator's pages in the browser's history: each pushed page adds an entry, and the
 * browser's back button acts as the system back (`maybePop`), which a page may refuse.
 * Returns the observer to register with the navigator and a connect function that starts listening.
 */
export function browserHistorySync(win: Window = window): {
  observer: NavigatorObserver;
  connect(navigator: Navigator): () => void;
} {
  let pendingOwnBacks = 0;
  let inSystemBack = false;

  const observer: NavigatorObserver = {
    didPush(route, previousRoute) {
      // The first page needs no entry of its own: backing out of it leaves the app.
      if (route.isPageRoute && previousRoute) win.history.pushState({ marvutelPage: true }, '');
    },
    didPop(route) {
      if (!route.isPageRoute || inSystemBack) return;
      pendingOwnBacks += 1;
      win.history.back();
    },
  };

  const connect = (navigator: Navigator) => {
    win.history.replaceState({ marvutelPage: true }, '');
    const onPopState = () => {
      if (pendingOwnBacks > 0) {
        pendingOwnBacks -= 1;
        return;
      }
      const pagesBefore = navigator.routes.filter((route) => route.isPageRoute).length;
      inSystemBack = true;
      void navigator.maybePop().finally(() => {
        inSystemBack = false;
        const pagesAfter = navigator.routes.filter((route) => route.isPageRoute).length;
        // The browser has already gone back one entry; restore it when no page left the stack.
        if (pagesAfter === pagesBefore) win.history.pushState({ marvutelPage: true }, '');
      });
    };
    win.addEventListener('popstate', onPopState);
    return () => win.removeEventListener('popstate', onPopState);
  };

  return { observer, connect };
}
