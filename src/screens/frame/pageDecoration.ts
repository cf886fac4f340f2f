import type { CSSProperties } from 'react';
import { assetBundle } from '@/platform/assets/assetBundle';
import { cssColour } from '@/platform/ui/colour';

/** The page's paint: its colour, and the picture (an asset path) covering it, centred, drawn once. */
export function makePageBoxDecoration(colour: number, picture?: string): CSSProperties {
  const decoration: CSSProperties = { backgroundColor: cssColour(colour) };
  const url = picture === undefined ? undefined : assetBundle.urlFor(picture);
  if (url === undefined) return decoration;
  return {
    ...decoration,
    // A URL's serialised form has its quotes percent-encoded; backslashes are escaped for the CSS string.
    backgroundImage: `url("${url.replace(/["\\]/g, (character) => encodeURIComponent(character))}")`,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  };
}
