/*
 * Checks the developer log with clocks set by the test, so the expected time stamps are exact. The
 * plain log is tested for numbering, its sink and its capacity; the app-wide log for its console
 * switch and its smaller capacity. The console is replaced by a spy where the app-wide log might
 * print.
 */
import { describe, expect, it, vi } from 'vitest';
import { appDeveloperLog, DeveloperLog, formatDeveloperLogEntry } from './DeveloperLog';

/**
 * Starts one step early because each call adds the step before answering: with start 1000 and step
 * 25, `now` begins at 975 and the calls give 1000, 1025, 1050.
 */
function steppingClock(start: number, step: number): () => number {
  let now = start - step;
  return () => (now += step);
}

describe('DeveloperLog', () => {
  it('numbers entries in writing order and stamps each with the clock time', () => {
    const log = new DeveloperLog({ clock: steppingClock(1_700_000_000_000, 25) });

    log.log('first');
    log.log('second');
    log.log('third');

    expect(log.entries()).toEqual([
      { sequenceNumber: 0, timeMs: 1_700_000_000_000, message: 'first' },
      { sequenceNumber: 1, timeMs: 1_700_000_000_025, message: 'second' },
      { sequenceNumber: 2, timeMs: 1_700_000_000_050, message: 'third' },
    ]);
  });

  it('hands every entry to its sink as it is written', () => {
    const sink = vi.fn();
    const log = new DeveloperLog({ clock: () => 5, sink });

    const entry = log.log('hello');

    expect(sink).toHaveBeenCalledExactlyOnceWith(entry);
  });

  it('lets the oldest entries go past its capacity while the numbering runs on', () => {
    const log = new DeveloperLog({ clock: () => 0, capacity: 2 });

    // Writing `c` makes three kept entries against a capacity of 2, so `a` is dropped; the counter
    // is separate from the array and goes on to 2.
    ['a', 'b', 'c'].forEach((message) => log.log(message));

    expect(log.entries().map((e) => [e.sequenceNumber, e.message])).toEqual([
      [1, 'b'],
      [2, 'c'],
    ]);
  });

  it('the app-wide log writes each entry to the console debug level when asked to', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});

    const entry = appDeveloperLog(steppingClock(1_700_000_000_000, 1), true).log('Analytics ready');

    expect(debug).toHaveBeenCalledExactlyOnceWith('[0 @1700000000000] Analytics ready');
    expect(formatDeveloperLogEntry(entry)).toBe('[0 @1700000000000] Analytics ready');
  });

  it('the app-wide log prints nothing otherwise, and keeps only its last 100 entries', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const log = appDeveloperLog(steppingClock(0, 1), false);

    for (let i = 0; i < 150; i++) log.log(`line ${i}`);

    expect(debug).not.toHaveBeenCalled();
    expect(log.entries().map((entry) => entry.message)).toEqual(Array.from({ length: 100 }, (_, i) => `line ${i + 50}`));
  });
});
