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
