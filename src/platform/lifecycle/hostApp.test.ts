/*
 * Flips the page's visibility by hand and checks what the lifecycle adapter reports. The listeners
 * attach and detach through promises, so the checks at both ends repeat until the change has taken
 * effect.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppLifecycleState } from './AppLifecycle';
import { hostAppLifecycle } from './hostApp';

function setPageHidden(hidden: boolean): void {
  // `configurable` lets the next call define the property again.
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('hostAppLifecycle in a browser', () => {
  afterEach(() => setPageHidden(false));

  it('tells a hidden page as paused and a visible one as resumed, until the listening stops', async () => {
    const states: AppLifecycleState[] = [];
    const stop = hostAppLifecycle.listen((state) => states.push(state));
    // The host plugin's browser side loads on first use, then follows the page's visibility.
    await vi.waitFor(async () => {
      setPageHidden(true);
      expect(states).toContain('paused');
    });
    states.length = 0;

    setPageHidden(false);
    setPageHidden(true);
    expect(states).toEqual(['resumed', 'paused']);

    stop();
    // Handles are removed in a later microtask, so a change made right after `stop` may still be
    // recorded; the retry takes a fresh `before`.
    await vi.waitFor(() => {
      const before = states.length;
      setPageHidden(false);
      expect(states).toHaveLength(before);
    });
  });
});
