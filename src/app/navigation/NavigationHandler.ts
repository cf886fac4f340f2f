import type { PageConfig } from '@/app/config/PageConfig';

/** A participant in every in-app navigation: it may take a navigation over and run it later. */
export interface NavigationHandler {
  /** True: the handler took the navigation over and will call `proceed` itself. */
  beforeNavigation(target: PageConfig, proceed: () => void): Promise<boolean>;
  /** Told right before the navigation action runs. */
  onNavigation(target: PageConfig): void;
}
