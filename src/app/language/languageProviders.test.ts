/*
 * Runs the language providers in a ProviderContainer, first with the repository this build uses,
 * whose operations all fail, then with a working test repository. Reading a provider starts its
 * load and gives the state at that moment, so the tests read, await settle() and read again. The
 * notifier follows only whether the selected-language load carries a value, while the language
 * list follows both loads. Each test makes a container of its own, so no provider state is carried
 * over.
 */
import { describe, expect, it } from 'vitest';
import { ProviderContainer } from '@/platform/providers/ProviderContainer';
import { english, somali, TestLanguageRepository, testLanguages, workingLanguageOverrides } from '@/testing/languageFixtures';
import { settle } from '@/testing/settle';
import { AppLanguageRepository, LANGUAGES_NOT_SUPPORTED } from './AppLanguageRepository';
import { languageListProvider } from './languageListProvider';
import { appLanguageRepositoryProvider, languagesProvider, selectedLanguageProvider } from './languageProviders';
import { preferencesProvider } from './preferencesProvider';
import { selectedLanguageNotifierProvider } from './SelectedLanguageNotifier';

/** A container as start-up makes it: the preferences override yields nothing. */
const inertContainer = () => new ProviderContainer({ overrides: [preferencesProvider.overrideWithValue(null)] });

/**
 * Gives undefined for a value that is not an error, so a comparison with the expected message
 * fails without throwing.
 */
const errorMessage = (value: { kind: string; error?: unknown }) =>
  value.kind === 'error' && value.error instanceof Error ? value.error.message : undefined;

describe('the language providers in this build', () => {
  it('load, then both end in the repository\'s error with its stack trace, and the notifier stays none', async () => {
    const container = inertContainer();
    expect(container.read(languagesProvider).kind).toBe('loading');
    expect(container.read(selectedLanguageProvider).kind).toBe('loading');
    // A load in progress carries no value, so the notifier is made with none.
    expect(container.read(selectedLanguageNotifierProvider).state).toBeNull();

    await settle();
    for (const value of [container.read(languagesProvider), container.read(selectedLanguageProvider)]) {
      expect(errorMessage(value)).toBe(LANGUAGES_NOT_SUPPORTED);
      expect(value).toMatchObject({ isLoading: false, hasValue: false });
      expect(value.kind === 'error' && value.stackTrace).toContain(LANGUAGES_NOT_SUPPORTED);
    }
    expect(container.read(selectedLanguageNotifierProvider).state).toBeNull();
  });

  it('"Try load again" loads again through a new repository read and ends in the same error; the selected load stays', async () => {
    const container = inertContainer();
    container.read(languagesProvider);
    container.read(selectedLanguageNotifierProvider);
    await settle();
    // Kept to show by identity that refreshing one load leaves the other alone.
    const selectedBefore = container.read(selectedLanguageProvider);

    // refresh answers the restarted load at once, before its promise is settled.
    expect(container.refresh(languagesProvider).isLoading).toBe(true);
    await settle();
    expect(errorMessage(container.read(languagesProvider))).toBe(LANGUAGES_NOT_SUPPORTED);
    expect(container.read(languagesProvider).isLoading).toBe(false);
    expect(container.read(selectedLanguageProvider)).toBe(selectedBefore);
    expect(container.read(selectedLanguageNotifierProvider).state).toBeNull();
  });

  it('a change of the preferences object makes a new repository and restarts both loads', async () => {
    const container = inertContainer();
    const firstRepository = container.read(appLanguageRepositoryProvider);
    container.read(languagesProvider);
    container.read(selectedLanguageProvider);
    await settle();

    // The repository is made from the preferences, and both loads depend on the repository, so
    // swapping this one override restarts the whole chain.
    container.updateOverrides([preferencesProvider.overrideWithValue({ showLanguageSwitcher: false })]);
    const repository = container.read(appLanguageRepositoryProvider);
    expect(repository).not.toBe(firstRepository);
    expect(repository).toBeInstanceOf(AppLanguageRepository);
    expect(repository.preferences).toEqual({ showLanguageSwitcher: false });
    expect(container.read(languagesProvider).isLoading).toBe(true);
    expect(container.read(selectedLanguageProvider).isLoading).toBe(true);
    await settle();
    expect(errorMessage(container.read(languagesProvider))).toBe(LANGUAGES_NOT_SUPPORTED);
  });
});

describe('with a working repository', () => {
  const containerWith = (repository: TestLanguageRepository) => new ProviderContainer({ overrides: workingLanguageOverrides(repository) });

  it('loads the offered languages and the selected one', async () => {
    const container = containerWith(new TestLanguageRepository());
    container.read(languagesProvider);
    container.read(selectedLanguageNotifierProvider);
    await settle();
    expect(container.read(languagesProvider)).toMatchObject({ kind: 'data', value: testLanguages });
    expect(container.read(selectedLanguageNotifierProvider).state).toBe(somali);
  });

  it('keeps the notifier none after a failed selected-language load, and makes a new one with the value after a later success', async () => {
    const repository = new TestLanguageRepository();
    // Set before the first read starts the load; an Error here makes that load fail.
    repository.selected = new Error('no selection stored');
    const container = containerWith(repository);
    // Reading the notifier is enough to start the selected-language load, because its provider
    // selects from it.
    const failed = container.read(selectedLanguageNotifierProvider);
    await settle();
    // Loading and failed both answer no value, so the provider is not run again and the object
    // stays the same.
    expect(container.read(selectedLanguageNotifierProvider)).toBe(failed);
    expect(failed.state).toBeNull();

    repository.selected = english;
    container.refresh(selectedLanguageProvider);
    // Loading again after an error carries no value: the answer is still "no value", so no new notifier.
    expect(container.read(selectedLanguageNotifierProvider)).toBe(failed);
    await settle();
    // The answer has turned from no value to a value: the provider runs again and disposing of the
    // earlier run closes the old notifier, so a notifier held across a load can be out of date.
    const succeeded = container.read(selectedLanguageNotifierProvider);
    expect(succeeded).not.toBe(failed);
    expect(failed.isClosed).toBe(true);
    expect(succeeded.state).toBe(english);
  });

  describe('the language list', () => {
    async function loadedList(repository = new TestLanguageRepository()) {
      const container = containerWith(repository);
      // This first read only starts the loads. The provider watches both, so it makes a new holder
      // when they finish and closes the earlier one; the holder has to be read again after
      // settle().
      container.read(languageListProvider);
      await settle();
      const holder = container.read(languageListProvider);
      if (holder.state.kind !== 'data') throw new Error(`list not loaded: ${holder.state.kind}`);
      return { container, holder, list: holder.state.value, repository };
    }

    // An unloaded list gives undefined, not an empty array, so it cannot pass as a list with
    // nothing selected.
    const selectedCodes = (holder: { state: { kind: string; value?: readonly { language: { code: string }; selected: boolean }[] } }) =>
      holder.state.value?.filter((entry) => entry.selected).map((entry) => entry.language.code);

    it('marks the selected language', async () => {
      const { holder } = await loadedList();
      expect(selectedCodes(holder)).toEqual(['so']);
    });

    it('a pick marks the language, makes it the notifier\'s state and keeps it in the repository', async () => {
      const { container, holder, list, repository } = await loadedList();
      await holder.pick(list, english);
      expect(selectedCodes(holder)).toEqual(['en']);
      expect(container.read(selectedLanguageNotifierProvider).state).toBe(english);
      expect(repository.saved).toEqual([english]);
    });

    it('a pick the repository cannot keep puts the list and the notifier back', async () => {
      const repository = new TestLanguageRepository();
      repository.saveAnswer = new Error('read-only');
      const { container, holder, list } = await loadedList(repository);
      // pick catches the failed save, so the await does not throw. By then english was marked and
      // emitted; both are put back to somali, the state taken before the pick.
      await holder.pick(list, english);
      expect(selectedCodes(holder)).toEqual(['so']);
      expect(container.read(selectedLanguageNotifierProvider).state).toBe(somali);
    });

    it('ignores a language that is not in the list', async () => {
      const { holder, list, repository } = await loadedList();
      // fr matches no entry, so pick returns before it marks, emits or saves.
      await holder.pick(list, { code: 'fr', displayName: 'Français' });
      expect(repository.saved).toEqual([]);
      expect(selectedCodes(holder)).toEqual(['so']);
    });

    it('is in error when the languages could not load', async () => {
      const repository = new TestLanguageRepository();
      repository.languages = new Error('offline');
      const container = containerWith(repository);
      container.read(languageListProvider);
      await settle();
      // The error of the languages load wins whatever the selected-language load answered.
      expect(errorMessage(container.read(languageListProvider).state)).toBe('offline');
    });
  });
});
