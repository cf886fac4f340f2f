import type { ReactNode } from 'react';
import type { TextStyle } from '@/app/theme/TextStyle';
import { useTheme } from '@/app/theme/ThemeProvider';
import type { AppBarAction } from '@/screens/frame/AppBarAction';
import { AppBarView } from '@/screens/frame/AppBarView';
import { buildAppBarActions } from '@/screens/frame/buildAppBarActions';
import type { LeadingButton } from '@/screens/frame/leadingButton';
import { STATUS_AREA_TOP, withStatusArea } from '@/screens/frame/statusArea';
import { LazySearchOverlay } from '@/screens/search/lazySearchViews';
import { appBarLookFor } from '@/screens/frame/appBarLook';
import { DASHBOARD_BAR_HEIGHT, dashboardHeaderElevation, headerToolbarOpacity } from './headerRules';
import type { HeaderHeight } from './headerHeightAnimation';
import { useNestedScrollValue } from './NestedScrollPosition';
import './dashboard.css';

export interface DashboardHeaderProps {
  readonly actions: readonly AppBarAction[];
  readonly leading: LeadingButton;
  readonly onDrawer?: () => void;
  /** The bar's own elevation; none for the default. */
  readonly elevation: number | undefined;
  readonly titleStyle: TextStyle;
  readonly title: ReactNode;
  readonly headerHeight: HeaderHeight;
  readonly onSearch: (text: string) => void;
}

/**
 * The dashboard's bar. It sits at the top of the scrolling content, neither pinned nor floating: it
 * scrolls away with the elements and comes back when they are scrolled back to the top.
 */
export function DashboardHeader({ actions, leading, onDrawer, elevation, titleStyle, title, headerHeight, onSearch }: DashboardHeaderProps) {
  const theme = useTheme();
  const look = appBarLookFor(theme);
  const opacity = useNestedScrollValue((position) => headerToolbarOpacity(headerHeight.value, position.offset));
  const scrolledUnder = useNestedScrollValue((position) => position.bodyScrolledUnder);
  const largestHeight = Math.max(DASHBOARD_BAR_HEIGHT, headerHeight.value);
  return (
    <div className="dashboard-header" style={{ height: withStatusArea(largestHeight), transition: headerHeight.transition }}>
      <AppBarView
        title={title}
        titleStyle={titleStyle}
        leading={leading}
        onDrawer={onDrawer}
        actions={DashboardHeader.buildActions(actions, theme.colourScheme.colour9)}
        elevation={dashboardHeaderElevation(scrolledUnder, elevation)}
        background={look.background}
        iconStyle={look.iconStyle}
        height={DASHBOARD_BAR_HEIGHT}
        toolbarHeight={DASHBOARD_BAR_HEIGHT}
        opacity={opacity}
        titleSpacing={16}
      />
      <div className="dashboard-header-search" style={{ top: STATUS_AREA_TOP }}>
        <LazySearchOverlay onSearch={onSearch} height={DASHBOARD_BAR_HEIGHT} />
      </div>
    </div>
  );
}

/** The bar's action views: the same rule as the page app bar's. */
DashboardHeader.buildActions = buildAppBarActions;
