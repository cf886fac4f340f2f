/*
 * Pins the rules that turn a theme and a language tag into the bar's elevation, title style and
 * script index. The tables feed pure functions, so no case renders anything or depends on another.
 */
import { describe, expect, it } from 'vitest';
import { baseTheme, buildDashboardPageTheme } from '@/app/theme/themes';
import type { ThemeData } from '@/app/theme/ThemeData';
import { appBarElevationFor, appBarTitleStyleFor, scriptIndexFor } from './appBarStyle';

const theme = baseTheme();
/**
 * An undefined `background` replaces the base theme's bar colour, which forces the fallback to
 * `mainColour`: `withBar(undefined, 0x80206150)` is judged by 0x80206150 and gets elevation 0.
 */
const withBar = (background: number | undefined, mainColour = theme.mainColour): ThemeData => ({
  ...theme,
  mainColour,
  appBarStyle: { ...theme.appBarStyle!, background },
});

describe('appBarElevationFor', () => {
  it.each([
    ['opaque bar colour', withBar(0xffa46839), undefined],
    ['alpha 0xFE', withBar(0xfeffffff), 0],
    ['transparent bar colour', withBar(0x00000000), 0],
    ['no bar colour, opaque main colour', withBar(undefined, 0xff206150), undefined],
    ['no bar colour, translucent main colour', withBar(undefined, 0x80206150), 0],
  ])('%s', (_case, subject, elevation) => {
    expect(appBarElevationFor(subject)).toBe(elevation);
  });
});

describe('appBarTitleStyleFor', () => {
  it.each([
    [0, 0.15, 'alphabetic'],
    [1, undefined, 'ideographic'],
    [2, undefined, 'alphabetic'],
    [5, undefined, 'alphabetic'],
  ])('keeps the bar style and fills in the title geometry of script %i', (script, letterSpacing, baseline) => {
    const style = appBarTitleStyleFor(buildDashboardPageTheme(), script);
    expect(style).toMatchObject({ familyName: 'Lato', size: 20, weight: 700, italic: true, colour: 0xffffffff, baseline });
    // Checked apart from the object match, so a missing `letterSpacing` key passes as well as an
    // undefined value.
    expect(style.letterSpacing).toBe(letterSpacing);
  });
});

describe('scriptIndexFor', () => {
  // Only the part before the first separator counts, and an empty tag falls through to 0.
  it.each([
    ['en-US', 0],
    ['he-IL', 0],
    ['ar-EG', 2],
    ['fa', 2],
    ['ur', 2],
    ['ps-AF', 2],
    ['', 0],
  ])('%s reads as script index %i', (tag, index) => {
    expect(scriptIndexFor(tag)).toBe(index);
  });
});
