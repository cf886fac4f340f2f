/*
 * Assembles a dashboard page from its config: the theme and drawer are worked out first, then the
 * frame wraps two nested providers with the screen innermost. The screen reads the search holder
 * and watches the results holder through their keys, so both providers must stay above it.
 */
import type { DashboardConfig } from '@/app/config/DashboardConfig';
import { useAppConfig } from '@/app/root/appProviders';
import { HolderProvider } from '@/platform/providers/holderProviders';
import { PageShell } from '@/screens/frame/PageShell';
import { pageHasDrawer, usePageTheme } from '@/screens/frame/usePageChrome';
import { SearchHolder, searchHolderKey } from '@/screens/search/SearchHolder';
import { SearchResultsHolder, searchResultsHolderKey } from '@/screens/search/SearchResultsHolder';
import { DashboardScreen } from './DashboardScreen';
import './dashboard.css';

/** The page of a dashboard activity: theme, background, drawer, banner slot and both search holders. */
export function DashboardPage({ config }: { config: DashboardConfig }) {
  const appConfig = useAppConfig();
  const theme = usePageTheme(config);
  // Stays undefined for a page without a drawer, and the screen then passes its header no
  // `onDrawer` callback.
  const drawer = pageHasDrawer(config) ? appConfig.drawer : undefined;
  return (
    <PageShell config={config} theme={theme}>
      <HolderProvider of={searchHolderKey} create={() => new SearchHolder()}>
        <HolderProvider of={searchResultsHolderKey} create={() => new SearchResultsHolder()}>
          <DashboardScreen config={config} theme={theme} drawer={drawer} />
        </HolderProvider>
      </HolderProvider>
    </PageShell>
  );
}
