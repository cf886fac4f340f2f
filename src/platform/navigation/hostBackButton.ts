import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { Navigator } from './Navigator';

/** The host's back button: connected to a navigator, a press is its system back. */
export interface HostBackButton {
  connect(navigator: Navigator): () => void;
}

/** On Android the host's back button is the system back; at the first page it leaves the app. */
export const capacitorBackButton = { connect: connectHostBackButton } satisfies HostBackButton;

function connectHostBackButton(navigator: Navigator): () => void {
  if (!Capacitor.isNativePlatform()) return () => undefined;
  const listener = App.addListener('backButton', () => {
    void navigator.maybePop().then((handled) => {
      if (!handled) void App.exitApp();
    });
  });
  return () => {
    void listener.then((handle) => handle.remove());
  };
}
