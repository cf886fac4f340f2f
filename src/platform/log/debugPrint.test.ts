/*
 * Checks that debug lines go to the console until another hook is set, and that each print uses
 * the hook set last.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { consoleDebugPrint, debugPrint, getDebugPrintHook, setDebugPrintHook, silentDebugPrint } from './debugPrint';

describe('debugPrint', () => {
  // The hook is module state shared by the tests; without the reset, the silent hook set below
  // would stay in place for whatever test runs next.
  afterEach(() => setDebugPrintHook(consoleDebugPrint));

  it('prints to the console by default', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});

    debugPrint('Ping url -> x');

    expect(getDebugPrintHook()).toBe(consoleDebugPrint);
    expect(log).toHaveBeenCalledExactlyOnceWith('Ping url -> x');
  });

  it('goes through the hook in place at the time of the call', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const hook = vi.fn();

    setDebugPrintHook(hook);
    debugPrint('one');
    setDebugPrintHook(silentDebugPrint);
    debugPrint('two');

    expect(hook).toHaveBeenCalledExactlyOnceWith('one');
    expect(log).not.toHaveBeenCalled();
  });
});
