import { withOpacity } from '@/platform/ui/colour';
import { slot, textSetOf, type TextSlot } from './TextSet';
import type { TextStyle } from './TextStyle';
import type { ThemeData } from './ThemeData';
import { themeFromScheme } from './themeFromScheme';
import { baseTypography } from './Typography';

const mainSlots: readonly TextSlot[] = [1, 2, 3, 5, 6, 7, 8, 9, 10, 11, 12, 13, 15];
const contrastSlots: readonly TextSlot[] = [6, 8];

function copySlots(set: ThemeData['mainTextSet'], slots: readonly TextSlot[]) {
  const copies: Partial<Record<TextSlot, TextStyle>> = {};
  for (const n of slots) {
    const style = slot(set, n);
    if (style !== undefined) copies[n] = Object.freeze({ ...style });
  }
  return textSetOf(copies);
}

/**
 * The drawer's theme, derived from the theme in force: the scheme's theme with copies of the
 * text styles and main icon style. App-bar style, bordered surface and contrast icon style stay at their defaults.
 */
export function buildThemeData(theme: ThemeData): ThemeData {
  const scheme = theme.colourScheme;
  return Object.freeze({
    ...themeFromScheme(scheme),
    mainIconStyle: Object.freeze({ ...theme.mainIconStyle }),
    mainTextSet: copySlots(theme.mainTextSet, mainSlots),
    contrastTextSet: copySlots(theme.contrastTextSet, contrastSlots),
    drawerOverlayStyle: Object.freeze({ scrimColour: withOpacity(scheme.colour10, 0.24), widthFraction: 0.75, elevation: 15 }),
    typography: baseTypography,
  });
}
