import type { Platform } from '@/platform/Platform';
import { ManualFrameScheduler } from '@/platform/frame/FrameScheduler';
import type { UrlLauncher } from '@/platform/launcher/UrlLauncher';
import { MemoryStringStore, TypedPreferences } from '@/platform/preferences/capacitorPreferences';
import { ManualClock } from '@/platform/time/Clock';
import type { Timers } from '@/platform/time/Timers';

/** A launcher that records what it was asked to open; `openable` decides what it can open. */
export class RecordingLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  constructor(private readonly openable: (url: string) => boolean = () => true) {}
  async canOpen(url: string): Promise<boolean> {
    return this.openable(url);
  }
  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}

/** Timers that run only when a test moves the time on. */
export class ManualTimers implements Timers {
  private pending: { due: number; callback: () => void; every?: number }[] = [];
  constructor(private readonly clock: ManualClock) {}
  delay(ms: number, callback: () => void) {
    const timer = { due: this.clock.now() + ms, callback };
    this.pending.push(timer);
    return { cancel: () => void (this.pending = this.pending.filter((t) => t !== timer)) };
  }
  every(ms: number, callback: () => void) {
    const timer = { due: this.clock.now() + ms, callback, every: ms };
    this.pending.push(timer);
    return { cancel: () => void (this.pending = this.pending.filter((t) => t !== timer)) };
  }
  advance(ms: number): void {
    const end = this.clock.now() + ms;
    for (;;) {
      const next = [...this.pending].sort((a, b) => a.due - b.due)[0];
      if (!next || next.due > end) break;
      this.clock.set(next.due);
      if (next.every) next.due += next.every;
      else this.pending = this.pending.filter((t) => t !== next);
      next.callback();
    }
    this.clock.set(end);
  }
}

export interface TestPlatform extends Platform {
  readonly clock: ManualClock;
  readonly timers: ManualTimers;
  readonly frames: ManualFrameScheduler;
  readonly launcher: RecordingLauncher;
  readonly storage: MemoryStringStore;
}

export function makeTestPlatform(overrides: Partial<Platform> = {}): TestPlatform {
  const clock = new ManualClock(1_700_000_000_000);
  const storage = new MemoryStringStore();
  const preferences = Promise.resolve(new TypedPreferences(storage));
  return {
    clock,
    timers: new ManualTimers(clock),
    random: () => 0.5,
    frames: new ManualFrameScheduler(),
    preferences: () => preferences,
    launcher: new RecordingLauncher(),
    device: { androidApiLevel: async () => 34 },
    storage,
    ...overrides,
  } as TestPlatform;
}
