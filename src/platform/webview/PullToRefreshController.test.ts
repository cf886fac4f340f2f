/*
 * Drives the controller directly, with mock functions counting refresh actions and listener calls,
 * and checks the pull threshold on both sides of its edge.
 */
import { describe, expect, it, vi } from 'vitest';
import { isRefreshPull, PullToRefreshController } from './PullToRefreshController';

describe('PullToRefreshController', () => {
  it('refreshes once per pull until the refreshing ends', () => {
    const onRefresh = vi.fn();
    const controller = new PullToRefreshController({ onRefresh });
    const changes = vi.fn();
    controller.subscribe(changes);

    controller.beginRefreshing();
    // The flag is already set by the first call, so this one returns before reaching `onRefresh`.
    controller.beginRefreshing();
    expect(controller.isRefreshing).toBe(true);
    controller.endRefreshing();
    controller.endRefreshing();

    expect(onRefresh).toHaveBeenCalledOnce();
    expect(controller.isRefreshing).toBe(false);
    // Four calls give two notifications, one for false to true and one for true to false, because
    // listeners hear only real changes.
    expect(changes).toHaveBeenCalledTimes(2);
  });

  it('does nothing while disabled', () => {
    const onRefresh = vi.fn();
    const controller = new PullToRefreshController({ enabled: false, onRefresh });

    controller.beginRefreshing();

    expect(onRefresh).not.toHaveBeenCalled();
    expect(controller.isRefreshing).toBe(false);
  });

  it.each([
    [63, false],
    [64, true],
    [200, true],
  ])('a pull of %d pixels refreshes: %s', (distance, expected) => {
    expect(isRefreshPull(distance)).toBe(expected);
  });
});
