import { resolveFontFamily } from '@/platform/fonts/fontService';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export interface TextStyleSpecFields {
  /** The family as the configuration names it, such as "Lato". */
  readonly family: string;
  /** 0xAARRGGBB. */
  readonly colour: number;
  readonly size: number;
  readonly weight: FontWeight;
  readonly italic: boolean;
}

/** A text style of the configuration; its family is resolved through the font service when the record is made. */
export class TextStyleSpec implements TextStyleSpecFields {
  readonly family: string;
  /** What the font service answered for `family`. */
  readonly fontFamily: ReturnType<typeof resolveFontFamily>;
  readonly colour: number;
  readonly size: number;
  readonly weight: FontWeight;
  readonly italic: boolean;

  constructor(fields: TextStyleSpecFields) {
    this.family = fields.family;
    this.fontFamily = resolveFontFamily(fields.family);
    this.colour = fields.colour;
    this.size = fields.size;
    this.weight = fields.weight;
    this.italic = fields.italic;
    Object.freeze(this);
  }
}
