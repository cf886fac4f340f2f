/*
 * Checks what a theme takes from its colour scheme alone, before text styles or app-bar looks are
 * added. The first group covers the choice of main and on-main colours by brightness, the second
 * the mapping of scheme colours to theme settings and the parts left empty.
 */
import { describe, expect, it } from 'vitest';
import { mainColourFor, onMainColourFor } from './ColourScheme';
import { colourScheme } from './generatedColourScheme';
import { slot } from './TextSet';
import { themeFromScheme } from './themeFromScheme';

describe('main and on-main colours', () => {
  it.each([
    ['light', 0xff206150, 0xffffffff],
    ['dark', 0xffb5daea, 0xff000000],
  ] as const)('come from the %s scheme as %s and %s', (brightness, main, onMain) => {
    // Only the brightness differs between the two rows: light picks colours 1 and 2, dark picks
    // colours 11 and 12 of the same scheme.
    const scheme = { ...colourScheme(), brightness };
    expect(mainColourFor(scheme)).toBe(main);
    expect(onMainColourFor(scheme)).toBe(onMain);
  });
});

describe('themeFromScheme', () => {
  it('sets the colour settings from the scheme', () => {
    // The divider is colour12 at opacity 0.12: 0.12 × 255 = 30.6, rounded to 31, or 0x1f as alpha.
    expect(themeFromScheme(colourScheme())).toMatchObject({
      isDark: false,
      colourScheme: colourScheme(),
      mainColour: 0xff206150,
      onMainColour: 0xffffffff,
      pageBackground: 0xfff1f7f5,
      canvasColour: 0xfff1f7f5,
      cardColour: 0xfff1f7f5,
      dialogColour: 0xfff1f7f5,
      sheetColour: 0xfff1f7f5,
      accentColour: 0xffb5daea,
      toggleColour: 0xffb5daea,
      errorColour: 0xffb00020,
      dividerColour: 0x1f000000,
    });
  });

  it('leaves text sets and the app-bar look to the defaults', () => {
    const theme = themeFromScheme(colourScheme());
    expect(slot(theme.mainTextSet, 6)).toBeUndefined();
    expect(slot(theme.contrastTextSet, 6)).toBeUndefined();
    expect(theme.appBarStyle).toBeUndefined();
    expect(theme.borderedSurfaceStyle).toBeUndefined();
  });
});
