import { StateHolder } from '@/platform/state/StateHolder';
import type { AsyncValue } from '@/platform/providers/AsyncValue';
import { defineProvider } from '@/platform/providers/Provider';
import type { AppLanguage } from './AppLanguage';
import { selectedLanguageProvider } from './languageProviders';

/** The selected language, or none; starts with none. */
export class SelectedLanguageNotifier extends StateHolder<AppLanguage | null> {
  constructor() {
    super(null);
  }
}

const carriesValue = (value: AsyncValue<AppLanguage>): boolean => value.hasValue;

/**
 * Made again each time the selected-language load starts or stops carrying a value: with none the state
 * stays none, otherwise it starts as the loaded language.
 */
export const selectedLanguageNotifierProvider = defineProvider<SelectedLanguageNotifier>('selectedLanguageNotifierProvider', (ref) => {
  const notifier = new SelectedLanguageNotifier();
  ref.onDispose(() => notifier.close());
  if (!ref.select(selectedLanguageProvider, carriesValue)) return notifier;
  const loaded = ref.read(selectedLanguageProvider);
  if (loaded.hasValue) notifier.emit(loaded.value as AppLanguage);
  return notifier;
});
