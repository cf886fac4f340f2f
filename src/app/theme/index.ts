export { mainColourFor, onMainColourFor, type Brightness, type ColourScheme } from './ColourScheme';
export { colourScheme } from './generatedColourScheme';
export { makeTextStyle, withColour, type TextBaseline, type TextStyle, type TextStyleRequest } from './TextStyle';
export { emptyTextSet, recolourTextSet, slot, TEXT_SLOT_COUNT, textSetOf, type TextSet, type TextSlot } from './TextSet';
export {
  baseTypography,
  geometrySetForScript,
  withTypeGeometry,
  type GeometrySet,
  type TypeGeometry,
  type Typography,
} from './Typography';
export type {
  AppBarStyle,
  BorderedSurfaceStyle,
  DrawerOverlayStyle,
  IconStyle,
  SystemOverlayStyle,
  TargetPlatform,
  ThemeData,
} from './ThemeData';
export { themeFromScheme } from './themeFromScheme';
export { baseTheme, buildBaseTheme, buildDashboardPageTheme, buildHomeDashboardTheme, buildPageTheme, buildWebPageTheme } from './themes';
export { buildThemeData } from './buildThemeData';
export { withPlatform } from './withPlatform';
export { ThemeProvider, useTheme } from './ThemeProvider';
export { textStyleToCss } from './textStyleToCss';
