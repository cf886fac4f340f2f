import type { Brightness, ColourScheme } from './ColourScheme';
import type { TextSet } from './TextSet';
import type { TextStyle } from './TextStyle';
import type { Typography } from './Typography';

export interface IconStyle {
  readonly size: number;
  readonly opacity: number;
  /** 0xAARRGGBB. */
  readonly colour: number;
}

/** The system bars drawn over the app bar. */
export interface SystemOverlayStyle {
  readonly colour: number;
  /** The configured brightness values, in their configured order. */
  readonly brightnessValues: readonly [Brightness, Brightness, Brightness];
}

export interface AppBarStyle {
  /** Absent: the page's main colour. */
  readonly background?: number;
  readonly titleStyle: TextStyle;
  readonly iconStyle: IconStyle;
  readonly actionsIconStyle: IconStyle;
  readonly overlay: SystemOverlayStyle;
}

export interface BorderedSurfaceStyle {
  readonly colour: number;
  readonly outline: {
    readonly cornerRadius: number;
    readonly borderWidth: number;
    readonly borderColour: number;
    readonly borderStyle: 'solid';
    /** The border is drawn inside the edge. */
    readonly borderPosition: 'inside';
  };
}

export interface DrawerOverlayStyle {
  /** Colour of the shade over the page while the drawer is open. */
  readonly scrimColour: number;
  /** Width of the drawer panel as a fraction of the screen width. */
  readonly widthFraction: number;
  readonly elevation: number;
}

/** An immutable theme. Optional parts left absent fall back to the defaults of the views that draw them. */
export interface ThemeData {
  /** True when the scheme's brightness is dark. */
  readonly isDark: boolean;
  readonly colourScheme: ColourScheme;
  readonly mainColour: number;
  readonly onMainColour: number;
  /** The page frames paint the page with it, under the page's background picture. */
  readonly pageBackground: number;
  readonly canvasColour: number;
  readonly cardColour: number;
  readonly dialogColour: number;
  readonly sheetColour: number;
  readonly accentColour: number;
  readonly toggleColour: number;
  readonly errorColour: number;
  readonly dividerColour: number;
  readonly mainTextSet: TextSet;
  readonly contrastTextSet: TextSet;
  readonly mainIconStyle: IconStyle;
  readonly contrastIconStyle: IconStyle;
  readonly appBarStyle?: AppBarStyle;
  readonly borderedSurfaceStyle?: BorderedSurfaceStyle;
  /** Only in the drawer's theme. */
  readonly drawerOverlayStyle?: DrawerOverlayStyle;
  readonly typography: Typography;
}
