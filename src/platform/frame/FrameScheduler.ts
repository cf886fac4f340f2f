/** Runs one-shot callbacks after the next frame has been painted. */
export interface FrameScheduler {
  afterNextFrame(callback: () => void): void;
}

export const browserFrameScheduler = {
  afterNextFrame(callback) {
    // The animation frame comes before the paint; the task queued from it runs after.
    requestAnimationFrame(() => setTimeout(callback, 0));
  },
} satisfies FrameScheduler;

/** Collects callbacks until a test says the frame is done. */
export class ManualFrameScheduler implements FrameScheduler {
  private pending: (() => void)[] = [];
  afterNextFrame(callback: () => void): void {
    this.pending.push(callback);
  }
  get pendingCount(): number {
    return this.pending.length;
  }
  endFrame(): void {
    const due = this.pending;
    this.pending = [];
    for (const callback of due) callback();
  }
}
