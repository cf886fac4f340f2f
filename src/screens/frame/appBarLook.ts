import type { IconStyle, ThemeData } from '@/app/theme/ThemeData';

export interface AppBarLook {
  /** 0xAARRGGBB. */
  readonly background: number;
  readonly iconStyle: IconStyle;
}

/** The bar buttons' default icon size, where the theme gives no bar icon style. */
const DEFAULT_BAR_ICON_SIZE = 24;

/** The bar's paint from the theme's app-bar style, or the main colours where the theme sets none. */
export function appBarLookFor(theme: ThemeData): AppBarLook {
  const style = theme.appBarStyle;
  return {
    background: style?.background ?? theme.mainColour,
    iconStyle: style?.iconStyle ?? { size: DEFAULT_BAR_ICON_SIZE, opacity: 1, colour: theme.onMainColour },
  };
}
