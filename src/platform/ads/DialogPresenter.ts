import type { ReactNode } from 'react';

/** One shown dialog: `shown` settles once it is on screen, `closed` once it has left it (its button, or back). */
export interface DialogSession {
  readonly shown: Promise<void>;
  readonly closed: Promise<void>;
}

/**
 * Shows the test-mode clients' modal dialogs (interstitials, the consent form). The app wires it to its
 * navigator, so each dialog is a pop-up route and the system back closes it first.
 */
export interface DialogPresenter {
  /** Settles once the app's first page has been painted; test-mode dialogs and ad loads wait for it. */
  whenPainted(): Promise<void>;
  /** `content` gets the dialog's close; `label` names the pop-up's scrim. */
  present(label: string, content: (close: () => void) => ReactNode): DialogSession;
}
