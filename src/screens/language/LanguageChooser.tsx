import './language.css';
import { useId, useState, type ChangeEvent } from 'react';
import type { AppLanguage } from '@/app/language/AppLanguage';
import { languageListProvider, type LanguageListHolder } from '@/app/language/languageListProvider';
import { languagesProvider, selectedLanguageProvider } from '@/app/language/languageProviders';
import { selectedLanguageNotifierProvider } from '@/app/language/SelectedLanguageNotifier';
import { useTheme } from '@/app/theme/ThemeProvider';
import { requireLoadedValue } from '@/platform/providers/AsyncValue';
import { useProvider, useProviderContainer, useProviderHolderState } from '@/platform/providers/ProviderScope';
import { cssColour } from '@/platform/ui/colour';
import { CircularProgress } from '@/screens/search/progressIndicators';

/** The loaded language list, or nothing while it loads; a failed load is thrown to the caller. */
const selectLoadedList = (holder: LanguageListHolder) => requireLoadedValue(holder.state);

/** The offered languages: a spinner while they load, "Try load again" when that failed, else a selection field. */
export function LanguageChooser() {
  // Made once with the chooser's state, so the field keeps its own state across rebuilds.
  const fieldKey = useId();
  const container = useProviderContainer();
  const languages = useProvider(languagesProvider);
  const theme = useTheme();

  function pick(language: AppLanguage) {
    const holder = container.read(languageListProvider);
    const list = selectLoadedList(holder);
    if (list) void holder.pick(list, language);
  }

  if (languages.isLoading) {
    return (
      <div className="language-chooser-centre">
        <CircularProgress strokeWidth={4} />
      </div>
    );
  }
  if (languages.kind === 'error') {
    return (
      <div className="language-chooser-centre">
        <button
          type="button"
          className="language-text-button tappable"
          style={{ color: cssColour(theme.mainColour) }}
          onClick={() => container.refresh(languagesProvider)}
        >
          Try load again
        </button>
      </div>
    );
  }
  return <LanguageChoices key={fieldKey} languages={languages.value} onPick={pick} />;
}

function LanguageChoices({ languages, onPick }: { languages: readonly AppLanguage[]; onPick: (language: AppLanguage) => void }) {
  const picked = useProviderHolderState(selectedLanguageNotifierProvider);
  const loaded = useProvider(selectedLanguageProvider);
  const selected = picked ?? (loaded.hasValue ? loaded.value : undefined);
  return <LanguageSelectField languages={languages} selected={selected ?? null} onSelect={onPick} />;
}

/** A drop-down of the languages in their offered order; it shows the user's choice at once. */
function LanguageSelectField({
  languages,
  selected,
  onSelect,
}: {
  languages: readonly AppLanguage[];
  selected: AppLanguage | null;
  onSelect: (language: AppLanguage) => void;
}) {
  const theme = useTheme();
  const [value, setValue] = useState(selected?.code ?? '');
  const [shownSelection, setShownSelection] = useState(selected?.code);
  // A selection that changes from outside (a load, a pick put back) replaces the field's own.
  if (selected?.code !== shownSelection) {
    setShownSelection(selected?.code);
    setValue(selected?.code ?? '');
  }

  function onChange(event: ChangeEvent<HTMLSelectElement>) {
    const language = languages.find((entry) => entry.code === event.target.value);
    setValue(event.target.value);
    if (language) onSelect(language);
  }

  return (
    <select
      className="language-select"
      aria-label="Language"
      value={value}
      onChange={onChange}
      style={{ color: cssColour(theme.colourScheme.colour10) }}
    >
      {languages.map((language, index) => (
        <option key={`${index}-${language.code}`} value={language.code}>
          {language.displayName}
        </option>
      ))}
    </select>
  );
}
