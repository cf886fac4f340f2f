/*
 * Lays out a standard page: the shell supplies theme and paint, and inside it the app bar sits
 * above a main region that cross-fades between the body and search results. The config flows down
 * and decides the theme, actions, title and region name. The results holder is created once per
 * frame and spans both bar and body, so anything in the page can emit an outcome that replaces the
 * body.
 */
import './frame.css';
import type { ReactNode } from 'react';
import type { PageConfig } from '@/app/config/PageConfig';
import { useTheme } from '@/app/theme/ThemeProvider';
import { HolderProvider, useWatchHolder } from '@/platform/providers/holderProviders';
import { CrossFade } from '@/screens/search/CrossFade';
import { SearchResultsHolder, searchResultsHolderKey, showsSearchOutcome } from '@/screens/search/SearchResultsHolder';
import { LazySearchResultsView } from '@/screens/search/lazySearchViews';
import type { AppBarAction } from './AppBarAction';
import { appBarElevationFor } from './appBarStyle';
import { AppStatusLayer } from './AppStatusLayer';
import { PageAppBar } from './PageAppBar';
import { PageMain } from './PageMain';
import { PageShell } from './PageShell';
import { TOOLBAR_HEIGHT, withStatusArea } from './statusArea';
import { frameActionsFor, usePageTheme } from './usePageChrome';
import { usePageTitleView } from './usePageTitleView';

const CROSS_FADE_MS = 200;
// Nothing searches in this build; the bar's callback is where a search would start.
const searchNothing = (): void => undefined;

/** The frame of the about and web view pages: theme, paint, app bar, search, banner slot around the body. */
export function PageFrame({ config, children }: { config: PageConfig; children: ReactNode }) {
  // Resolved out here because the shell both paints with it and provides it to everything below.
  const theme = usePageTheme(config);
  return (
    <PageShell config={config} theme={theme}>
      <HolderProvider of={searchResultsHolderKey} create={() => new SearchResultsHolder()}>
        <FrameContent config={config} body={children} />
      </HolderProvider>
      <AppStatusLayer />
    </PageShell>
  );
}

/**
 * The bar's box has a fixed height, status area included, so the main region starts below it
 * whatever the bar draws.
 */
function FrameContent({ config, body }: { config: PageConfig; body: ReactNode }) {
  const actions = frameActionsFor(config);
  return (
    <div className="page-content">
      <div className="page-bar-box" style={{ height: withStatusArea(TOOLBAR_HEIGHT) }}>
        <FrameBar config={config} actions={actions} />
      </div>
      <PageMain kindName={config.kindName} className="page-content-area">
        <FrameBodyOrResults body={body} />
      </PageMain>
    </div>
  );
}

function FrameBodyOrResults({ body }: { body: ReactNode }) {
  // Watching here keeps a search outcome from rebuilding the bar or the shell.
  const state = useWatchHolder(searchResultsHolderKey);
  return (
    <CrossFade
      showSecond={showsSearchOutcome(state)}
      first={body}
      second={<LazySearchResultsView variant="frame" />}
      durationMs={CROSS_FADE_MS}
    />
  );
}

function FrameBar({ config, actions }: { config: PageConfig; actions: readonly AppBarAction[] }) {
  const title = usePageTitleView(config);
  // Read below the shell's provider, so this is the page's theme and not the app's.
  const theme = useTheme();
  return (
    <PageAppBar
      config={config}
      actions={actions}
      elevation={appBarElevationFor(theme)}
      title={title}
      onSearch={searchNothing}
      preferredHeight={TOOLBAR_HEIGHT}
    />
  );
}
