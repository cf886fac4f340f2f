import type { CSSProperties } from 'react';
import { cssColour } from '@/platform/ui/colour';
import { iconOutline } from './iconOutline';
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

/**
 * An icon of the configuration's icon fonts, drawn from its outline as SVG: no icon font has to
 * load, so icons show in the first frame.
 */
export function Icon({ icon, size, colour, opacity = 1, label }: IconProps) {
  const outline = iconOutline(icon);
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
    display: 'block',
    color: cssColour(colour),
    fill: 'currentColor',
    transform: mirrored ? 'scaleX(-1)' : undefined,
  };

  return (
    <span role={label === undefined ? undefined : 'img'} aria-label={label} style={boxStyle}>
      <svg aria-hidden="true" focusable="false" viewBox={outline.viewBox} width={size} height={size} style={glyphStyle}>
        <path d={outline.d} />
      </svg>
    </span>
  );
}
