/**
 * Wraps the browser's timeout and interval so that starting either returns a handle to cancel it;
 * `every` repeats until cancelled, and cancelling a finished `delay` does nothing.
 */
export type TimerHandle = { readonly cancel: () => void };

/** Timers, injected so tests run them without waiting. */
export interface Timers {
  delay(ms: number, callback: () => void): TimerHandle;
  every(ms: number, callback: () => void): TimerHandle;
}

export const browserTimers = {
  delay(ms, callback) {
    const id = setTimeout(callback, ms);
    return { cancel: () => clearTimeout(id) };
  },
  every(ms, callback) {
    const id = setInterval(callback, ms);
    return { cancel: () => clearInterval(id) };
  },
} satisfies Timers;
