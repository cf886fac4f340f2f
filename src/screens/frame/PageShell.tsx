import './frame.css';
import type { ReactNode } from 'react';
import type { PageConfig } from '@/app/config/PageConfig';
import { useRatePrompt } from '@/app/rateApp/RatePrompt';
import type { ThemeData } from '@/app/theme/ThemeData';
import { themeKey } from '@/app/theme/ThemeProvider';
import { useAfterEveryBuild } from '@/platform/frame/useAfterEveryBuild';
import { useNavigator } from '@/platform/navigation/NavigatorView';
import { usePlatform } from '@/platform/PlatformProvider';
import { ValueProvider } from '@/platform/providers/holderProviders';
import { useMountedFlag } from '@/platform/ui/useMountedFlag';
import { bannerSlotForPage } from './bannerSlotForPage';
import { makePageBoxDecoration } from './pageDecoration';

export interface PageShellProps {
  readonly config: PageConfig;
  /** The theme the page resolved for itself (`usePageTheme`). */
  readonly theme: ThemeData;
  /** The page body, clipped to the area above the banner slot. */
  readonly children: ReactNode;
}

/**
 * What the page frame and the dashboard both put around a body: the page's theme and paint, and the
 * banner slot under the body. Each names its main region by the page's kind (`PageMain`).
 */
export function PageShell({ config, theme, children }: PageShellProps) {
  const platform = usePlatform();
  const ratePrompt = useRatePrompt();
  const navigator = useNavigator();
  const isMounted = useMountedFlag();
  // Every build of a page gives the rate prompt one chance, after the frame it drew.
  useAfterEveryBuild(platform.frames, () => ratePrompt.maybeShowPrompt({ navigator, isMounted }));
  return (
    <div className="page-shell">
      <ValueProvider of={themeKey} value={theme}>
        {/* The first screen in index.html names the picture relative to the page; here it is absolute. */}
        <div className="page-frame" suppressHydrationWarning style={makePageBoxDecoration(theme.pageBackground, config.background)}>
          <div className="page-surface">
            <div className="page-body">{children}</div>
            <div className="page-bottom-area">{bannerSlotForPage(config)}</div>
          </div>
        </div>
      </ValueProvider>
    </div>
  );
}
