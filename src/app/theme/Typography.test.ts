/*
 * Checks the three geometry sets of the base typography, the choice of a set by script index, and
 * how a slot's geometry fills in a title style.
 */
import { describe, expect, it } from 'vitest';
import { slot } from './TextSet';
import { makeTextStyle } from './TextStyle';
import { baseTypography, geometrySetForScript, withTypeGeometry } from './Typography';

describe('baseTypography', () => {
  it.each([
    ['englishLike', 15, 'alphabetic'],
    ['dense', 15, 'ideographic'],
    ['tall', 15, 'alphabetic'],
  ] as const)('has %s slots of %s with the %s baseline', (name, count, baseline) => {
    const set = baseTypography[name];
    expect(set.slots).toHaveLength(count);
    expect(set.slots.every((geometry) => geometry.baseline === baseline)).toBe(true);
  });

  it.each([
    ['englishLike', 7, { size: 20, weight: 500, letterSpacing: 0.15 }],
    ['dense', 7, { size: 21, weight: 500 }],
    ['tall', 10, { size: 17, weight: 700 }],
    ['englishLike', 14, { size: 11, weight: 400, letterSpacing: 1.5 }],
  ] as const)('gives %s slot %s the geometry %o', (name, n, geometry) => {
    // toMatchObject compares just the listed fields, so a row without letterSpacing says nothing
    // about that slot's spacing.
    expect(slot(baseTypography[name], n)).toMatchObject(geometry);
  });

  it.each([
    [0, baseTypography.englishLike],
    [1, baseTypography.dense],
    [2, baseTypography.tall],
    [3, baseTypography.tall],
  ])('picks for script index %s its set', (index, set) => {
    // Indexes 2 and 3 share the tall set; toBe demands the set itself, not a copy.
    expect(geometrySetForScript(baseTypography, index)).toBe(set);
  });

  it('completes a title style with the spacing and baseline of the slot, keeping its own size and weight', () => {
    const title = makeTextStyle({ family: 'Lato', colour: 0xffffffff, size: 20, weight: 700, italic: true });
    // Both sides have size 20, so the weight shows which one wins: the title's 700 stays against
    // the slot's 500.
    expect(withTypeGeometry(title, slot(baseTypography.englishLike, 7))).toMatchObject({
      size: 20,
      weight: 700,
      italic: true,
      letterSpacing: 0.15,
      baseline: 'alphabetic',
    });
  });
});
