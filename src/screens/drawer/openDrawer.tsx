import type { DrawerConfig } from '@/app/config/DrawerConfig';
import { buildThemeData } from '@/app/theme/buildThemeData';
import type { ThemeData } from '@/app/theme/ThemeData';
import { ThemeProvider } from '@/app/theme/ThemeProvider';
import { baseTheme } from '@/app/theme/themes';
import type { Navigator } from '@/platform/navigation/Navigator';
import { popupRoute } from '@/platform/navigation/routes';
import { cssColour } from '@/platform/ui/colour';
import { DrawerView } from './DrawerView';

export { DrawerView } from './DrawerView';

/**
 * Opens the drawer as a pop-up route over the page, so closing it is a pop. `pageTheme` is the theme
 * of the page that opens it (the drawer derives its own from it); without one, the app theme applies.
 */
export function openDrawer(navigator: Navigator, drawer: DrawerConfig, pageTheme?: ThemeData): void {
  const scrim = buildThemeData(pageTheme ?? baseTheme()).drawerOverlayStyle?.scrimColour;
  const panel = <DrawerView drawer={drawer} />;
  // The navigator's pop-up layer gives focus back to the menu button when the drawer closes.
  void navigator.push(
    popupRoute(() => (pageTheme ? <ThemeProvider theme={pageTheme}>{panel}</ThemeProvider> : panel), {
      dismissible: true,
      colour: scrim === undefined ? 'rgba(0, 0, 0, 0.54)' : cssColour(scrim),
      label: (texts) => texts.closeNavigationMenu,
    }),
  );
}
