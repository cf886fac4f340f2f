import { useTheme } from '@/app/theme/ThemeProvider';
import type { IconStyle } from '@/app/theme/ThemeData';
import { Icon } from '@/platform/icons/Icon';
import type { IconRef } from '@/platform/icons/IconRef';
import { createProviderKey, useReadOptional } from '@/platform/providers/holderProviders';
import './tappable.css';

/** The icon style of the bar buttons below (the bar's icon style). */
export const appBarIconStyleKey = createProviderKey<IconStyle>('AppBarIconStyle');

/** The icon style of the bar the calling view sits in; the theme's main icon style outside a bar. */
export function useAppBarIconStyle(): IconStyle {
  const theme = useTheme();
  return useReadOptional(appBarIconStyleKey) ?? theme.mainIconStyle;
}

export interface AppBarIconButtonProps {
  readonly icon: IconRef;
  /** The accessible name. */
  readonly label: string;
  /** Shown on hover or long press; none unless given. */
  readonly tooltip?: string;
  readonly onPress: () => void;
  readonly buttonProps?: Readonly<Record<`aria-${string}`, string | boolean | undefined>>;
}

/** A round icon button drawn in the bar's icon style. */
export function AppBarIconButton({ icon, label, tooltip, onPress, buttonProps }: AppBarIconButtonProps) {
  const style = useAppBarIconStyle();
  return (
    <button type="button" className="app-bar-icon-button tappable" aria-label={label} title={tooltip} onClick={onPress} {...buttonProps}>
      <Icon icon={icon} size={style.size} colour={style.colour} opacity={style.opacity} />
    </button>
  );
}
