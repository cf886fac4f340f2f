import { hashOfValues } from './valueEquality';

/** Names a dashboard element by the route of the activity that owns it and its launcher key there. */
export class DashboardElementRef {
  constructor(
    readonly route: string,
    readonly elementId: string,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof DashboardElementRef && other.route === this.route && other.elementId === this.elementId;
  }

  hashCode(): number {
    return hashOfValues(['DashboardElementRef', this.route, this.elementId]);
  }
}
