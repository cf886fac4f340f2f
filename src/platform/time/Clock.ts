/** Wall-clock time in milliseconds since the epoch; injected so tests set the time. */
export interface Clock {
  now(): number;
}

export const systemClock = { now: () => Date.now() } satisfies Clock;
