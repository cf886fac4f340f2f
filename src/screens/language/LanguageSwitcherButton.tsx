import './language.css';
import { useRef } from 'react';
import { useTheme } from '@/app/theme/ThemeProvider';
import { useNavigator } from '@/platform/navigation/NavigatorView';
import { useProviderContainer } from '@/platform/providers/ProviderScope';
import { LanguageSwitcherFace } from './LanguageSwitcherFace';
import { openLanguagePopup } from './openLanguagePopup';

/** Stands in a page bar in place of the title; a tap opens the language popup over the page. */
export function LanguageSwitcherButton() {
  const navigator = useNavigator();
  const container = useProviderContainer();
  const theme = useTheme();
  const button = useRef<HTMLButtonElement>(null);
  return (
    <button
      ref={button}
      type="button"
      className="language-switcher-button"
      aria-haspopup="dialog"
      onClick={() => {
        if (button.current) void openLanguagePopup({ navigator, container, theme, button: button.current });
      }}
    >
      {/* Named by text, so the bar's heading that holds the button takes the name too. */}
      <span className="language-hidden-name">Language switcher</span>
      <LanguageSwitcherFace highlighted />
    </button>
  );
}
