import './frame.css';
import type { ReactNode } from 'react';
import type { PageConfig } from '@/app/config/PageConfig';
import { preferencesProvider, selectShowLanguageSwitcher } from '@/app/language/preferencesProvider';
import { useAppConfig } from '@/app/root/appProviders';
import { ThemeProvider, useTheme } from '@/app/theme/ThemeProvider';
import { useAfterEveryBuild } from '@/platform/frame/useAfterEveryBuild';
import { usePlatform } from '@/platform/PlatformProvider';
import { HolderProvider, useWatchHolder } from '@/platform/providers/holderProviders';
import { useProviderSelect } from '@/platform/providers/ProviderScope';
import { CrossFade } from '@/screens/search/CrossFade';
import { SearchResultsHolder, searchResultsHolderKey, showsSearchOutcome } from '@/screens/search/SearchResultsHolder';
import { SearchResultsView } from '@/screens/search/SearchResultsView';
import { rateAppService } from '@/services/rateApp/RateAppService';
import type { AppBarAction } from './AppBarAction';
import { appBarElevationFor } from './appBarStyle';
import { AppStatusLayer } from './AppStatusLayer';
import { bannerSlotForPage } from './bannerSlotForPage';
import { LanguageSwitcherButtonPlaceholder } from './LanguageSwitcherButtonPlaceholder';
import { PageAppBar } from './PageAppBar';
import { makePageBoxDecoration } from './pageDecoration';
import { PageKindLabel } from './PageKindLabel';
import { TOOLBAR_HEIGHT, withStatusArea } from './statusArea';
import { frameActionsFor, usePageTheme } from './usePageChrome';

const CROSS_FADE_MS = 200;
// Nothing searches in this build; the bar's callback is where a search would start.
const searchNothing = (): void => undefined;

/** The frame of the about and web view pages: theme, paint, app bar, search, banner slot around the body. */
export function PageFrame({ config, children }: { config: PageConfig; children: ReactNode }) {
  const platform = usePlatform();
  // Every build of the frame gives the rate prompt one chance, after the frame it drew.
  useAfterEveryBuild(platform.frames, () => rateAppService.maybeShowPrompt());
  const theme = usePageTheme(config);

  return (
    <PageKindLabel name={config.kindName}>
      <ThemeProvider theme={theme}>
        <div className="page-frame" style={makePageBoxDecoration(theme.pageBackground, config.background)}>
          <div className="page-surface">
            <div className="page-body">
              <HolderProvider of={searchResultsHolderKey} create={() => new SearchResultsHolder()}>
                <FrameContent config={config} body={children} />
              </HolderProvider>
              <AppStatusLayer />
            </div>
            <div className="page-bottom-area">{bannerSlotForPage(config)}</div>
          </div>
        </div>
      </ThemeProvider>
    </PageKindLabel>
  );
}

function FrameContent({ config, body }: { config: PageConfig; body: ReactNode }) {
  const actions = frameActionsFor(config);
  return (
    <div className="page-content">
      <div className="page-bar-box" style={{ height: withStatusArea(TOOLBAR_HEIGHT) }}>
        <FrameBar config={config} actions={actions} />
      </div>
      <div className="page-content-area">
        <FrameBodyOrResults body={body} />
      </div>
    </div>
  );
}

function FrameBodyOrResults({ body }: { body: ReactNode }) {
  const state = useWatchHolder(searchResultsHolderKey);
  return (
    <CrossFade
      showSecond={showsSearchOutcome(state)}
      first={body}
      second={<SearchResultsView variant="frame" />}
      durationMs={CROSS_FADE_MS}
    />
  );
}

function FrameBar({ config, actions }: { config: PageConfig; actions: readonly AppBarAction[] }) {
  const showLanguageSwitcher = useProviderSelect(preferencesProvider, selectShowLanguageSwitcher);
  const theme = useTheme();
  useAppConfig();
  return (
    <PageAppBar
      config={config}
      actions={actions}
      elevation={appBarElevationFor(theme)}
      title={showLanguageSwitcher === true ? <LanguageSwitcherButtonPlaceholder /> : config.title}
      onSearch={searchNothing}
      preferredHeight={TOOLBAR_HEIGHT}
    />
  );
}
