import 'material-icons/iconfont/filled.css';
import './iconFonts.css';
import type { CSSProperties } from 'react';
import { cssColour } from '@/platform/ui/colour';
import { iconGlyph } from './iconGlyph';
import type { IconRef } from './IconRef';
import { useDocumentDirection } from './useDocumentDirection';

export interface IconProps {
  readonly icon: IconRef;
  /** Size in px of the square the glyph is drawn in. */
  readonly size: number;
  /** 0xAARRGGBB. */
  readonly colour: number;
  readonly opacity?: number;
  /** Accessible name; without one the icon is decorative and hidden from assistive technology. */
  readonly label?: string;
}

/** An icon of the configuration's icon fonts. */
export function Icon({ icon, size, colour, opacity = 1, label }: IconProps) {
  const glyph = iconGlyph(icon);
  const direction = useDocumentDirection();
  const mirrored = icon.matchTextDirection === true && direction === 'rtl';

  const boxStyle: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
    width: `${size}px`,
    height: `${size}px`,
    opacity,
  };
  const glyphStyle: CSSProperties = {
    fontFamily: glyph.cssFontFamily,
    fontWeight: glyph.fontWeight,
    fontStyle: 'normal',
    fontSize: `${size}px`,
    lineHeight: 1,
    color: cssColour(colour),
    letterSpacing: 'normal',
    textTransform: 'none',
    whiteSpace: 'nowrap',
    direction: 'ltr',
    userSelect: 'none',
    fontFeatureSettings: glyph.ligature ? '"liga"' : undefined,
    transform: mirrored ? 'scaleX(-1)' : undefined,
  };

  return (
    <span role={label === undefined ? undefined : 'img'} aria-label={label} style={boxStyle}>
      <span aria-hidden="true" style={glyphStyle}>
        {glyph.text}
      </span>
    </span>
  );
}
