import { act, render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import type { AppConfig } from '@/app/config/AppConfig';
import { buildAppConfig } from '@/app/generated/buildAppConfig';
import type { NavigationReporting } from '@/app/navigation/dispatchNavigation';
import { NavigationHandlerRegistry } from '@/app/navigation/NavigationHandlerRegistry';
import { navigationServicesKey } from '@/app/navigation/NavigationServices';
import { ratePromptKey, type RatePrompt } from '@/app/rateApp/RatePrompt';
import { appConfigKey, appStatusHolderKey, mediaStatusHolderKey } from '@/app/root/appProviders';
import { pageFactoriesKey, type PageFactories } from '@/app/routes/PageFactories';
import { buildRouteTable } from '@/app/routes/routeTable';
import { AppStatusHolder } from '@/app/state/AppStatus';
import { MediaStatusHolder } from '@/app/state/MediaStatus';
import { englishControlTexts, type ControlTexts } from '@/platform/localization/controlTexts';
import { controlTextsKey } from '@/platform/localization/ControlTextsProvider';
import { Navigator, PAGE_TRANSITION_MS } from '@/platform/navigation/Navigator';
import { NavigatorView } from '@/platform/navigation/NavigatorView';
import type { NavigatorObserver } from '@/platform/navigation/Route';
import type { Platform } from '@/platform/Platform';
import { platformKey } from '@/platform/PlatformProvider';
import { HolderProvider } from '@/platform/providers/holderProviders';
import type { ProviderOverride } from '@/platform/providers/Provider';
import { ProviderScope } from '@/platform/providers/ProviderScope';
import { RecordingRatePrompt } from './RecordingRatePrompt';
import { makeTestPlatform, ManualTimers } from './testPlatform';

/** Ends the page transition under way when the platform's timers are the test's own. */
export function finishPageTransitionOn(platform: Platform): void {
  const { timers } = platform;
  if (timers instanceof ManualTimers) act(() => timers.advance(PAGE_TRANSITION_MS));
}

/** Records what navigations report. */
export class RecordingReporting implements NavigationReporting {
  readonly events: [string, Record<string, string>][] = [];
  readonly errors: [unknown, Record<string, string>][] = [];
  logEvent(name: string, parameters: Record<string, string>): void {
    this.events.push([name, parameters]);
  }
  async captureError(error: unknown, hint: Record<string, string>): Promise<void> {
    this.errors.push([error, hint]);
  }
}

/** Pages that only name their route, so a test sees where a navigation went. */
export const placeholderPageFactories: PageFactories = {
  dashboardPage: (config) => <p>{`page ${config.route}`}</p>,
  webViewPage: (config) => <p>{`page ${config.route}`}</p>,
  aboutPage: (config) => <p>{`page ${config.route}`}</p>,
};

export const TEST_ROUTE = '/test-view';

export interface RenderInAppOptions {
  config?: AppConfig;
  platform?: Platform;
  registry?: NavigationHandlerRegistry;
  reporting?: RecordingReporting;
  pageFactories?: PageFactories;
  /** What the pages ask after every frame; a recording double unless a test hands in its own. */
  ratePrompt?: RatePrompt;
  overrides?: readonly ProviderOverride<unknown>[];
  observers?: readonly NavigatorObserver[];
  /** The control texts of the app's locale; English unless given. */
  controlTexts?: ControlTexts;
}

export interface RenderInAppResult extends RenderResult {
  navigator: Navigator;
  config: AppConfig;
  platform: Platform;
  registry: NavigationHandlerRegistry;
  reporting: RecordingReporting;
  /** Moves the test clock past the page transition under way, so taps reach the pages again. */
  finishPageTransition(): void;
}

/**
 * Renders `ui` as the first page of a navigator inside the app's providers. The app's routes are
 * there too (built with placeholder pages unless `pageFactories` says otherwise).
 */
export function renderInApp(ui: ReactElement | (() => ReactNode), options: RenderInAppOptions = {}): RenderInAppResult {
  const config = options.config ?? buildAppConfig();
  const platform = options.platform ?? makeTestPlatform();
  const registry = options.registry ?? new NavigationHandlerRegistry();
  const reporting = options.reporting ?? new RecordingReporting();
  const routes = new Map(buildRouteTable(config.activities));
  routes.set(TEST_ROUTE, typeof ui === 'function' ? ui : () => ui);
  const navigator = new Navigator({ routes, initialRoute: TEST_ROUTE, observers: options.observers ?? [], timers: platform.timers, clock: platform.clock });
  const result = render(
    <ProviderScope
      overrides={[
        platformKey.overrideWithValue(platform),
        appConfigKey.overrideWithValue(config),
        navigationServicesKey.overrideWithValue({ registry, reporting }),
        pageFactoriesKey.overrideWithValue(options.pageFactories ?? placeholderPageFactories),
        ratePromptKey.overrideWithValue(options.ratePrompt ?? new RecordingRatePrompt()),
        controlTextsKey.overrideWithValue(options.controlTexts ?? englishControlTexts),
        ...(options.overrides ?? []),
      ]}
    >
      <HolderProvider of={mediaStatusHolderKey} create={() => new MediaStatusHolder()}>
        <HolderProvider of={appStatusHolderKey} create={() => new AppStatusHolder()} lazy={false}>
          <NavigatorView navigator={navigator} />
        </HolderProvider>
      </HolderProvider>
    </ProviderScope>,
  );
  const finishPageTransition = () => finishPageTransitionOn(platform);
  return { ...result, navigator, config, platform, registry, reporting, finishPageTransition };
}
