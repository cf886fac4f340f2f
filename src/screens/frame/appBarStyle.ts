import { useDocumentAttribute } from '@/platform/ui/useDocumentAttribute';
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

// The control texts of these languages are set in the tall script geometry; every other one of the
// app's locales is English-like.
const TALL_SCRIPT_LANGUAGES: ReadonlySet<string> = new Set(['ar', 'fa', 'ps', 'ur']);

/** The typography set index for a language tag: 0 English-like, 2 tall. */
export function scriptIndexFor(languageTag: string): number {
  const language = languageTag.split(/[-_]/)[0]?.toLowerCase() ?? '';
  return TALL_SCRIPT_LANGUAGES.has(language) ? 2 : 0;
}

/** The script index of the app's locale, which the document's language carries. */
export function useScriptIndex(): number {
  return scriptIndexFor(useDocumentAttribute('lang'));
}
