import { useTheme } from '@/app/theme/ThemeProvider';
import { Icon } from '@/platform/icons/Icon';
import type { IconRef } from '@/platform/icons/IconRef';
import { useNavigator } from '@/platform/navigation/NavigatorView';
import { DrawerTile } from './DrawerTile';

const aboutIcon: IconRef = { fontFamily: 'MaterialIcons', codePoint: 0xe33d };

/** The fixed "About" row under the entries. */
export function DrawerAboutTile() {
  const theme = useTheme();
  const navigator = useNavigator();
  const iconStyle = theme.mainIconStyle;
  return (
    <DrawerTile
      icon={<Icon icon={aboutIcon} size={iconStyle.size} colour={theme.colourScheme.colour3} opacity={iconStyle.opacity} />}
      title="About"
      onTap={() => {
        // Straight to the about page: this path skips the navigation handlers.
        navigator.pop();
        void navigator.pushNamed('/about');
      }}
    />
  );
}
