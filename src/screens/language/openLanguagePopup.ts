import type { ThemeData } from '@/app/theme/ThemeData';
import type { Navigator } from '@/platform/navigation/Navigator';
import { popupRoute } from '@/platform/navigation/routes';
import type { ProviderContainer } from '@/platform/providers/ProviderContainer';
import { buildLanguagePopup } from './LanguagePopup';

/** What the switcher button hands over when tapped. */
export interface LanguageSwitcherContext {
  readonly navigator: Navigator;
  readonly container: ProviderContainer;
  readonly theme: ThemeData;
  readonly button: HTMLElement;
}

/** Opens the language popup as a modal dialog route over the page; a tap on the barrier closes it. */
export async function openLanguagePopup({ navigator, container, theme, button }: LanguageSwitcherContext): Promise<void> {
  const box = button.getBoundingClientRect();
  const source = { container, theme, button: { left: box.left, top: box.top, width: box.width, height: box.height } };
  await navigator.push(popupRoute(() => buildLanguagePopup(source)));
}
