import { asyncData, asyncError, asyncLoading, type AsyncValue } from '@/platform/providers/AsyncValue';
import { defineProvider } from '@/platform/providers/Provider';
import { StateHolder } from '@/platform/state/StateHolder';
import { sameLanguage, type AppLanguage } from './AppLanguage';
import type { AppLanguageRepository } from './AppLanguageRepository';
import { appLanguageRepositoryProvider, languagesProvider, selectedLanguageProvider } from './languageProviders';
import { selectedLanguageNotifierProvider, type SelectedLanguageNotifier } from './SelectedLanguageNotifier';

/** One offered language and whether it is the selected one. */
export interface LanguageListEntry {
  readonly language: AppLanguage;
  readonly selected: boolean;
}

export type LanguageListState = AsyncValue<readonly LanguageListEntry[]>;

/** The offered languages with the selection marked; the chooser's pick runs on it. */
export class LanguageListHolder extends StateHolder<LanguageListState> {
  constructor(
    private readonly repository: AppLanguageRepository,
    private readonly notifier: () => SelectedLanguageNotifier,
  ) {
    super(asyncLoading());
  }

  /** Fills the list from the two loads; a selected-language load that failed leaves nothing marked. */
  load(languages: AsyncValue<readonly AppLanguage[]>, selected: AsyncValue<AppLanguage>): void {
    if (languages.kind === 'error') this.emit(asyncError(languages.error));
    else if (!languages.hasValue) this.emit(asyncLoading());
    else {
      const current = selected.hasValue ? selected.value : undefined;
      this.emit(asyncData(languages.value.map((language) => ({ language, selected: sameLanguage(language, current) }))));
    }
  }

  /**
   * Picks `language` from `list`: marks it, makes it the notifier's state and keeps it in the repository.
   * When the repository cannot keep it, the list and the notifier go back to what they were.
   */
  async pick(list: readonly LanguageListEntry[], language: AppLanguage): Promise<void> {
    if (!list.some((entry) => sameLanguage(entry.language, language))) return;
    const notifier = this.notifier();
    const before = notifier.state;
    this.emit(asyncData(list.map((entry) => ({ language: entry.language, selected: sameLanguage(entry.language, language) }))));
    notifier.emit(language);
    try {
      await this.repository.saveSelectedLanguage(language);
    } catch {
      this.emit(asyncData(list));
      notifier.emit(before);
    }
  }
}

export const languageListProvider = defineProvider<LanguageListHolder>('languageListProvider', (ref) => {
  const holder = new LanguageListHolder(ref.watch(appLanguageRepositoryProvider), () => ref.read(selectedLanguageNotifierProvider));
  ref.onDispose(() => holder.close());
  holder.load(ref.watch(languagesProvider), ref.watch(selectedLanguageProvider));
  return holder;
});
