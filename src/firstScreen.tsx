import { renderToString } from 'react-dom/server';
import { buildAppConfig } from '@/app/generated/buildAppConfig';
import { navigationHandlerRegistry } from '@/app/navigation/NavigationHandlerRegistry';
import { AppRoot } from '@/app/root/AppRoot';
import { documentDirectionScript } from '@/app/root/supportedLocales';
import { hostPlatform } from '@/platform/Platform';
import { pageFactories } from '@/screens/pageFactories';

/** What index.html carries of the app before its script runs. */
export interface FirstScreen {
  /** The home dashboard's markup. */
  readonly markup: string;
  /** A classic script for the document's head: the reading direction the app will set. */
  readonly headScript: string;
}

/**
 * The home dashboard as the root view first paints it, rendered at build time into index.html so the
 * phone shows it before the app's script has loaded. The root view replaces it once start-up runs it.
 * Nothing here reports, prompts or records: this render only draws.
 */
export function renderFirstScreen(): FirstScreen {
  return { markup: renderHomeDashboard(), headScript: documentDirectionScript() };
}

function renderHomeDashboard(): string {
  return renderToString(
    <AppRoot
      config={buildAppConfig()}
      services={{
        platform: hostPlatform,
        navigation: {
          registry: navigationHandlerRegistry(),
          reporting: { logEvent: () => undefined, captureError: () => Promise.resolve() },
        },
        pageFactories,
        ratePrompt: { maybeShowPrompt: () => undefined },
        breadcrumbObserver: {},
        // Most phones this app is for are not set to a right-to-left language: the English control texts.
        preferredLanguages: [],
      }}
    />,
  );
}
