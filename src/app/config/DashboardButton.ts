import type { ButtonImage } from './ButtonImage';
import { DashboardElement } from './DashboardElement';
import type { EdgeInsets } from './EdgeInsets';
import type { PageConfig } from './PageConfig';
import type { TextStyleSpec } from './TextStyleRecord';

export interface DashboardButtonFields {
  readonly tileSpan: number;
  /** The page the button opens: the very object its activity holds. */
  readonly page: PageConfig;
  readonly label: string;
  readonly labelStyle: TextStyleSpec;
  readonly padding: EdgeInsets;
  /** Unused by the views; false in every button of this app. */
  readonly flag?: boolean;
}

/** Width the image box takes when a button names none. */
export const defaultMinImageWidth = 40;

/** A tappable dashboard row that opens a page. */
export abstract class DashboardButton extends DashboardElement {
  abstract override readonly kind: 'buttonItem' | 'listItem';
  readonly page: PageConfig;
  readonly label: string;
  readonly labelStyle: TextStyleSpec;
  readonly padding: EdgeInsets;
  abstract readonly image: ButtonImage | undefined;
  abstract readonly minImageWidth: number | undefined;
  readonly flag: boolean;

  protected constructor(fields: DashboardButtonFields) {
    super(fields.tileSpan);
    this.page = fields.page;
    this.label = fields.label;
    this.labelStyle = fields.labelStyle;
    this.padding = fields.padding;
    this.flag = fields.flag ?? false;
  }
}
