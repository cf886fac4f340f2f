/*
 * Supplies the configured raw styling that themes.ts assembles into themes: text styles per slot,
 * three app-bar looks and the bordered surface. The text colours are provisional, since the theme
 * builders recolour whole sets, whereas app-bar and surface colours are used as given and do not
 * follow the scheme. The exported functions build new objects on each call, so themes do not share
 * them.
 */
import type { TextSlot } from './TextSet';
import { makeTextStyle, type TextStyle } from './TextStyle';
import type { AppBarStyle, BorderedSurfaceStyle, IconStyle } from './ThemeData';

const white = 0xffffffff;
const black = 0xff000000;

// Size and colour of each filled slot as configured; slots 4 and 14 are left empty.
// The colours are the generated ones: building a text set replaces them.
const robotoSlots: readonly (readonly [TextSlot, number, number])[] = [
  [1, 96, white],
  [2, 60, white],
  [3, 48, white],
  [5, 34, white],
  [6, 24, black],
  [7, 20, white],
  [8, 16, 0xff00ffff],
  [9, 14, white],
  [10, 16, white],
  [11, 14, white],
  [12, 12, white],
  [13, 14, white],
  [15, 10, white],
];

/** The thirteen configured text styles, in slot order; each call builds them anew. */
export function generatedTextStyles(): Partial<Record<TextSlot, TextStyle>> {
  const styles: Partial<Record<TextSlot, TextStyle>> = {};
  for (const [slotNumber, size, colour] of robotoSlots) {
    // No letter spacing is requested, and weight 300 goes to each slot, whatever weight the type
    // geometry lists for it.
    styles[slotNumber] = makeTextStyle({ family: 'Roboto', colour, size, weight: 300, italic: false });
  }
  return styles;
}

const appBarIconStyle = (colour: number): IconStyle => Object.freeze({ size: 34, opacity: 1, colour });

function appBarStyle(background: number, titleColour: number, titleItalic: boolean, iconColour: number): AppBarStyle {
  // Object.freeze is shallow, so the overlay and its array are frozen separately. One icon colour
  // serves both the leading and the action icons.
  return Object.freeze({
    background,
    titleStyle: makeTextStyle({ family: 'Lato', colour: titleColour, size: 20, weight: 700, italic: titleItalic }),
    iconStyle: appBarIconStyle(iconColour),
    actionsIconStyle: appBarIconStyle(iconColour),
    overlay: Object.freeze({ colour: black, brightnessValues: Object.freeze(['light', 'dark', 'light'] as const) }),
  });
}

/**
 * The arguments are background, title colour, italic title and icon colour; the two numbers around
 * the boolean are easy to swap unnoticed.
 */
export const baseAppBarStyle = (): AppBarStyle => appBarStyle(0xffa46839, white, false, white);
export const dashboardAppBarStyle = (): AppBarStyle => appBarStyle(0xff757101, white, true, white);
export const homeDashboardAppBarStyle = (): AppBarStyle => appBarStyle(0xfffdfdfb, 0xff030000, false, 0xff0e0e17);

export function borderedSurfaceStyle(): BorderedSurfaceStyle {
  return Object.freeze({
    colour: 0xffb5daea,
    outline: Object.freeze({
      cornerRadius: 5,
      borderWidth: 1,
      borderColour: 0xff15473a,
      borderStyle: 'solid',
      borderPosition: 'inside',
    }),
  });
}
