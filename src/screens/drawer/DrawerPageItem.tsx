/*
 * Turns one page record of the drawer's configuration into a DrawerTile: icon and title come from
 * the page, the icon's size, colour and opacity from the theme in force, and a tap hands the page
 * to the navigation hook.
 */
import type { DrawerPageItem as DrawerPageItemRecord } from '@/app/config/DrawerPageItem';
import { useCloseDrawerThenOpenRoute } from '@/app/navigation/NavigationServices';
import { useTheme } from '@/app/theme/ThemeProvider';
import { Icon } from '@/platform/icons/Icon';
import { DrawerTile } from './DrawerTile';

/** A drawer row that closes the drawer, then opens its page through the navigation handlers. */
export function DrawerPageItem({ item }: { item: DrawerPageItemRecord }) {
  const iconStyle = useTheme().mainIconStyle;
  const closeDrawerThenOpenRoute = useCloseDrawerThenOpenRoute();
  return (
    <DrawerTile
      icon={<Icon icon={item.page.icon} size={iconStyle.size} colour={iconStyle.colour} opacity={iconStyle.opacity} />}
      title={item.page.title}
      onTap={() => void closeDrawerThenOpenRoute(item.page)}
    />
  );
}
