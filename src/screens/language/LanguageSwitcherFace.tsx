import './language.css';
import { selectedLanguageNotifierProvider } from '@/app/language/SelectedLanguageNotifier';
import { useTheme } from '@/app/theme/ThemeProvider';
import { cssColour } from '@/platform/ui/colour';
import { useProviderHolderState } from '@/platform/providers/ProviderScope';
import { switcherColour } from './languageColours';
import { LanguageStatusIcon } from './LanguageStatusIcon';

export const FACE_WIDTH = 60;
export const FACE_HEIGHT = 40;

/** The switcher's look, on the bar and as its copy in the popup: status icon, " / ", the selected language's code. */
export function LanguageSwitcherFace({ highlighted }: { highlighted: boolean }) {
  const theme = useTheme();
  const colour = cssColour(switcherColour(theme, highlighted));
  const fontFamily = theme.appBarStyle?.titleStyle.fontFamily;
  return (
    // The button around it carries the name.
    <span className="language-switcher-face" aria-hidden="true" style={{ width: FACE_WIDTH, height: FACE_HEIGHT, color: colour, fontFamily }}>
      <LanguageStatusIcon highlighted={highlighted} />
      <span>{' / '}</span>
      <SelectedLanguageCode />
    </span>
  );
}

/** The selected language's code in capitals; a dash while none is selected. */
function SelectedLanguageCode() {
  const selected = useProviderHolderState(selectedLanguageNotifierProvider);
  return <span className="language-switcher-code">{selected ? selected.code.toUpperCase() : '–'}</span>;
}
