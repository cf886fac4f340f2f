import type { ReactNode } from 'react';
import { createRoot, hydrateRoot, type RootOptions } from 'react-dom/client';
import type { UiBinding } from './startup';

/** The attribute the build marks the first screen in index.html with: the locale it was rendered for. */
export const FIRST_SCREEN_LOCALE_ATTRIBUTE = 'data-first-screen-locale';

export interface DomUiBindingOptions {
  /** The React root's options: its error hooks. */
  readonly rootOptions: RootOptions;
  /** The locale the app runs under, as a tag ("en-US"). */
  readonly locale: string;
  /** Told once the root view is attached, when the first frame that shows it has been scheduled. */
  readonly onRun?: () => void;
}

/**
 * The UI binding over the page's root element. When the build rendered the first screen into it for
 * this same locale, the root view hydrates that markup, so what the phone already shows stays and comes
 * alive; otherwise (another locale, or the dev server's plain page) the root view replaces whatever is there.
 */
export function domUiBinding(container: HTMLElement, { rootOptions, locale, onRun }: DomUiBindingOptions): UiBinding {
  return {
    run(view: ReactNode) {
      const firstScreenLocale = container.getAttribute(FIRST_SCREEN_LOCALE_ATTRIBUTE);
      // From here on the root view answers taps and speaks to assistive technology.
      container.removeAttribute(FIRST_SCREEN_LOCALE_ATTRIBUTE);
      container.removeAttribute('inert');
      container.removeAttribute('aria-hidden');
      if (firstScreenLocale === locale) {
        hydrateRoot(container, view, rootOptions);
      } else {
        createRoot(container, rootOptions).render(view);
      }
      onRun?.();
    },
  };
}
