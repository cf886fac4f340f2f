import { useState, type ReactNode } from 'react';
import type { DashboardConfig } from '@/app/config/DashboardConfig';
import type { DrawerConfig } from '@/app/config/DrawerConfig';
import { resolveDashboardElements } from '@/app/config/resolveDashboardElements';
import { useAppConfig } from '@/app/root/appProviders';
import type { ThemeData } from '@/app/theme/ThemeData';
import { useNavigator } from '@/platform/navigation/NavigatorView';
import { useRead, useWatchHolder, ValueProvider } from '@/platform/providers/holderProviders';
import { AboutAction } from '@/screens/actions/AboutAction';
import { makeShareAction } from '@/screens/actions/ShareAction';
import { appBarActionsOf } from '@/screens/frame/AppBarAction';
import { appBarElevationFor, appBarTitleStyleFor, useScriptIndex } from '@/screens/frame/appBarStyle';
import { leadingButtonFor } from '@/screens/frame/leadingButton';
import { PageMain } from '@/screens/frame/PageMain';
import { useRouteCanPop } from '@/screens/frame/usePageChrome';
import { usePageTitleView } from '@/screens/frame/usePageTitleView';
import { openDrawer } from '@/screens/drawer/openDrawer';
import { searchHolderKey } from '@/screens/search/SearchHolder';
import { searchResultsHolderKey, showsSearchOutcome } from '@/screens/search/SearchResultsHolder';
import { LazySearchResultsView } from '@/screens/search/lazySearchViews';
import { DashboardBodyFade } from './DashboardBodyFade';
import { DashboardElementsView } from './DashboardElementsView';
import { DashboardHeader } from './DashboardHeader';
import { type HeaderHeight, useHeaderHeight } from './headerHeightAnimation';
import { NestedScrollPosition, nestedScrollKey } from './NestedScrollPosition';
import './dashboard.css';

const DASHBOARD_COLUMNS = 2;

/** Nothing produces search results yet: the search text goes nowhere. */
const ignoreSearch = (_text: string): void => undefined;

export interface DashboardScreenProps {
  readonly config: DashboardConfig;
  /** The theme the page resolved for itself. */
  readonly theme: ThemeData;
  /** The drawer the header's menu button opens, when the page has one. */
  readonly drawer?: DrawerConfig;
}

/** The dashboard's scrolling view: the header that scrolls away, then the elements or the search results. */
export function DashboardScreen({ config, theme, drawer }: DashboardScreenProps) {
  const appConfig = useAppConfig();
  // Resolved on every build; the list is cached in the config after the first.
  const elements = resolveDashboardElements(config, () => appConfig);
  const headerHeight = useHeaderHeight(useRead(searchHolderKey));
  const [scrollPosition] = useState(() => new NestedScrollPosition());
  return (
    <ValueProvider of={nestedScrollKey} value={scrollPosition}>
      <div className="dashboard-scroll" ref={scrollPosition.attachScroller}>
        <div className="dashboard-header-top" style={{ height: 0.01 }} />
        <DashboardHeaderBuilder config={config} theme={theme} drawer={drawer} headerHeight={headerHeight} />
        <PageMain kindName={config.kindName} className="dashboard-body" ref={scrollPosition.attachBody}>
          <DashboardBody>
            <DashboardElementsView elements={elements} columns={DASHBOARD_COLUMNS} />
          </DashboardBody>
        </PageMain>
      </div>
    </ValueProvider>
  );
}

/** Rebuilds with the results holder: the results replace the elements while there is an outcome. */
function DashboardBody({ children }: { children: ReactNode }) {
  const results = useWatchHolder(searchResultsHolderKey);
  return <DashboardBodyFade showSecond={showsSearchOutcome(results)} first={children} second={<LazySearchResultsView variant="dashboard" />} />;
}

function DashboardHeaderBuilder({
  config,
  theme,
  drawer,
  headerHeight,
}: DashboardScreenProps & { headerHeight: HeaderHeight }) {
  const navigator = useNavigator();
  const scriptIndex = useScriptIndex();
  const title = usePageTitleView(config);
  // Unlike the page frame, the dashboard always offers About.
  const actions = [...appBarActionsOf(config.actions), makeShareAction(), AboutAction];
  const canPop = useRouteCanPop();
  return (
    <DashboardHeader
      actions={actions}
      leading={leadingButtonFor(config, canPop)}
      onDrawer={drawer && (() => openDrawer(navigator, drawer, theme))}
      elevation={appBarElevationFor(theme)}
      titleStyle={appBarTitleStyleFor(theme, scriptIndex)}
      title={title}
      headerHeight={headerHeight}
      onSearch={ignoreSearch}
    />
  );
}
