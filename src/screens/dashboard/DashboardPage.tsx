import type { DashboardConfig } from '@/app/config/DashboardConfig';
import { useAppConfig } from '@/app/root/appProviders';
import { ThemeProvider } from '@/app/theme/ThemeProvider';
import { useAfterEveryBuild } from '@/platform/frame/useAfterEveryBuild';
import { usePlatform } from '@/platform/PlatformProvider';
import { HolderProvider } from '@/platform/providers/holderProviders';
import { bannerSlotForPage } from '@/screens/frame/bannerSlotForPage';
import { PageKindLabel } from '@/screens/frame/PageKindLabel';
import { makePageBoxDecoration } from '@/screens/frame/pageDecoration';
import { pageHasDrawer, usePageTheme } from '@/screens/frame/usePageChrome';
import { SearchHolder, searchHolderKey } from '@/screens/search/SearchHolder';
import { SearchResultsHolder, searchResultsHolderKey } from '@/screens/search/SearchResultsHolder';
import { rateAppService } from '@/services/rateApp/RateAppService';
import { DashboardScreen } from './DashboardScreen';
import './dashboard.css';

/** The page of a dashboard activity: theme, background, drawer, banner slot and both search holders. */
export function DashboardPage({ config }: { config: DashboardConfig }) {
  const platform = usePlatform();
  const appConfig = useAppConfig();
  // One rate-prompt check after the frame that follows each build.
  useAfterEveryBuild(platform.frames, () => rateAppService.maybeShowPrompt());

  const theme = usePageTheme(config);
  const drawer = pageHasDrawer(config) ? appConfig.drawer : undefined;
  return (
    <PageKindLabel name={config.kindName}>
      <ThemeProvider theme={theme}>
        <div className="dashboard-page" style={makePageBoxDecoration(theme.pageBackground, config.background)}>
          <div className="dashboard-surface">
            <div className="dashboard-page-body">
              <HolderProvider of={searchHolderKey} create={() => new SearchHolder()}>
                <HolderProvider of={searchResultsHolderKey} create={() => new SearchResultsHolder()}>
                  <DashboardScreen config={config} theme={theme} drawer={drawer} />
                </HolderProvider>
              </HolderProvider>
            </div>
            <div className="dashboard-bottom-area">{bannerSlotForPage(config)}</div>
          </div>
        </div>
      </ThemeProvider>
    </PageKindLabel>
  );
}
