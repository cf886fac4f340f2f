/*
 * Hands each state a test sends to the listeners subscribed at that moment.
 */
import type { AppLifecycle, AppLifecycleListener, AppLifecycleState } from '@/platform/lifecycle/AppLifecycle';

/** A lifecycle that changes only when the test sends a state. */
export class ManualAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<AppLifecycleListener>();

  listen(listener: AppLifecycleListener): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  send(state: AppLifecycleState): void {
    // Walks a copy, so a listener that subscribes or unsubscribes during the call does not change
    // who gets this state.
    for (const listener of [...this.listeners]) listener(state);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
