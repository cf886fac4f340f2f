/*
 * Offers sharing the app as an icon button and as a menu entry, both ending in shareApp with the
 * same three inputs. The button reads them through hooks, while the entry is handed them in a
 * context, because it runs outside rendering, where hooks can't be called.
 */
import { useAppConfig } from '@/app/root/appProviders';
import type { IconRef } from '@/platform/icons/IconRef';
import { useNavigator } from '@/platform/navigation/NavigatorView';
import { usePlatform } from '@/platform/PlatformProvider';
import type { AppBarAction } from '@/screens/frame/AppBarAction';
import { AppBarIconButton } from '@/screens/frame/AppBarIconButton';
import { shareApp } from './shareApp';

const shareIcon: IconRef = { fontFamily: 'MaterialIcons', codePoint: 0xe593 };

// A failing share sheet is not caught here: the rejection reaches the app's error hooks.
export function ShareActionButton() {
  const config = useAppConfig();
  const platform = usePlatform();
  const navigator = useNavigator();
  return <AppBarIconButton icon={shareIcon} label="Share" tooltip="Share" onPress={() => void shareApp(config, platform.share, navigator)} />;
}

export function makeShareAction(): AppBarAction {
  return Object.freeze<AppBarAction>({
    id: 'share',
    BarButton: ShareActionButton,
    menuEntry: Object.freeze<AppBarAction['menuEntry']>({
      label: 'Share',
      height: 48,
      enabled: true,
      // The promise is returned, not dropped as in the button, so a caller can await the share.
      value: ({ appConfig, platform, navigator }) => shareApp(appConfig, platform.share, navigator),
    }),
  });
}
