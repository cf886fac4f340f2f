/*
 * Exercises the theme builders from end to end: the shared app theme, the same build under a dark
 * scheme, and the page themes layered on the app theme. The expected colours are written out as
 * numbers, so a change in the configured scheme or the generated styles shows up here. The cases
 * read the cached app theme without altering it, and so do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import type { ColourScheme } from './ColourScheme';
import { colourScheme } from './generatedColourScheme';
import { slot, type TextSet, type TextSlot } from './TextSet';
import type { ThemeData } from './ThemeData';
import {
  baseTheme,
  buildBaseTheme,
  buildDashboardPageTheme,
  buildHomeDashboardTheme,
  buildPageTheme,
  buildWebPageTheme,
} from './themes';

const allSlots = Array.from({ length: 15 }, (_, index) => (index + 1) as TextSlot);
/**
 * Slots 4 and 14 have no configured style, so a colour lookup there would give undefined and spoil
 * the comparisons over whole sets.
 */
const filledSlots = allSlots.filter((n) => n !== 4 && n !== 14);

const coloursOf = (set: TextSet) => filledSlots.map((n) => slot(set, n)?.colour);

/**
 * The spread copies the frozen shared scheme, so the other cases keep seeing it as light. The
 * twelve colours stay the same; the dark results come purely from choosing colours 11 and 12
 * instead of 1 and 2.
 */
const darkScheme: ColourScheme = { ...colourScheme(), brightness: 'dark' };

describe('baseTheme', () => {
  it('is made once and shared', () => {
    // Identity matters here, not just equal values: withPlatform keys its cached variants by theme
    // object, so a new theme on each call would defeat that cache.
    expect(baseTheme()).toBe(baseTheme());
  });

  it('gives pages without a theme of their own the page background and the brown app bar with an upright white Lato title', () => {
    const theme = baseTheme();
    expect(theme.pageBackground).toBe(0xfff1f7f5);
    expect(theme.appBarStyle?.background).toBe(0xffa46839);
    expect(theme.appBarStyle?.titleStyle).toMatchObject({ familyName: 'Lato', fontFamily: "'Lato', sans-serif", colour: 0xffffffff, size: 20, weight: 700, italic: false });
    expect(theme.appBarStyle?.iconStyle).toEqual({ size: 34, opacity: 1, colour: 0xffffffff });
    expect(theme.appBarStyle?.actionsIconStyle).toEqual({ size: 34, opacity: 1, colour: 0xffffffff });
    expect(theme.appBarStyle?.overlay).toEqual({ colour: 0xff000000, brightnessValues: ['light', 'dark', 'light'] });
  });

  it('takes main and on-main colours from colours 1 and 2 of the light scheme', () => {
    expect(baseTheme()).toMatchObject({ isDark: false, mainColour: 0xff206150, onMainColour: 0xffffffff, dividerColour: 0x1f000000 });
  });

  it('colours all main text black and all contrast text white, whatever colours the generated styles name', () => {
    const theme = baseTheme();
    // Slot 8 shows the replacement best: its generated colour is 0xff00ffff, yet it ends up as
    // colour10 in the main set and as the on-main colour in the contrast set.
    expect(coloursOf(theme.mainTextSet)).toEqual(filledSlots.map(() => 0xff000000));
    expect(coloursOf(theme.contrastTextSet)).toEqual(filledSlots.map(() => 0xffffffff));
  });

  it.each<[TextSlot, number]>([
    [1, 96], [2, 60], [3, 48], [5, 34], [6, 24], [7, 20], [8, 16],
    [9, 14], [10, 16], [11, 14], [12, 12], [13, 14], [15, 10],
  ])('fills slot %s with light upright Roboto of size %s', (n, size) => {
    for (const set of [baseTheme().mainTextSet, baseTheme().contrastTextSet]) {
      expect(slot(set, n)).toMatchObject({ familyName: 'Roboto', fontFamily: "'Roboto', sans-serif", size, weight: 300, italic: false });
      // Building the theme does not merge the type geometry into the styles. Slot 1 has a spacing
      // of -1.5 in the English-like set, but that reaches a style only through withTypeGeometry.
      expect(slot(set, n)?.letterSpacing).toBeUndefined();
    }
  });

  it('leaves slots 4 and 14 empty', () => {
    for (const set of [baseTheme().mainTextSet, baseTheme().contrastTextSet]) {
      expect(slot(set, 4)).toBeUndefined();
      expect(slot(set, 14)).toBeUndefined();
    }
  });

  it('sets icon styles, the bordered surface and the typography', () => {
    const theme = baseTheme();
    expect(theme.mainIconStyle).toEqual({ size: 20, opacity: 1, colour: 0xff000000 });
    expect(theme.contrastIconStyle).toEqual({ size: 20, opacity: 1, colour: 0xffffffff });
    expect(theme.borderedSurfaceStyle).toEqual({
      colour: 0xffb5daea,
      outline: { cornerRadius: 5, borderWidth: 1, borderColour: 0xff15473a, borderStyle: 'solid', borderPosition: 'inside' },
    });
    // The drawer overlay is added by buildThemeData alone, so the app theme must not have one.
    expect(theme.drawerOverlayStyle).toBeUndefined();
  });

  it('cannot be changed', () => {
    const theme = baseTheme();
    expect(Object.isFrozen(theme)).toBe(true);
    // Freezing is shallow, so a frozen theme says nothing about the objects inside it; the slots,
    // a single style and the app-bar title are each checked for themselves.
    expect(Object.isFrozen(theme.mainTextSet.slots)).toBe(true);
    expect(Object.isFrozen(slot(theme.mainTextSet, 1))).toBe(true);
    expect(Object.isFrozen(theme.appBarStyle?.titleStyle)).toBe(true);
  });
});

describe('a dark scheme', () => {
  it('makes colour 11 the main colour and colour 12 the on-main colour, so contrast text and icons turn black', () => {
    const theme = buildBaseTheme(darkScheme);
    expect(theme).toMatchObject({ isDark: true, mainColour: 0xffb5daea, onMainColour: 0xff000000 });
    // Contrast text takes the on-main colour, which is colour12 under a dark scheme, hence black
    // instead of the white of the light theme.
    expect(coloursOf(theme.contrastTextSet)).toEqual(filledSlots.map(() => 0xff000000));
    expect(theme.contrastIconStyle.colour).toBe(0xff000000);
  });

  it('does the same in a page theme', () => {
    // The base is the light app theme on purpose: the page must take its settings from the scheme
    // passed in, and recolour text and icons to match, instead of inheriting the light values.
    const theme = buildPageTheme(baseTheme(), darkScheme);
    expect(theme).toMatchObject({ isDark: true, mainColour: 0xffb5daea, onMainColour: 0xff000000 });
    expect(coloursOf(theme.contrastTextSet)).toEqual(filledSlots.map(() => 0xff000000));
    // Size and opacity come from the base theme's main icon style; just the colour is set again.
    expect(theme.contrastIconStyle).toEqual({ size: 20, opacity: 1, colour: 0xff000000 });
  });
});

describe('page themes', () => {
  it.each<[string, () => ThemeData]>([
    ['web page', buildWebPageTheme],
    ['dashboard', buildDashboardPageTheme],
    ['home dashboard', buildHomeDashboardTheme],
  ])('builds a new %s theme on every call', (_, build) => {
    // A single cached page theme would pass the value checks below, so identity is tested
    // separately.
    expect(build()).not.toBe(build());
  });

  it('gives a web page the same values as the app theme', () => {
    // No app-bar style is passed, so the base one is kept, and recolouring with the same scheme
    // yields the same colours. The result equals the app theme without being the same object.
    expect(buildWebPageTheme()).toEqual(baseTheme());
  });

  it('gives an inner dashboard the olive app bar with an italic white Lato title', () => {
    const bar = buildDashboardPageTheme().appBarStyle;
    expect(bar?.background).toBe(0xff757101);
    expect(bar?.titleStyle).toMatchObject({ familyName: 'Lato', colour: 0xffffffff, size: 20, weight: 700, italic: true });
    expect(bar?.iconStyle).toEqual({ size: 34, opacity: 1, colour: 0xffffffff });
  });

  it('gives the home dashboard the off-white app bar with a dark upright title and dark icons', () => {
    const bar = buildHomeDashboardTheme().appBarStyle;
    expect(bar?.background).toBe(0xfffdfdfb);
    expect(bar?.titleStyle).toMatchObject({ familyName: 'Lato', colour: 0xff030000, size: 20, weight: 700, italic: false });
    expect(bar?.iconStyle).toEqual({ size: 34, opacity: 1, colour: 0xff0e0e17 });
    expect(bar?.actionsIconStyle).toEqual({ size: 34, opacity: 1, colour: 0xff0e0e17 });
  });

  it('keep everything but the app bar from the app theme', () => {
    const { appBarStyle: _home, ...home } = buildHomeDashboardTheme();
    // The app-bar style is taken out of both themes, so the comparison covers the remaining
    // settings and fails if a page theme alters one of them.
    const { appBarStyle: _base, ...base } = baseTheme();
    expect(home).toEqual(base);
  });
});
