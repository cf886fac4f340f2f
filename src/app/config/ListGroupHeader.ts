/*
 * Holds a heading's text, style and padding as a dashboard element with no page to open.
 */
import { DashboardElement } from './DashboardElement';
import type { EdgeInsets } from './EdgeInsets';
import type { TextStyleSpec } from './TextStyleRecord';

export interface ListGroupHeaderFields {
  readonly text: string;
  readonly tileSpan: number;
  readonly style: TextStyleSpec;
  readonly padding: EdgeInsets;
}

/** The heading of a list group on a dashboard. */
export class ListGroupHeader extends DashboardElement {
  readonly kind = 'listGroupHeader';
  readonly text: string;
  readonly style: TextStyleSpec;
  readonly padding: EdgeInsets;

  constructor(fields: ListGroupHeaderFields) {
    // The base draws a new view key here, so two headers with equal fields still differ by key.
    super(fields.tileSpan);
    this.text = fields.text;
    this.style = fields.style;
    this.padding = fields.padding;
    Object.freeze(this);
  }
}
