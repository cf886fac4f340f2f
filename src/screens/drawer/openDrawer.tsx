import type { DrawerConfig } from '@/app/config/DrawerConfig';
import { buildThemeData } from '@/app/theme/buildThemeData';
import type { ThemeData } from '@/app/theme/ThemeData';
import { themeKey } from '@/app/theme/ThemeProvider';
import { baseTheme } from '@/app/theme/themes';
import type { Navigator } from '@/platform/navigation/Navigator';
import { popupRoute } from '@/platform/navigation/routes';
import { Suspense } from 'react';
import { ValueProvider } from '@/platform/providers/holderProviders';
import { cssColour } from '@/platform/ui/colour';
import { lazyComponent } from '@/platform/ui/lazyComponent';

// No page of this build opens the drawer, so its code stays out of the first load.
const drawerView = lazyComponent(() => import('./DrawerView').then((module) => module.DrawerView));

/** Loads the drawer's code, so that opening it draws at once. */
export const preloadDrawer = drawerView.preload;

/**
 * Opens the drawer as a pop-up route over the page, so closing it is a pop. `pageTheme` is the theme
 * of the page that opens it (the drawer derives its own from it); without one, the app theme applies.
 */
export function openDrawer(navigator: Navigator, drawer: DrawerConfig, pageTheme?: ThemeData): void {
  const scrim = buildThemeData(pageTheme ?? baseTheme()).drawerOverlayStyle?.scrimColour;
  const panel = (
    <Suspense fallback={null}>
      <drawerView.Component drawer={drawer} />
    </Suspense>
  );
  // The navigator's pop-up layer gives focus back to the menu button when the drawer closes.
  void navigator.push(
    popupRoute(() => (pageTheme ? <ValueProvider of={themeKey} value={pageTheme}>{panel}</ValueProvider> : panel), {
      dismissible: true,
      colour: scrim === undefined ? 'rgba(0, 0, 0, 0.54)' : cssColour(scrim),
      label: (texts) => texts.closeNavigationMenu,
    }),
  );
}
