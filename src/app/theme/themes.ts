import { onMainColourFor, type ColourScheme } from './ColourScheme';
import { colourScheme } from './generatedColourScheme';
import {
  baseAppBarStyle,
  borderedSurfaceStyle,
  dashboardAppBarStyle,
  generatedTextStyles,
  homeDashboardAppBarStyle,
} from './generatedStyles';
import { recolourTextSet, textSetOf } from './TextSet';
import type { AppBarStyle, IconStyle, ThemeData } from './ThemeData';
import { schemeSettings, themeFromScheme } from './themeFromScheme';
import { baseTypography } from './Typography';

const recolourIcon = (style: IconStyle, colour: number): IconStyle => Object.freeze({ ...style, colour });

/** The app theme for a scheme; `baseTheme` is this for the configured scheme. */
export function buildBaseTheme(scheme: ColourScheme): ThemeData {
  const onMain = onMainColourFor(scheme);
  const baseIcon: IconStyle = { size: 20, opacity: 1, colour: scheme.colour10 };
  return Object.freeze({
    ...themeFromScheme(scheme),
    mainTextSet: recolourTextSet(textSetOf(generatedTextStyles()), scheme.colour10),
    contrastTextSet: recolourTextSet(textSetOf(generatedTextStyles()), onMain),
    mainIconStyle: recolourIcon(baseIcon, scheme.colour10),
    contrastIconStyle: recolourIcon(baseIcon, onMain),
    borderedSurfaceStyle: borderedSurfaceStyle(),
    appBarStyle: baseAppBarStyle(),
    typography: baseTypography,
  });
}

let cachedBaseTheme: ThemeData | undefined;

/** The app-wide theme, made on first read. */
export function baseTheme(): ThemeData {
  cachedBaseTheme ??= buildBaseTheme(colourScheme());
  return cachedBaseTheme;
}

/**
 * A page's theme: the base theme with the scheme's settings, text sets and icon styles
 * set again from the scheme, and the page's own app-bar style when it has one.
 */
export function buildPageTheme(base: ThemeData, scheme: ColourScheme, appBarStyle?: AppBarStyle): ThemeData {
  const settings = schemeSettings(scheme);
  return Object.freeze({
    ...base,
    ...settings,
    mainTextSet: recolourTextSet(base.mainTextSet, scheme.colour10),
    contrastTextSet: recolourTextSet(base.mainTextSet, settings.onMainColour),
    mainIconStyle: recolourIcon(base.mainIconStyle, scheme.colour10),
    contrastIconStyle: recolourIcon(base.mainIconStyle, settings.onMainColour),
    appBarStyle: appBarStyle ?? base.appBarStyle,
  });
}

// Each page config holds a theme of its own, so every call builds a new one.
export const buildWebPageTheme = (): ThemeData => buildPageTheme(baseTheme(), colourScheme());
export const buildDashboardPageTheme = (): ThemeData => buildPageTheme(baseTheme(), colourScheme(), dashboardAppBarStyle());
export const buildHomeDashboardTheme = (): ThemeData =>
  buildPageTheme(baseTheme(), colourScheme(), homeDashboardAppBarStyle());
