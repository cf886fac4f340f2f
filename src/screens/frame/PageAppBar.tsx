/*
 * Puts the page's app bar together from the page config, the theme in force and the route's state,
 * and stacks the search overlay over it. The outer component only provides a search holder; the
 * inner one reads it, so it must stay below that provider. Colours, icon style and title style
 * come from the nearest theme, which means the bar has to be drawn inside the page's own theme to
 * match the page.
 */
import type { ReactNode } from 'react';
import type { PageConfig } from '@/app/config/PageConfig';
import { useAppConfig } from '@/app/root/appProviders';
import { useTheme } from '@/app/theme/ThemeProvider';
import { useNavigator } from '@/platform/navigation/NavigatorView';
import { HolderProvider, useRead } from '@/platform/providers/holderProviders';
import { useHolderState } from '@/platform/state/useHolderState';
import { openDrawer } from '@/screens/drawer/openDrawer';
import { SearchHolder, searchHolderKey } from '@/screens/search/SearchHolder';
import { LazySearchOverlay } from '@/screens/search/lazySearchViews';
import type { AppBarAction } from './AppBarAction';
import { appBarLookFor } from './appBarLook';
import { appBarTitleStyleFor, useScriptIndex } from './appBarStyle';
import { AppBarView } from './AppBarView';
import { buildAppBarActions } from './buildAppBarActions';
import { leadingButtonFor } from './leadingButton';
import { withStatusArea, TOOLBAR_HEIGHT } from './statusArea';
import { useRouteCanPop } from './usePageChrome';

export interface PageAppBarProps {
  /** The page whose navButton decides the leading button. */
  readonly config: PageConfig;
  /** About already appended where it belongs. */
  readonly actions: readonly AppBarAction[];
  /** Undefined: the bar's default elevation. */
  readonly elevation: number | undefined;
  readonly title: ReactNode;
  /**
   * Handed unchanged to the search overlay; the bar itself never calls it.
   */
  readonly onSearch: (text: string) => void;
  /** The bar's height below the status area. */
  readonly preferredHeight?: number;
}

/** The page frame's fixed app bar, with the search bar that slides over it. */
export function PageAppBar(props: PageAppBarProps) {
  // The holder is created per bar, so two pages on the navigator's stack do not share search
  // state.
  return (
    <HolderProvider of={searchHolderKey} create={() => new SearchHolder()}>
      <PageAppBarContent {...props} />
    </HolderProvider>
  );
}

// The content calls the builder through this property, so replacing the property changes the
// actions of every bar built afterwards.
PageAppBar.buildActions = buildAppBarActions;

function PageAppBarContent({ config, actions, elevation, title, onSearch, preferredHeight = TOOLBAR_HEIGHT }: PageAppBarProps) {
  useHolderState(useRead(searchHolderKey));
  const theme = useTheme();
  const appConfig = useAppConfig();
  const navigator = useNavigator();
  const canPop = useRouteCanPop();
  const scriptIndex = useScriptIndex();
  const look = appBarLookFor(theme);

  // The stack is the status area plus the preferred height, and the overlay gets the same height
  // and covers the status area too, so both fill the same box.
  return (
    <div className="app-bar-stack" style={{ height: withStatusArea(preferredHeight) }}>
      <AppBarView
        title={title}
        titleStyle={appBarTitleStyleFor(theme, scriptIndex)}
        leading={leadingButtonFor(config, canPop)}
        onDrawer={() => openDrawer(navigator, appConfig.drawer, theme)}
        actions={PageAppBar.buildActions(actions, theme.colourScheme.colour9)}
        elevation={elevation}
        background={look.background}
        iconStyle={look.iconStyle}
        height={preferredHeight}
        toolbarHeight={TOOLBAR_HEIGHT}
        opacity={1}
        titleSpacing={16}
      />
      <LazySearchOverlay onSearch={onSearch} height={preferredHeight} coversStatusArea />
    </div>
  );
}
