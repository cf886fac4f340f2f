/** Colours are 0xAARRGGBB numbers, as the configuration writes them. */

function checkArgb(argb: number): number {
  if (!Number.isInteger(argb) || argb < 0 || argb > 0xffffffff) {
    throw new RangeError(`Not a 0xAARRGGBB colour: ${argb}`);
  }
  return argb;
}

export function alphaOf(argb: number): number {
  return (checkArgb(argb) >>> 24) & 0xff;
}

/** The same colour at the given opacity: alpha = 255 × opacity, rounded. */
export function withOpacity(argb: number, opacity: number): number {
  if (!(opacity >= 0 && opacity <= 1)) throw new RangeError(`Opacity must lie in 0..1: ${opacity}`);
  const alpha = Math.round(255 * opacity);
  return ((alpha << 24) | (checkArgb(argb) & 0xffffff)) >>> 0;
}

const hexByte = (value: number) => value.toString(16).padStart(2, '0');

/** A CSS colour: `#rrggbb` when opaque, else `rgba(r, g, b, a)` with a to three decimals. */
export function cssColour(argb: number): string {
  const alpha = alphaOf(argb);
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  if (alpha === 0xff) return `#${hexByte(red)}${hexByte(green)}${hexByte(blue)}`;
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}
