export type DashboardElementKind = 'buttonItem' | 'listItem' | 'listGroupHeader';

let lastKey = 0;

/** What a dashboard shows in its grid. The views live with the screens; this is the data. */
export abstract class DashboardElement {
  /** Lets views switch on the kind of element. */
  abstract readonly kind: DashboardElementKind;
  /** Unique per element, made when the record is made: the view key of its row. */
  readonly key: string;
  /** Grid columns the element spans. */
  readonly tileSpan: number;

  protected constructor(tileSpan: number) {
    lastKey += 1;
    this.key = `dashboard-element-${lastKey}`;
    this.tileSpan = tileSpan;
  }
}
