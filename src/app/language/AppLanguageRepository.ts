import type { AppLanguage } from './AppLanguage';
import type { AppPreferences } from './preferencesProvider';

export const LANGUAGES_NOT_SUPPORTED = 'AppLanguageRepository is not supported';

/**
 * Where the offered languages and the selected one come from. This base repository, the one this build
 * uses, supports none of it: every operation fails.
 */
export class AppLanguageRepository {
  constructor(readonly preferences: AppPreferences | null) {}

  loadLanguages(): Promise<readonly AppLanguage[]> {
    return Promise.reject(new Error(LANGUAGES_NOT_SUPPORTED));
  }

  loadSelectedLanguage(): Promise<AppLanguage> {
    return Promise.reject(new Error(LANGUAGES_NOT_SUPPORTED));
  }

  /** Keeps the user's pick. */
  saveSelectedLanguage(_language: AppLanguage): Promise<void> {
    return Promise.reject(new Error(LANGUAGES_NOT_SUPPORTED));
  }
}
