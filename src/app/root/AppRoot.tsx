import { useEffect, useState } from 'react';
import type { AppConfig } from '@/app/config/AppConfig';
import { navigationServicesKey, type NavigationServices } from '@/app/navigation/NavigationServices';
import { ratePromptKey, type RatePrompt } from '@/app/rateApp/RatePrompt';
import { pageFactoriesKey, type PageFactories } from '@/app/routes/PageFactories';
import { AppStatusHolder } from '@/app/state/AppStatus';
import { MediaStatusHolder } from '@/app/state/MediaStatus';
import { makeNavigatorKey, type NavigatorKey } from '@/platform/navigation/Navigator';
import type { NavigatorObserver } from '@/platform/navigation/Route';
import type { Platform } from '@/platform/Platform';
import { platformKey } from '@/platform/PlatformProvider';
import { HolderProvider } from '@/platform/providers/holderProviders';
import { ProviderScope } from '@/platform/providers/ProviderScope';
import { AppFrame } from './AppFrame';
import { appConfigKey, appStatusHolderKey, mediaStatusHolderKey, useAppConfig } from './appProviders';

/** What the root view is put together with, besides the configuration record. */
export interface AppRootServices {
  readonly platform: Platform;
  readonly navigation: NavigationServices;
  readonly pageFactories: PageFactories;
  /** What the pages ask after every frame whether the rate-the-app prompt shows. */
  readonly ratePrompt: RatePrompt;
  /** The error-reporting client's navigation observer: it records breadcrumbs. */
  readonly breadcrumbObserver: NavigatorObserver;
  /** The browser's preferred languages, most preferred first. */
  readonly preferredLanguages: readonly string[];
  /** The key the app frame binds its navigator to, when code outside the view tree needs it (the ads' dialogs). */
  readonly navigatorKey?: NavigatorKey;
  /** Run when the root view leaves the tree (the ping service's splash-delay stream closes there). */
  readonly onDispose?: () => void;
}

export interface AppRootProps {
  readonly config: AppConfig;
  readonly services: AppRootServices;
}

/** Publishes the configuration record and the app-wide state holders, then builds the app frame. */
export function AppRoot({ config, services }: AppRootProps) {
  // AppRootState.navigatorKey: made once with the root view's state.
  const [navigatorKey] = useState(() => services.navigatorKey ?? makeNavigatorKey());
  const { onDispose } = services;
  useEffect(() => onDispose, [onDispose]);
  return (
    <ProviderScope
      overrides={[
        platformKey.overrideWithValue(services.platform),
        navigationServicesKey.overrideWithValue(services.navigation),
        pageFactoriesKey.overrideWithValue(services.pageFactories),
        ratePromptKey.overrideWithValue(services.ratePrompt),
        appConfigKey.overrideWithValue(config),
      ]}
    >
      <HolderProvider of={mediaStatusHolderKey} create={() => new MediaStatusHolder()}>
        <HolderProvider of={appStatusHolderKey} create={() => new AppStatusHolder()} lazy={false}>
          <FrameWithConfig navigatorKey={navigatorKey} services={services} />
        </HolderProvider>
      </HolderProvider>
    </ProviderScope>
  );
}

function FrameWithConfig({ navigatorKey, services }: { navigatorKey: NavigatorKey; services: AppRootServices }) {
  const config = useAppConfig();
  return (
    <AppFrame
      config={config}
      navigatorKey={navigatorKey}
      breadcrumbObserver={services.breadcrumbObserver}
      preferredLanguages={services.preferredLanguages}
    />
  );
}
