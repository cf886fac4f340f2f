/** The splash delays the ping server asks for, as a stream; closed when the root view goes. */
export class SplashDelayStream {
  private listeners = new Set<(delayMs: number) => void>();
  private closedFlag = false;

  get closed(): boolean {
    return this.closedFlag;
  }

  /** Answers the function that stops the listening. */
  listen(listener: (delayMs: number) => void): () => void {
    if (this.closedFlag) return () => undefined;
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** A value added after closing is dropped, as a closed state holder drops it. */
  add(delayMs: number): void {
    if (this.closedFlag) return;
    for (const listener of [...this.listeners]) listener(delayMs);
  }

  close(): void {
    this.closedFlag = true;
    this.listeners.clear();
  }
}
