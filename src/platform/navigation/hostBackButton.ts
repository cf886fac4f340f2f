import { Capacitor } from '@capacitor/core';
import { exitHostApp, listenToHostBackButton } from '../lifecycle/hostApp';
import type { Navigator } from './Navigator';

/** The host's back button: connected to a navigator, a press is its system back. */
export interface HostBackButton {
  connect(navigator: Navigator): () => void;
}

/** On Android the host's back button is the system back; at the first page it leaves the app. */
export const capacitorBackButton = { connect: connectHostBackButton } satisfies HostBackButton;

function connectHostBackButton(navigator: Navigator): () => void {
  if (!Capacitor.isNativePlatform()) return () => undefined;
  return listenToHostBackButton(() => {
    void navigator.maybePop().then((handled) => {
      if (!handled) void exitHostApp();
    });
  });
}
