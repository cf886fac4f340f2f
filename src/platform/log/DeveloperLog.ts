/** One developer-log entry: a running sequence number, the time it was written and its text. */
export interface DeveloperLogEntry {
  readonly sequenceNumber: number;
  /** Milliseconds since the epoch, from the log's clock. */
  readonly timeMs: number;
  readonly message: string;
}

export interface DeveloperLogOptions {
  /** Milliseconds since the epoch: the platform's clock in the app, so tests set the time. */
  readonly clock: () => number;
  /** Told of every entry as it is written (the console, in the app). */
  readonly sink?: (entry: DeveloperLogEntry) => void;
  /** How many recent entries stay readable; older ones are let go so a long session doesn't grow without bound. */
  readonly capacity?: number;
}

const DEFAULT_CAPACITY = 1000;

/** Developer-facing log lines, numbered in the order they were written. */
export class DeveloperLog {
  private readonly clock: () => number;
  private readonly sink: ((entry: DeveloperLogEntry) => void) | undefined;
  private readonly capacity: number;
  private readonly kept: DeveloperLogEntry[] = [];
  private nextSequenceNumber = 0;

  constructor(options: DeveloperLogOptions) {
    this.clock = options.clock;
    this.sink = options.sink;
    this.capacity = Math.max(1, options.capacity ?? DEFAULT_CAPACITY);
  }

  log(message: string): DeveloperLogEntry {
    const entry: DeveloperLogEntry = Object.freeze({
      sequenceNumber: this.nextSequenceNumber++,
      timeMs: this.clock(),
      message,
    });
    this.kept.push(entry);
    if (this.kept.length > this.capacity) this.kept.shift();
    this.sink?.(entry);
    return entry;
  }

  /** The kept entries, oldest first. */
  entries(): readonly DeveloperLogEntry[] {
    return [...this.kept];
  }
}

export function formatDeveloperLogEntry(entry: DeveloperLogEntry): string {
  return `[${entry.sequenceNumber} @${entry.timeMs}] ${entry.message}`;
}

/**
 * The app's own log. It keeps few entries in memory: nothing in the app reads old ones back, and some
 * carry stack traces. Where the host settings ask for it, every entry also shows at the console's debug level.
 */
export function appDeveloperLog(clock: () => number, toConsole: boolean): DeveloperLog {
  return new DeveloperLog({
    clock,
    sink: toConsole ? (entry) => console.debug(formatDeveloperLogEntry(entry)) : undefined,
    capacity: 100,
  });
}
