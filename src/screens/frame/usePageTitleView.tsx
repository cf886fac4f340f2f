import type { ReactNode } from 'react';
import type { PageConfig } from '@/app/config/PageConfig';
import { preferencesProvider, selectShowLanguageSwitcher } from '@/app/language/preferencesProvider';
import { useProviderSelect } from '@/platform/providers/ProviderScope';
import { LanguageSwitcherButton } from '@/screens/language/LanguageSwitcherButton';

/**
 * A page bar's title: the language switcher when the preferences ask for it (exactly true), else the
 * page's title. Without a preferences store the selector yields nothing and the title shows.
 */
export function usePageTitleView(config: PageConfig): ReactNode {
  const showLanguageSwitcher = useProviderSelect(preferencesProvider, selectShowLanguageSwitcher);
  return showLanguageSwitcher === true ? <LanguageSwitcherButton /> : config.title;
}
