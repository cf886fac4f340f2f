import type { ActivityEntry } from './ActivityEntry';

/** The first activity whose page has exactly this route, or undefined. */
export function activityByRoute(activities: readonly ActivityEntry[], route: string): ActivityEntry | undefined {
  return activities.find((activity) => activity.page.route === route);
}
