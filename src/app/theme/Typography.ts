import type { TextBaseline, TextStyle } from './TextStyle';

/** Size, weight and spacing of one slot, without family or colour. */
export interface TypeGeometry {
  readonly size: number;
  readonly weight: number;
  readonly letterSpacing?: number;
  readonly baseline: TextBaseline;
}

export interface GeometrySet {
  readonly slots: readonly TypeGeometry[];
}

/** One geometry set per script category. */
export interface Typography {
  readonly englishLike: GeometrySet;
  readonly dense: GeometrySet;
  readonly tall: GeometrySet;
}

type Row = readonly [size: number, weight: number, letterSpacing?: number];

function geometrySet(rows: readonly Row[], baseline: TextBaseline): GeometrySet {
  const slots = rows.map(([size, weight, letterSpacing]) =>
    Object.freeze(letterSpacing === undefined ? { size, weight, baseline } : { size, weight, letterSpacing, baseline }),
  );
  return Object.freeze({ slots: Object.freeze(slots) });
}

// The 2018 type geometry, slots 1 to 15.
export const baseTypography: Typography = Object.freeze({
  englishLike: geometrySet(
    [
      [96, 300, -1.5], [60, 300, -0.5], [48, 400, 0.0], [40, 400, 0.25], [34, 400, 0.25],
      [24, 400, 0.0], [20, 500, 0.15], [16, 400, 0.15], [14, 500, 0.1], [16, 400, 0.5],
      [14, 400, 0.25], [12, 400, 0.4], [14, 500, 1.25], [11, 400, 1.5], [10, 400, 1.5],
    ],
    'alphabetic',
  ),
  dense: geometrySet(
    [
      [96, 100], [60, 100], [48, 400], [40, 400], [34, 400],
      [24, 400], [21, 500], [17, 400], [15, 500], [17, 400],
      [15, 400], [13, 400], [15, 500], [12, 400], [11, 400],
    ],
    'ideographic',
  ),
  tall: geometrySet(
    [
      [96, 400], [60, 400], [48, 400], [40, 400], [34, 400],
      [24, 400], [21, 700], [17, 400], [15, 500], [17, 700],
      [15, 400], [13, 400], [15, 700], [12, 400], [11, 400],
    ],
    'alphabetic',
  ),
});

/** The set for a locale's script index: 0 English-like, 1 dense, 2 or more tall. */
export function geometrySetForScript(typography: Typography, scriptIndex: number): GeometrySet {
  if (!Number.isInteger(scriptIndex) || scriptIndex < 0) throw new RangeError(`No script category ${scriptIndex}`);
  if (scriptIndex === 0) return typography.englishLike;
  if (scriptIndex === 1) return typography.dense;
  return typography.tall;
}

/** A style completed by a slot's geometry: what the style sets wins, the geometry fills spacing and baseline. */
export function withTypeGeometry(style: TextStyle, geometry: TypeGeometry): TextStyle {
  return Object.freeze({
    ...style,
    letterSpacing: style.letterSpacing ?? geometry.letterSpacing,
    baseline: style.baseline ?? geometry.baseline,
  });
}
