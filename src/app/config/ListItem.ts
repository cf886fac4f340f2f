import { DashboardButton, type DashboardButtonFields } from './DashboardButton';

/** A dashboard button without a picture: a text row of a list. */
export class ListItem extends DashboardButton {
  readonly kind = 'listItem';
  readonly image: undefined = undefined;
  readonly minImageWidth: undefined = undefined;

  constructor(fields: DashboardButtonFields) {
    super(fields);
    Object.freeze(this);
  }
}
