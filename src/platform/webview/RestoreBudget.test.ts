/*
 * Passes the times in as plain numbers, so the sliding window is tested without a clock or
 * waiting.
 */
import { describe, expect, it } from 'vitest';
import { RestoreBudget } from './RestoreBudget';

describe('RestoreBudget', () => {
  it('allows a few restores in a short time, then refuses until time has passed', () => {
    const budget = new RestoreBudget(3, 2_000);

    expect([0, 100, 200, 300].map((now) => budget.take(now))).toEqual([true, true, true, false]);
    // By 2150 the restores at 0 and 100 have aged out; 200 still counts, and the refused 300 was
    // never recorded.
    expect(budget.take(2_150)).toBe(true);
  });

  it('never runs out for a page that reloads itself now and then', () => {
    const budget = new RestoreBudget(3, 2_000);

    expect([0, 30_000, 60_000, 90_000, 120_000].every((now) => budget.take(now))).toBe(true);
  });
});
