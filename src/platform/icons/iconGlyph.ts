import type { IconRef } from './IconRef';
import { materialIconName } from './materialIconNames';

/** What to draw for an icon: a text in a font family at a weight. */
export interface IconGlyph {
  readonly cssFontFamily: string;
  readonly fontWeight: number;
  readonly text: string;
  /** Material glyphs are ligatures, drawn from their names. */
  readonly ligature: boolean;
}

const fontAwesomeFamily = '"Font Awesome 5 Free"';
const materialFamily = '"Material Icons"';

export function iconGlyph(icon: IconRef): IconGlyph {
  switch (icon.fontFamily) {
    case 'FontAwesome5':
      return { cssFontFamily: fontAwesomeFamily, fontWeight: 400, text: String.fromCodePoint(icon.codePoint), ligature: false };
    case 'FontAwesome5_Solid':
      return { cssFontFamily: fontAwesomeFamily, fontWeight: 900, text: String.fromCodePoint(icon.codePoint), ligature: false };
    case 'MaterialIcons':
      return { cssFontFamily: materialFamily, fontWeight: 400, text: materialIconName(icon.codePoint), ligature: true };
    default: {
      const unknown: never = icon.fontFamily;
      throw new Error(`Unknown icon font '${String(unknown)}'.`);
    }
  }
}
