import { useEffect, useRef } from 'react';
import type { FrameScheduler } from './FrameScheduler';

/** After each build of the calling view, schedules one run of `callback` after the next frame. */
export function useAfterEveryBuild(scheduler: FrameScheduler, callback: () => void): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  // No dependency list on purpose: every build (commit) registers one callback.
  useEffect(() => {
    scheduler.afterNextFrame(() => latest.current());
  });
}
