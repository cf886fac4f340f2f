import type { DashboardElement } from '@/app/config/DashboardElement';
import { DashboardGrid, dashboardGridKey } from './DashboardGrid';
import { useStoredScrollOffset } from './useStoredScrollOffset';

/** The page storage key under which the dashboard keeps its scroll position. */
export const DASHBOARD_SCROLL_KEY = 'dashboard';

/**
 * The dashboard's elements below the header. The header sits in the same scrolling flow, so the
 * first element starts right below it.
 */
export function DashboardElementsView({ elements, columns }: { elements: readonly DashboardElement[]; columns: number }) {
  useStoredScrollOffset(DASHBOARD_SCROLL_KEY);
  return (
    <div className="dashboard-elements">
      <DashboardGrid key={dashboardGridKey(elements)} elements={elements} columns={columns} />
    </div>
  );
}
