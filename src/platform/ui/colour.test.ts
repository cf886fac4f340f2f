/*
 * Table tests of the three colour functions: packed 0xAARRGGBB numbers against CSS text, a
 * replaced opacity and the alpha byte.
 */
import { describe, expect, it } from 'vitest';
import { alphaOf, cssColour, withOpacity } from './colour';

describe('cssColour', () => {
  it.each([
    [0xffa46839, '#a46839'],
    [0xff000000, '#000000'],
    [0xffffffff, '#ffffff'],
    [0x1f000000, 'rgba(0, 0, 0, 0.122)'],
    [0x80ff0000, 'rgba(255, 0, 0, 0.502)'],
    [0x00ff0000, 'rgba(255, 0, 0, 0)'],
    [0x3d000000, 'rgba(0, 0, 0, 0.239)'],
  ])('turns %s into %s', (argb, css) => {
    expect(cssColour(argb)).toBe(css);
  });

  // One below the range, one past 0xffffffff, a fraction and NaN.
  it.each([-1, 0x100000000, 1.5, Number.NaN])('refuses %s', (argb) => {
    expect(() => cssColour(argb)).toThrow(RangeError);
  });
});

describe('withOpacity', () => {
  // 255 × 0.12 = 30.6 rounds to 31, which is 0x1f. The new alpha replaces the old, so 0x00b5daea
  // at 1 turns opaque. Alphas from 0x80 up come out positive only through the final `>>> 0`.
  it.each([
    [0xff000000, 0.12, 0x1f000000],
    [0xff000000, 0.24, 0x3d000000],
    [0xff000000, 0.7, 0xb3000000],
    [0x00b5daea, 1, 0xffb5daea],
    [0xffb5daea, 0, 0x00b5daea],
  ])('gives %s at opacity %s the colour %s', (argb, opacity, expected) => {
    expect(withOpacity(argb, opacity)).toBe(expected);
  });

  it.each([-0.1, 1.1, Number.NaN])('refuses opacity %s', (opacity) => {
    expect(() => withOpacity(0xff000000, opacity)).toThrow(RangeError);
  });
});

describe('alphaOf', () => {
  it.each([
    [0xfffdfdfb, 0xff],
    [0x1f000000, 0x1f],
    [0x00ff0000, 0],
  ])('reads the alpha of %s as %s', (argb, alpha) => {
    expect(alphaOf(argb)).toBe(alpha);
  });
});
