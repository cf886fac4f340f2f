import type { DashboardElement } from './DashboardElement';
import type { DashboardElementRef } from './DashboardElementRef';
import { frozenList } from './frozenList';
import { PageConfig, type PageConfigFields } from './PageConfig';

export interface DashboardConfigFields extends PageConfigFields {
  /** The elements in display order. */
  readonly elementRefs: readonly DashboardElementRef[];
  readonly columns: number;
  readonly barHeight: number;
}

/** A dashboard page. Its one mutable part is the cache of resolved elements. */
export class DashboardConfig extends PageConfig {
  readonly kindName = 'Dashboard page';
  readonly typeName = 'DashboardConfig';
  readonly elementRefs: readonly DashboardElementRef[];
  readonly columns: number;
  readonly barHeight: number;
  // Kept outside the frozen record so the record itself stays frozen.
  private readonly cache: { elements: readonly DashboardElement[] | undefined } = { elements: undefined };

  constructor(fields: DashboardConfigFields) {
    super(fields);
    this.elementRefs = frozenList(fields.elementRefs);
    this.columns = fields.columns;
    this.barHeight = fields.barHeight;
    Object.freeze(this);
  }

  /** Filled by the first resolution of `elementRefs`; absent until then. */
  get resolvedElements(): readonly DashboardElement[] | undefined {
    return this.cache.elements;
  }

  set resolvedElements(elements: readonly DashboardElement[] | undefined) {
    this.cache.elements = elements === undefined ? undefined : frozenList(elements);
  }

  // The resolved elements are a cache, not part of the page's identity.
  protected equalityValues(): readonly unknown[] {
    return [...this.commonEqualityValues(), this.actions, this.elementRefs, this.columns, this.barHeight];
  }
}
