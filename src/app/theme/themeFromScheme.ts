import { withOpacity } from '@/platform/ui/colour';
import { mainColourFor, onMainColourFor, type ColourScheme } from './ColourScheme';
import { emptyTextSet } from './TextSet';
import type { IconStyle, ThemeData } from './ThemeData';
import { baseTypography } from './Typography';

/** The settings that a theme takes from its colour scheme. */
export type SchemeSettings = Pick<
  ThemeData,
  | 'isDark'
  | 'colourScheme'
  | 'mainColour'
  | 'onMainColour'
  | 'pageBackground'
  | 'canvasColour'
  | 'cardColour'
  | 'dialogColour'
  | 'sheetColour'
  | 'accentColour'
  | 'toggleColour'
  | 'errorColour'
  | 'dividerColour'
>;

export function schemeSettings(scheme: ColourScheme): SchemeSettings {
  return {
    isDark: scheme.brightness === 'dark',
    colourScheme: scheme,
    mainColour: mainColourFor(scheme),
    onMainColour: onMainColourFor(scheme),
    pageBackground: scheme.colour9,
    canvasColour: scheme.colour9,
    cardColour: scheme.colour9,
    dialogColour: scheme.colour9,
    sheetColour: scheme.colour9,
    accentColour: scheme.colour11,
    toggleColour: scheme.colour11,
    errorColour: scheme.colour7,
    dividerColour: withOpacity(scheme.colour12, 0.12),
  };
}

// Icon defaults of a theme that sets no icon styles of its own.
const defaultIconSize = 24;
const defaultDarkIconColour = 0xffffffff;
const defaultLightIconColour = 0xdd000000;

const iconStyle = (colour: number): IconStyle => Object.freeze({ size: defaultIconSize, opacity: 1, colour });

/** A theme made from the scheme alone: text sets empty, icon styles and typography at their defaults. */
export function themeFromScheme(scheme: ColourScheme): ThemeData {
  const settings = schemeSettings(scheme);
  return Object.freeze({
    ...settings,
    mainTextSet: emptyTextSet,
    contrastTextSet: emptyTextSet,
    mainIconStyle: iconStyle(settings.isDark ? defaultDarkIconColour : defaultLightIconColour),
    contrastIconStyle: iconStyle(settings.onMainColour),
    typography: baseTypography,
  });
}
