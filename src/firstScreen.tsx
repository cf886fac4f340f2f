import { prerender } from 'react-dom/static';
import { buildAppConfig } from '@/app/generated/buildAppConfig';
import { navigationHandlerRegistry } from '@/app/navigation/NavigationHandlerRegistry';
import { AppRoot } from '@/app/root/AppRoot';
import { appLocaleTagFor, documentDirectionScript } from '@/app/root/supportedLocales';
import { applicationView } from '@/app/startup/startup';
import { hostPlatform } from '@/platform/Platform';
import { pageFactories } from '@/screens/pageFactories';

/** What index.html carries of the app before its script runs. */
export interface FirstScreen {
  /** The home dashboard's markup, as the root view renders it first. */
  readonly markup: string;
  /** The locale it is rendered for: the app takes it over as it stands only under the same locale. */
  readonly locale: string;
  /** A classic script for the document's head: the reading direction the app will set. */
  readonly headScript: string;
}

// Most phones this app is for are not set to a right-to-left language: the English control texts.
const PREFERRED_LANGUAGES: readonly string[] = [];

/**
 * The home dashboard as the application view first renders it, rendered at build time into index.html
 * so the phone shows it before the app's script has loaded; start-up then hydrates it. The lazy views
 * in it are rendered too, so the app finds their markup in place. Nothing here reports, prompts or
 * records: this render only draws.
 */
export async function renderFirstScreen(): Promise<FirstScreen> {
  const config = buildAppConfig();
  const { prelude } = await prerender(
    applicationView(
      config,
      <AppRoot
        config={config}
        services={{
          platform: hostPlatform,
          navigation: {
            registry: navigationHandlerRegistry(),
            reporting: { logEvent: () => undefined, captureError: () => Promise.resolve() },
          },
          pageFactories,
          ratePrompt: { maybeShowPrompt: () => undefined },
          breadcrumbObserver: {},
          preferredLanguages: PREFERRED_LANGUAGES,
        }}
      />,
    ),
  );
  return {
    markup: await new Response(prelude).text(),
    locale: appLocaleTagFor(PREFERRED_LANGUAGES),
    headScript: documentDirectionScript(),
  };
}
