/**
 * Picks the theme's main colour and its companion from a numbered palette, according to
 * brightness.
 */
export type Brightness = 'light' | 'dark';

/** The theme's colours, numbered as the configuration numbers them; each 0xAARRGGBB. */
export interface ColourScheme {
  readonly brightness: Brightness;
  readonly colour1: number;
  readonly colour2: number;
  readonly colour3: number;
  readonly colour4: number;
  readonly colour5: number;
  readonly colour6: number;
  readonly colour7: number;
  readonly colour8: number;
  readonly colour9: number;
  readonly colour10: number;
  readonly colour11: number;
  readonly colour12: number;
}

/**
 * Dark takes colour 11, light colour 1. onMainColourFor tests the same condition, keeping the
 * pairs 11 with 12 and 1 with 2 together.
 */
export function mainColourFor(scheme: ColourScheme): number {
  return scheme.brightness === 'dark' ? scheme.colour11 : scheme.colour1;
}

export function onMainColourFor(scheme: ColourScheme): number {
  return scheme.brightness === 'dark' ? scheme.colour12 : scheme.colour2;
}
