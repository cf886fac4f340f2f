/*
 * Pairs a dashboard page with the launchers it hands to the base entry.
 */
import { ActivityEntry } from './ActivityEntry';
import type { DashboardConfig } from './DashboardConfig';
import type { DashboardElement } from './DashboardElement';

/** A dashboard screen. */
export class DashboardActivity extends ActivityEntry {
  readonly kindTag = 'dashboard_activity';
  readonly page: DashboardConfig;

  constructor(page: DashboardConfig, launchers: ReadonlyMap<string, DashboardElement>) {
    super(launchers);
    this.page = page;
    // The freeze is shallow, so the page can still fill its element cache.
    Object.freeze(this);
  }
}
