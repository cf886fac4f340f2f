import { App } from '@capacitor/app';
import type { AppLifecycle } from './AppLifecycle';

// The one file that talks to the host's app plugin: its lifecycle, its back button and leaving the app.

/** On Android the activity's pause and resume; in a browser the plugin sends them on visibility changes. */
export const hostAppLifecycle = {
  listen(listener) {
    const pause = App.addListener('pause', () => listener('paused'));
    const resume = App.addListener('resume', () => listener('resumed'));
    return () => {
      void pause.then((handle) => handle.remove());
      void resume.then((handle) => handle.remove());
    };
  },
} satisfies AppLifecycle;

/** Calls `listener` on each press of the host's back button (Android only); answers the function that stops it. */
export function listenToHostBackButton(listener: () => void): () => void {
  const handle = App.addListener('backButton', listener);
  return () => {
    void handle.then((h) => h.remove());
  };
}

/** Leaves the app, as the system back does at the first page. */
export function exitHostApp(): Promise<void> {
  return App.exitApp();
}
