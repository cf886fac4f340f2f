import { activityByRoute } from './activityByRoute';
import type { AppConfig } from './AppConfig';
import type { DashboardConfig } from './DashboardConfig';
import type { DashboardElement } from './DashboardElement';

/**
 * The dashboard's elements in display order, each taken from the activity its reference names.
 * Resolved once per dashboard: later calls answer the cached list without reading the configuration.
 * A reference that names no activity or no launcher fails, and nothing is cached.
 */
export function resolveDashboardElements(dashboard: DashboardConfig, readConfig: () => AppConfig): readonly DashboardElement[] {
  const cached = dashboard.resolvedElements;
  if (cached !== undefined) return cached;

  const elements = dashboard.elementRefs.map((ref) => {
    const activity = activityByRoute(readConfig().activities, ref.route);
    if (activity === undefined) {
      throw new Error(`Dashboard "${dashboard.route}" names element "${ref.elementId}" of route "${ref.route}", which no activity has`);
    }
    return activity.elementFor(ref.elementId);
  });
  dashboard.resolvedElements = elements;
  return dashboard.resolvedElements ?? elements;
}
