import type { DashboardElement } from './DashboardElement';
import type { PageConfig } from './PageConfig';

export type ActivityKindTag = 'about_activity' | 'dashboard_activity' | 'web_view_activity';

/** One screen of the configuration: its page and the dashboard elements through which it is shown. */
export abstract class ActivityEntry {
  abstract readonly kindTag: ActivityKindTag;
  abstract readonly page: PageConfig;
  /** Keyed by dashboard-button id, list-group id, or (for a web view page listed on a dashboard) that dashboard's route. */
  readonly launchers: ReadonlyMap<string, DashboardElement>;

  protected constructor(launchers: ReadonlyMap<string, DashboardElement>) {
    this.launchers = new Map(launchers);
  }

  /** The launcher under `elementId`; an id that is not a key is a configuration fault. */
  elementFor(elementId: string): DashboardElement {
    const element = this.launchers.get(elementId);
    if (element === undefined) {
      throw new Error(`No dashboard element "${elementId}" in the activity of route "${this.page.route}"`);
    }
    return element;
  }
}
