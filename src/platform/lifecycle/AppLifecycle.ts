/** The host's lifecycle notifications the app reacts to: sent to the background, and back in front. */
export type AppLifecycleState = 'paused' | 'resumed';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

/** The app's lifecycle: on Android the activity's pause and resume, in a browser the page's visibility. */
export interface AppLifecycle {
  /** Answers the function that stops the listening. */
  listen(listener: AppLifecycleListener): () => void;
}
