/*
 * Turns a text style into React inline CSS, with sizes in pixels. Letter spacing is left out when
 * undefined, but a spacing of 0 is written as 0px.
 */
import type { CSSProperties } from 'react';
import { cssColour } from '@/platform/ui/colour';
import type { TextStyle } from './TextStyle';

export function textStyleToCss(style: TextStyle): CSSProperties {
  const css: CSSProperties = {
    fontFamily: style.fontFamily,
    color: cssColour(style.colour),
    fontSize: `${style.size}px`,
    fontWeight: style.weight,
    fontStyle: style.italic ? 'italic' : 'normal',
  };
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  return css;
}
