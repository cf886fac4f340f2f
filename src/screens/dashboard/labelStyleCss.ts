import type { CSSProperties } from 'react';
import type { TextStyleSpec } from '@/app/config/TextStyleRecord';
import { textStyleToCss } from '@/app/theme/textStyleToCss';

/** CSS of a configured text style: its family, colour, size, weight and slant, nothing else. */
export function labelStyleCss(spec: TextStyleSpec): CSSProperties {
  return textStyleToCss({
    fontFamily: spec.fontFamily,
    familyName: spec.family,
    colour: spec.colour,
    size: spec.size,
    weight: spec.weight,
    italic: spec.italic,
  });
}
