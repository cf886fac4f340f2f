/** The picture of a dashboard button: an asset drawn on a backing colour at a size. */
export interface ButtonImage {
  /** Path under "downloaded_assets/". */
  readonly assetPath: string;
  /** 0xAARRGGBB; transparent in every button of this app. */
  readonly backingColour: number;
  readonly size: number;
}

export const transparentBacking = 0x00000000;

export function buttonImage(assetPath: string, size: number, backingColour: number = transparentBacking): ButtonImage {
  return Object.freeze({ assetPath, backingColour, size });
}
