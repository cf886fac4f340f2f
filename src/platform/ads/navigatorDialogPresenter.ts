import type { FrameScheduler } from '@/platform/frame/FrameScheduler';
import type { Navigator, NavigatorKey } from '@/platform/navigation/Navigator';
import { popupRoute } from '@/platform/navigation/routes';
import type { DialogPresenter, DialogSession } from './DialogPresenter';

/** A navigator key that tells when the app frame has bound its navigator. */
export interface WatchedNavigatorKey extends NavigatorKey {
  attached(): Promise<Navigator>;
}

export function watchedNavigatorKey(): WatchedNavigatorKey {
  let navigator: Navigator | null = null;
  let resolveAttached: (navigator: Navigator) => void = () => undefined;
  const attached = new Promise<Navigator>((resolve) => (resolveAttached = resolve));
  return {
    get current() {
      return navigator;
    },
    set current(value: Navigator | null) {
      navigator = value;
      if (value) resolveAttached(value);
    },
    attached: () => attached,
  };
}

/** Dialogs as pop-up routes of the app's navigator: a tap outside does nothing, back closes them. */
export function navigatorDialogPresenter(key: WatchedNavigatorKey, frames: FrameScheduler): DialogPresenter {
  let painted: Promise<void> | undefined;
  const whenPainted = () => {
    // The navigator is bound while the frame first builds, with the home page; the frame after that is painted.
    painted ??= key.attached().then(() => new Promise<void>((resolve) => frames.afterNextFrame(resolve)));
    return painted;
  };
  return {
    whenPainted,
    present(label, content): DialogSession {
      let markClosed: () => void = () => undefined;
      const closed = new Promise<void>((resolve) => (markClosed = resolve));
      const shown = whenPainted().then(async () => {
        const navigator = await key.attached();
        const route = popupRoute(() => content(close), { dismissible: false, colour: 'rgba(0, 0, 0, 0.54)', label });
        let open = true;
        function close() {
          if (!open) return;
          // Only the dialog itself may be popped; a route pushed over it leaves it where it is.
          if (navigator.top === route) navigator.pop();
        }
        void navigator.push(route).then(() => {
          open = false;
          markClosed();
        });
      });
      return { shown, closed };
    },
  };
}
