/*
 * Derives the language data from the preferences object: that object yields a repository, and two
 * asynchronous providers load from the repository they watch.
 */
import { asyncProvider } from '@/platform/providers/asyncProvider';
import { defineProvider } from '@/platform/providers/Provider';
import type { AppLanguage } from './AppLanguage';
import { AppLanguageRepository } from './AppLanguageRepository';
import { preferencesProvider } from './preferencesProvider';

/** A new repository for each preferences object. */
export const appLanguageRepositoryProvider = defineProvider<AppLanguageRepository>(
  'appLanguageRepositoryProvider',
  (ref) => new AppLanguageRepository(ref.watch(preferencesProvider)),
);

/** The offered languages; "Try load again" refreshes it. */
export const languagesProvider = asyncProvider<readonly AppLanguage[]>('languagesProvider', (ref) => ref.watch(appLanguageRepositoryProvider).loadLanguages());

/**
 * Loads through the same watched repository as the list, but as a separate load: it neither waits
 * for the list nor checks its result against it.
 */
export const selectedLanguageProvider = asyncProvider<AppLanguage>('selectedLanguageProvider', (ref) =>
  ref.watch(appLanguageRepositoryProvider).loadSelectedLanguage(),
);
