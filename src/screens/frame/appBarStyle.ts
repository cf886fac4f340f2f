import { slot } from '@/app/theme/TextSet';
import { makeTextStyle, type TextStyle } from '@/app/theme/TextStyle';
import type { ThemeData } from '@/app/theme/ThemeData';
import { geometrySetForScript, withTypeGeometry } from '@/app/theme/Typography';

/** The app-bar title's role in a typography geometry set. */
const TITLE_SLOT = 7;

/**
 * None (the bar's default elevation) for an opaque bar colour, else 0: a shadow under a
 * see-through bar would show through it.
 */
export function appBarElevationFor(theme: ThemeData): number | undefined {
  const colour = theme.appBarStyle?.background ?? theme.mainColour;
  return colour > 0xfeffffff ? undefined : 0;
}

/** The theme's bar title style over the title geometry of the script's set; the style's own values win. */
export function appBarTitleStyleFor(theme: ThemeData, scriptIndex: number): TextStyle {
  const geometry = slot(geometrySetForScript(theme.typography, scriptIndex), TITLE_SLOT);
  const style =
    theme.appBarStyle?.titleStyle ??
    slot(theme.contrastTextSet, TITLE_SLOT) ??
    makeTextStyle({ family: 'Roboto', colour: theme.onMainColour, size: geometry.size, weight: geometry.weight, italic: false });
  return withTypeGeometry(style, geometry);
}

/** The script category of the app's locales: every one of them is set English-like. */
export function useScriptIndex(): number {
  return 0;
}
