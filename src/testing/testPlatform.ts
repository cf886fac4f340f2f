/*
 * Test doubles for the platform services, and a factory that assembles them into one platform. The
 * recording doubles keep what they were asked to do in arrays that tests read, while the manual
 * ones wait for the test to move time, end a frame or press back. The clock is shared: the timers
 * read their due times from it and set it as they advance, and the log takes its time from it.
 * Preferences and page storage likewise sit on one in-memory store, so a value written through
 * either lands in the same place.
 */
import type { Platform } from '@/platform/Platform';
import { RecordingAnalyticsClient } from './RecordingAnalyticsClient';
import { RecordingErrorReportingClient } from './RecordingErrorReportingClient';
import { DeveloperLog } from '@/platform/log/DeveloperLog';
import { browserHistorySync } from '@/platform/navigation/browserHistory';
import type { HostBackButton } from '@/platform/navigation/hostBackButton';
import type { Navigator } from '@/platform/navigation/Navigator';
import { MemoryHistoryWindow } from './MemoryHistoryWindow';
import type { FrameScheduler } from '@/platform/frame/FrameScheduler';
import type { UrlLauncher } from '@/platform/launcher/UrlLauncher';
import { MemoryStringStore, TypedPreferences } from '@/platform/preferences/capacitorPreferences';
import type { AllowedOrientations, OrientationRequester } from '@/platform/orientation/OrientationRequester';
import type { ShareRequest, ShareSheet } from '@/platform/share/ShareSheet';
import type { SystemBars, SystemBarsStyle } from '@/platform/statusBar/SystemBars';
import type { Clock } from '@/platform/time/Clock';
import type { Timers } from '@/platform/time/Timers';
import { ManualAppLifecycle } from './ManualAppLifecycle';
import { ScriptedHttp } from './ScriptedHttp';
import { PageStorage } from '@/platform/webview/PageStorage';

/** A launcher that records what it was asked to open; `openable` decides what it can open. */
export class RecordingLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  constructor(private readonly openable: (url: string) => boolean = () => true) {}
  async canOpen(url: string): Promise<boolean> {
    return this.openable(url);
  }
  /**
   * Records the URL without consulting `openable`; only `canOpen` does that.
   */
  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}

/** A share sheet that records what it was asked to share; `failWith` makes every share reject. */
export class RecordingShareSheet implements ShareSheet {
  readonly requests: ShareRequest[] = [];
  failWith: Error | undefined;
  async share(request: ShareRequest, _navigator?: Navigator): Promise<void> {
    // Recorded before the failure is thrown, so a test can check a request that was rejected.
    this.requests.push(request);
    if (this.failWith) throw this.failWith;
  }
}

/** A clock that moves only when told to. */
export class ManualClock implements Clock {
  constructor(private time = 0) {}
  now(): number {
    return this.time;
  }
  set(time: number): void {
    this.time = time;
  }
  /**
   * Moves the time without running any timer; timers run only through `ManualTimers.advance`.
   */
  advance(ms: number): void {
    this.time += ms;
  }
}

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
    // The list is swapped out before the callbacks run, so a callback that asks for another frame
    // waits for the next `endFrame` instead of running in this one.
    const due = this.pending;
    this.pending = [];
    for (const callback of due) callback();
  }
}

/** Timers that run only when a test moves the time on. */
export class ManualTimers implements Timers {
  private pending: { due: number; callback: () => void; every?: number }[] = [];
  constructor(private readonly clock: ManualClock) {}
  delay(ms: number, callback: () => void) {
    const timer = { due: this.clock.now() + ms, callback };
    this.pending.push(timer);
    // Timers are matched by object identity, so cancelling one that has already fired, or
    // cancelling twice, does nothing.
    return { cancel: () => void (this.pending = this.pending.filter((t) => t !== timer)) };
  }
  every(ms: number, callback: () => void) {
    const timer = { due: this.clock.now() + ms, callback, every: ms };
    this.pending.push(timer);
    return { cancel: () => void (this.pending = this.pending.filter((t) => t !== timer)) };
  }
  /**
   * Runs due timers one at a time in order of due time, with the clock set to each one's due time
   * while its callback runs. From time 0, with a repeat every 100 ms and a delay of 250 ms,
   * `advance(300)` fires at 100, 200, 250 and 300, and the clock ends at 300.
   */
  advance(ms: number): void {
    const end = this.clock.now() + ms;
    for (;;) {
      // Sorted afresh on every pass because a callback may add or cancel timers; one it adds that
      // falls due by `end` still runs in this call. The sort is stable, so timers due at the same
      // time run in the order they were registered.
      const next = [...this.pending].sort((a, b) => a.due - b.due)[0];
      if (!next || next.due > end) break;
      this.clock.set(next.due);
      // A repeating timer is moved on and a single one removed before the callback runs, so the
      // callback sees the list already updated and can cancel its own repeat. The due time changes
      // on the same object, which keeps `cancel` able to find it.
      if (next.every) next.due += next.every;
      else this.pending = this.pending.filter((t) => t !== next);
      next.callback();
    }
    this.clock.set(end);
  }
}

/** A manual clock and the timers it drives, for code that takes both. */
export function manualTime(start = 1_700_000_000_000): { clock: ManualClock; timers: ManualTimers } {
  const clock = new ManualClock(start);
  return { clock, timers: new ManualTimers(clock) };
}

/** Records the orientations the app asked for. */
export class RecordingOrientation implements OrientationRequester {
  readonly requests: AllowedOrientations[] = [];
  async setPreferredOrientations(allowed: AllowedOrientations): Promise<void> {
    this.requests.push(allowed);
  }
}

/** Records what the system bars were asked to show. */
export class RecordingSystemBars implements SystemBars {
  readonly shown: SystemBarsStyle[] = [];
  show(style: SystemBarsStyle): void {
    this.shown.push(style);
  }
}

/** The host's back button, pressed by the test; `exits` counts presses that would leave the app. */
export class ManualBackButton implements HostBackButton {
  private navigator: Navigator | null = null;
  exits = 0;
  connect(navigator: Navigator): () => void {
    this.navigator = navigator;
    return () => {
      this.navigator = null;
    };
  }
  async press(): Promise<void> {
    // With no navigator connected a press does nothing and does not count as an exit.
    if (!this.navigator) return;
    // An exit is counted only when the navigator reports that it did not handle the press.
    if (!(await this.navigator.maybePop())) this.exits += 1;
  }
}

/**
 * Narrows the platform's members to their doubles, so tests reach recorded calls and manual
 * controls without casts.
 */
export interface TestPlatform extends Platform {
  readonly historyWindow: MemoryHistoryWindow;
  readonly backButton: ManualBackButton;
  readonly clock: ManualClock;
  readonly timers: ManualTimers;
  readonly frames: ManualFrameScheduler;
  readonly launcher: RecordingLauncher;
  readonly share: RecordingShareSheet;
  readonly orientation: RecordingOrientation;
  readonly storage: MemoryStringStore;
  readonly systemBars: RecordingSystemBars;
  readonly log: DeveloperLog;
  readonly analytics: RecordingAnalyticsClient;
  readonly errorReporting: RecordingErrorReportingClient;
  readonly http: ScriptedHttp;
  readonly lifecycle: ManualAppLifecycle;
}

/**
 * Overrides replace members of the finished object only. The timers and the log stay on the clock
 * made here, and the preferences and page storage on the store made here, so a test that replaces
 * `clock` or `storage` must also replace what depends on it. The cast keeps the double types even
 * for members that were replaced.
 */
export function makeTestPlatform(overrides: Partial<Platform> = {}): TestPlatform {
  const clock = new ManualClock(1_700_000_000_000);
  const storage = new MemoryStringStore();
  const preferences = Promise.resolve(new TypedPreferences(storage));
  const historyWindow = new MemoryHistoryWindow();
  return {
    historyWindow,
    // The cast lets the in-memory window stand where a browser Window is expected; tests inspect
    // that same object as `historyWindow`.
    history: () => browserHistorySync(historyWindow as unknown as Window),
    backButton: new ManualBackButton(),
    clock,
    timers: new ManualTimers(clock),
    random: () => 0.5,
    frames: new ManualFrameScheduler(),
    // The promise is made once, outside the function, so every call yields the same preferences
    // object.
    preferences: () => preferences,
    launcher: new RecordingLauncher(),
    device: { androidApiLevel: async () => 34 },
    share: new RecordingShareSheet(),
    orientation: new RecordingOrientation(),
    systemBars: new RecordingSystemBars(),
    log: new DeveloperLog({ clock: () => clock.now() }),
    analytics: new RecordingAnalyticsClient(),
    errorReporting: new RecordingErrorReportingClient(),
    loadDeferredClients: () => Promise.resolve(),
    storage,
    http: new ScriptedHttp(),
    lifecycle: new ManualAppLifecycle(),
    webViewStorage: new PageStorage(storage),
    ...overrides,
  } as TestPlatform;
}
