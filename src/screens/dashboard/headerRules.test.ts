/*
 * Pins the two pure header rules, elevation and toolbar opacity, with tables of inputs and
 * expected results.
 */
import { describe, expect, it } from 'vitest';
import { dashboardHeaderElevation, headerToolbarOpacity } from './headerRules';

describe('dashboardHeaderElevation', () => {
  // An elevation of 0 is kept, since only a missing one falls back to the default of 4.
  it.each([
    ['scrolled under, no elevation of its own', true, undefined, 4],
    ['scrolled under, a see-through bar', true, 0, 0],
    ['scrolled under, an elevation of its own', true, 2, 2],
    ['at rest', false, undefined, 0],
    ['at rest, an elevation of its own', false, 2, 0],
  ])('%s', (_case, scrolledUnder, elevation, expected) => {
    expect(dashboardHeaderElevation(scrolledUnder, elevation)).toBe(expected);
  });
});

describe('headerToolbarOpacity', () => {
  // For a 56 header, offset 14 gives (56 − 14) / 56 = 0.75; −20 and 300 fall outside 0..1 and are
  // clamped.
  it.each([
    [0, 1],
    [-20, 1],
    [14, 0.75],
    [28, 0.5],
    [56, 0],
    [300, 0],
  ])('at scroll offset %d is %d', (offset, expected) => {
    expect(headerToolbarOpacity(56, offset)).toBe(expected);
  });

  it('follows a header taller than the bar', () => {
    expect(headerToolbarOpacity(112, 56)).toBe(1);
  });
});
