/*
 * Draws the small status mark of the language switcher from the load state of the selected
 * language. The theme and the highlight flag give one colour that the spinner and both icon
 * branches share. Loading is checked first and error second, and only what is left goes on to the
 * inner component that follows the language holder.
 */
import { selectedLanguageProvider } from '@/app/language/languageProviders';
import { selectedLanguageNotifierProvider } from '@/app/language/SelectedLanguageNotifier';
import { useTheme } from '@/app/theme/ThemeProvider';
import { Icon } from '@/platform/icons/Icon';
import type { IconRef } from '@/platform/icons/IconRef';
import { useProvider, useProviderHolderState } from '@/platform/providers/ProviderScope';
import { CircularProgress } from '@/screens/search/progressIndicators';
import { switcherColour } from './languageColours';

const languageIcon: IconRef = { fontFamily: 'MaterialIcons', codePoint: 0xe366 };
const SPINNER_BOX = 16;
const ICON_SIZE = 18;

/** A spinner while the selected language loads, then the language icon. */
export function LanguageStatusIcon({ highlighted }: { highlighted: boolean }) {
  const colour = switcherColour(useTheme(), highlighted);
  const selected = useProvider(selectedLanguageProvider);
  if (selected.isLoading) {
    return (
      <span className="language-status-spinner" style={{ width: SPINNER_BOX, height: SPINNER_BOX }}>
        <CircularProgress strokeWidth={4} size={SPINNER_BOX} colour={colour} />
      </span>
    );
  }
  if (selected.kind === 'error') return <Icon icon={languageIcon} size={ICON_SIZE} colour={colour} />;
  // A hook may not follow an early return, so the subscription sits in its own component, mounted
  // only past both checks.
  return <IconWithSelection colour={colour} />;
}

/** Rebuilds with the selected language's holder, as long as the load is not in error. */
function IconWithSelection({ colour }: { colour: number }) {
  useProviderHolderState(selectedLanguageNotifierProvider);
  return <Icon icon={languageIcon} size={ICON_SIZE} colour={colour} />;
}
