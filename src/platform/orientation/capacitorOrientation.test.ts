/*
 * Checks how the requester translates the allowed orientations for the lock function and which
 * lock failures it swallows. A stub stands in for the plugin's lock, so no device or browser is
 * involved.
 */
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { makeOrientationRequester } from './capacitorOrientation';

describe('makeOrientationRequester', () => {
  it.each([
    ['all', 'any'],
    ['portrait', 'portrait'],
  ] as const)('asks the plugin to lock %s as %j', async (allowed, orientation) => {
    const lock = vi.fn(async () => undefined);
    await makeOrientationRequester(lock).setPreferredOrientations(allowed);
    expect(lock).toHaveBeenCalledWith({ orientation });
  });

  // Each failure is recognised by a different field: the first by its code, the second by its
  // name, so both rows are needed to cover the two conditions.
  it.each([
    ['the plugin reports the lock unavailable', new CapacitorException('ScreenOrientation API not available in this browser', ExceptionCode.Unavailable)],
    ['the browser does not support locking', new DOMException('screen.orientation.lock() is not available on this device.', 'NotSupportedError')],
  ])('does nothing when %s', async (_case, failure) => {
    const requester = makeOrientationRequester(async () => Promise.reject(failure));
    await expect(requester.setPreferredOrientations('portrait')).resolves.toBeUndefined();
  });

  it('lets any other failure through', async () => {
    const failure = new CapacitorException('"ScreenOrientation" plugin is not implemented on android', ExceptionCode.Unimplemented);
    const requester = makeOrientationRequester(async () => Promise.reject(failure));
    // Comparing by identity shows that the original error is rethrown, not wrapped in another.
    await expect(requester.setPreferredOrientations('all')).rejects.toBe(failure);
  });
});
