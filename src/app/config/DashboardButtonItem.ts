/*
 * Adds a required picture and image width to the shared button record.
 */
import type { ButtonImage } from './ButtonImage';
import { DashboardButton, type DashboardButtonFields } from './DashboardButton';

export interface DashboardButtonItemFields extends DashboardButtonFields {
  readonly image: ButtonImage;
  readonly minImageWidth: number;
}

/** A dashboard button with a picture. */
export class DashboardButtonItem extends DashboardButton {
  readonly kind = 'buttonItem';
  readonly image: ButtonImage;
  readonly minImageWidth: number;

  constructor(fields: DashboardButtonItemFields) {
    super(fields);
    this.image = fields.image;
    this.minImageWidth = fields.minImageWidth;
    // Freezing happens here and not in the base, because these fields are assigned after super
    // returns.
    Object.freeze(this);
  }
}
