/** The bar's elevation where none is given. */
export const DEFAULT_APP_BAR_ELEVATION = 4;

/** A material shadow for an elevation in logical pixels; none at 0. */
export function elevationShadow(elevation: number): string | undefined {
  if (!(elevation > 0)) return undefined;
  const e = elevation;
  // Umbra, penumbra and ambient layers, scaled with the elevation as the material shadows are.
  return [
    `0px ${round(e / 2)}px ${round(e)}px -${round(e / 4)}px rgba(0, 0, 0, 0.2)`,
    `0px ${round(e)}px ${round(e * 1.25)}px 0px rgba(0, 0, 0, 0.14)`,
    `0px ${round(e / 4)}px ${round(e * 2.5)}px 0px rgba(0, 0, 0, 0.12)`,
  ].join(', ');
}

const round = (value: number) => Math.round(value * 100) / 100;
