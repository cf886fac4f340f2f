/*
 * Checks that bundled families resolve to their CSS value and unknown names throw.
 */
import { describe, expect, it } from 'vitest';
import { resolveFontFamily } from './fontService';

describe('resolveFontFamily', () => {
  it.each([
    ['Roboto', "'Roboto', sans-serif"],
    ['Lato', "'Lato', sans-serif"],
  ])('resolves %s to a bundled family', (family, css) => {
    expect(resolveFontFamily(family)).toBe(css);
  });

  // `toString` is inherited by plain objects, so only an own-property check refuses it.
  it.each(['Comic Sans', 'roboto', 'toString', ''])('refuses the unknown family %j', (family) => {
    expect(() => resolveFontFamily(family)).toThrow(new Error(`No font family by name '${family}' was found.`));
  });
});
