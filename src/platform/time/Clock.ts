/** Wall-clock time in milliseconds since the epoch; injected so tests set the time. */
export interface Clock {
  now(): number;
}

export const systemClock = { now: () => Date.now() } satisfies Clock;

/** A clock that moves only when told to. */
export class ManualClock implements Clock {
  constructor(private time = 0) {}
  now(): number {
    return this.time;
  }
  set(time: number): void {
    this.time = time;
  }
  advance(ms: number): void {
    this.time += ms;
  }
}
