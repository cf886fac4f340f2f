/*
 * Checks the drawer's theme against the theme it is derived from: which text slots and icon style
 * are carried over, and which parts fall back to what the scheme alone gives. Each case builds a
 * source theme, passes it to buildThemeData and compares by value, with identity asserted just for
 * the shared scheme and typography objects.
 */
import { describe, expect, it } from 'vitest';
import { buildThemeData } from './buildThemeData';
import { slot, type TextSlot } from './TextSet';
import { themeFromScheme } from './themeFromScheme';
import { baseTheme, buildDashboardPageTheme } from './themes';
import { baseTypography } from './Typography';

const allSlots = Array.from({ length: 15 }, (_, index) => (index + 1) as TextSlot);

describe('buildThemeData', () => {
  it('carries the thirteen main styles with their colours', () => {
    const source = baseTheme();
    const drawer = buildThemeData(source);
    for (const n of allSlots) {
      expect(slot(drawer.mainTextSet, n)).toEqual(slot(source.mainTextSet, n));
    }
    // Slots 4 and 14 are empty on both sides, so the loop above compares undefined with undefined
    // there; this count proves that 13 of the 15 are really filled.
    expect(allSlots.filter((n) => slot(drawer.mainTextSet, n) !== undefined)).toHaveLength(13);
  });

  it('carries only slots 6 and 8 of the contrast set', () => {
    const drawer = buildThemeData(baseTheme());
    expect(allSlots.filter((n) => slot(drawer.contrastTextSet, n) !== undefined)).toEqual([6, 8]);
    expect(slot(drawer.contrastTextSet, 6)).toMatchObject({ familyName: 'Roboto', size: 24, colour: 0xffffffff });
    expect(slot(drawer.contrastTextSet, 8)).toMatchObject({ familyName: 'Roboto', size: 16, colour: 0xffffffff });
  });

  it('keeps the main icon style and the scheme, and adds the drawer overlay', () => {
    const drawer = buildThemeData(baseTheme());
    expect(drawer.mainIconStyle).toEqual({ size: 20, opacity: 1, colour: 0xff000000 });
    expect(drawer.colourScheme).toBe(baseTheme().colourScheme);
    expect(drawer.colourScheme.colour1).toBe(0xff206150);
    // The scrim is colour10, opaque black, at opacity 0.24: 0.24 × 255 = 61.2, rounded to 61,
    // which is 0x3d in the alpha byte.
    expect(drawer.drawerOverlayStyle).toEqual({ scrimColour: 0x3d000000, widthFraction: 0.75, elevation: 15 });
    expect(drawer.typography).toBe(baseTypography);
  });

  it('drops the app-bar style, the bordered surface and the contrast icon style', () => {
    const source = buildDashboardPageTheme();
    const drawer = buildThemeData(source);
    expect(drawer.appBarStyle).toBeUndefined();
    expect(drawer.borderedSurfaceStyle).toBeUndefined();
    expect(drawer.contrastIconStyle).toEqual(themeFromScheme(source.colourScheme).contrastIconStyle);
    // Both icon colours are white here, so size alone tells the two apart: 24 by default, 20 in
    // the source.
    expect(drawer.contrastIconStyle).not.toEqual(source.contrastIconStyle);
  });
});
