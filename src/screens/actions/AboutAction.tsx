/*
 * Offers the about page to the app bar as an icon button and as a menu entry. Both push the route
 * in ABOUT_ROUTE, so they lead to the same page. The button finds its navigator through a hook,
 * the entry takes it from its caller.
 */
import type { IconRef } from '@/platform/icons/IconRef';
import { useNavigator } from '@/platform/navigation/NavigatorView';
import type { AppBarAction } from '@/screens/frame/AppBarAction';
import { AppBarIconButton } from '@/screens/frame/AppBarIconButton';

export const ABOUT_ROUTE = '/about';
const aboutIcon: IconRef = { fontFamily: 'MaterialIcons', codePoint: 0xe33d };

// A plain push: opening the about page is not a configured navigation (no interstitial, no report).
export function AboutActionButton() {
  const navigator = useNavigator();
  return <AppBarIconButton icon={aboutIcon} label="About" onPress={() => void navigator.pushNamed(ABOUT_ROUTE)} />;
}

export const AboutAction: AppBarAction = Object.freeze<AppBarAction>({
  id: 'about',
  BarButton: AboutActionButton,
  menuEntry: Object.freeze<AppBarAction['menuEntry']>({
    label: 'About',
    height: 48,
    enabled: true,
    // The push's result is dropped, so the menu gets nothing to wait for.
    value: ({ navigator }) => void navigator.pushNamed(ABOUT_ROUTE),
  }),
});
