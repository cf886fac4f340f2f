import type { ActivityEntry } from '@/app/config/ActivityEntry';
import type { RouteBuilder, RouteTable } from '@/platform/navigation/Navigator';
import { ActivityPage } from './ActivityPage';

/** One route per activity, in list order; an activity whose route is already there replaces its builder. */
export function buildRouteTable(activities: readonly ActivityEntry[]): RouteTable {
  const table = new Map<string, RouteBuilder>();
  for (const entry of activities) table.set(entry.page.route, () => <ActivityPage entry={entry} />);
  return table;
}
