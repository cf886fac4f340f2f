import { useEffect, useMemo, useState } from 'react';
import type { AppConfig } from '@/app/config/AppConfig';
import { useNavigationServices } from '@/app/navigation/NavigationServices';
import { OrientationObserver } from '@/app/observers/OrientationObserver';
import { RouteConfigObserver } from '@/app/observers/RouteConfigObserver';
import { SystemBarsObserver } from '@/app/observers/SystemBarsObserver';
import { buildRouteTable } from '@/app/routes/routeTable';
import { themeKey } from '@/app/theme/ThemeProvider';
import { controlTextsFor } from '@/platform/localization/controlTexts';
import { controlTextsKey } from '@/platform/localization/ControlTextsProvider';
import { Navigator, type NavigatorKey } from '@/platform/navigation/Navigator';
import { NavigatorView } from '@/platform/navigation/NavigatorView';
import type { NavigatorObserver } from '@/platform/navigation/Route';
import { usePlatform } from '@/platform/PlatformProvider';
import { useRead } from '@/platform/providers/holderProviders';
import { ProviderScope } from '@/platform/providers/ProviderScope';
import { mediaStatusHolderKey } from './appProviders';
import { applyLocaleToDocument, supportedLocalesFor } from './supportedLocales';

export interface AppFrameProps {
  readonly config: AppConfig;
  readonly navigatorKey: NavigatorKey;
  /** The error-reporting client's navigation observer: it records breadcrumbs. */
  readonly breadcrumbObserver: NavigatorObserver;
  /** The browser's preferred languages, first the most preferred. */
  readonly preferredLanguages: readonly string[];
}

/** The application view: navigator with the route table, observers, title, theme and locale. */
export function AppFrame({ config, navigatorKey, breadcrumbObserver, preferredLanguages }: AppFrameProps) {
  const locale = useMemo(() => supportedLocalesFor(preferredLanguages)[0]!, [preferredLanguages]);
  // The supported locale chooses the language of the app's own controls; the configuration's texts stay.
  const controlTexts = controlTextsFor(locale.languageCode);
  const { registry, reporting } = useNavigationServices();
  const platform = usePlatform();
  // Read without subscribing: this read makes the holder.
  const mediaStatusHolder = useRead(mediaStatusHolderKey);
  const [{ navigator, connectHistory }] = useState(() => {
    const history = platform.history();
    // Order matters: the app's observers are told first, in this order; the history mirror comes last.
    const observers: NavigatorObserver[] = [
      new OrientationObserver(mediaStatusHolder, platform.orientation),
      breadcrumbObserver,
      new RouteConfigObserver(registry, config.activities, reporting),
      new SystemBarsObserver(config.activities, config.theme, platform.systemBars),
      history.observer,
    ];
    const made = new Navigator({
      routes: buildRouteTable(config.activities),
      initialRoute: config.homeRoute,
      observers,
      timers: platform.timers,
      clock: platform.clock,
    });
    return { navigator: made, connectHistory: history.connect };
  });
  navigatorKey.current = navigator;

  useEffect(() => {
    document.title = config.title;
  }, [config.title]);
  useEffect(() => applyLocaleToDocument(locale), [locale]);
  useEffect(() => connectHistory(navigator), [connectHistory, navigator]);
  useEffect(() => platform.backButton.connect(navigator), [platform.backButton, navigator]);

  return (
    <ProviderScope overrides={[themeKey.overrideWithValue(config.theme), controlTextsKey.overrideWithValue(controlTexts)]}>
      <NavigatorView navigator={navigator} />
    </ProviderScope>
  );
}
