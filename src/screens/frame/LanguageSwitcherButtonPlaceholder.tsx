import type { IconRef } from '@/platform/icons/IconRef';
import { Icon } from '@/platform/icons/Icon';
import { useAppBarIconStyle } from './AppBarIconButton';

const languageIcon: IconRef = { fontFamily: 'MaterialIcons', codePoint: 0xe366 };

/** Stands where the language switcher will go when the preferences ask for it; it does nothing yet. */
export function LanguageSwitcherButtonPlaceholder() {
  const style = useAppBarIconStyle();
  return <Icon icon={languageIcon} size={style.size} colour={style.colour} opacity={style.opacity} label="Language switcher" />;
}
