/** The icon fonts that the configuration names. */
export type IconFontFamily = 'FontAwesome5' | 'FontAwesome5_Solid' | 'MaterialIcons';

/** An icon as the configuration gives it: a code point of an icon font. */
export interface IconRef {
  readonly fontFamily: IconFontFamily;
  readonly codePoint: number;
  /** Mirror the glyph when the text reads right to left. */
  readonly matchTextDirection?: boolean;
}
