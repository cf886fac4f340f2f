import { resolveFontFamily } from '@/platform/fonts/fontService';

export type TextBaseline = 'alphabetic' | 'ideographic';

export interface TextStyle {
  /** The CSS font-family value of the bundled font. */
  readonly fontFamily: string;
  /** The family name as the configuration asked for it, e.g. "Roboto". */
  readonly familyName: string;
  /** 0xAARRGGBB. */
  readonly colour: number;
  readonly size: number;
  /** 100 to 900. */
  readonly weight: number;
  readonly italic: boolean;
  /** Unset: inherited from the surrounding text. */
  readonly letterSpacing?: number;
  readonly baseline?: TextBaseline;
}

export interface TextStyleRequest {
  readonly family: string;
  readonly colour: number;
  readonly size: number;
  readonly weight: number;
  readonly italic: boolean;
  readonly letterSpacing?: number;
  readonly baseline?: TextBaseline;
}

/** Builds a style, resolving its family through the font service (which throws for unknown families). */
export function makeTextStyle({ family, ...rest }: TextStyleRequest): TextStyle {
  return Object.freeze({ ...rest, fontFamily: resolveFontFamily(family), familyName: family });
}

export function withColour(style: TextStyle, colour: number): TextStyle {
  return Object.freeze({ ...style, colour });
}
