import { defineProvider } from '@/platform/providers/Provider';

/** The app preferences object; this build has none. */
export interface AppPreferences {
  readonly showLanguageSwitcher?: boolean;
}

/** Start-up overrides it with `AppConfig.preferences`. */
export const preferencesProvider = defineProvider<AppPreferences | null>('preferencesProvider', () => null);

/** The flag that swaps a page title for the language switcher; none while there is no preferences object. */
export const selectShowLanguageSwitcher = (preferences: AppPreferences | null): boolean | undefined =>
  preferences?.showLanguageSwitcher;
