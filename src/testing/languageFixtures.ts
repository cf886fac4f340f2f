/*
 * Supplies languages and a scriptable language repository for tests. A test assigns a value, an
 * Error or a pending answer to the repository's answer fields, and the load and save methods turn
 * that into a promise at the moment they are called. The override list then puts such a repository
 * and the chosen preferences in place of the app's own providers.
 */
import type { AppLanguage } from '@/app/language/AppLanguage';
import { AppLanguageRepository } from '@/app/language/AppLanguageRepository';
import { appLanguageRepositoryProvider } from '@/app/language/languageProviders';
import { preferencesProvider, type AppPreferences } from '@/app/language/preferencesProvider';
import type { ProviderOverride } from '@/platform/providers/Provider';
import type { PendingAnswer } from './pendingAnswer';

export const somali: AppLanguage = { code: 'so', displayName: 'Soomaali' };
export const english: AppLanguage = { code: 'en', displayName: 'English' };
export const arabic: AppLanguage = { code: 'ar', displayName: 'العربية' };
export const testLanguages: readonly AppLanguage[] = [somali, english, arabic];

type Answer<T> = T | Error | PendingAnswer<T>;

/**
 * The Error check comes first because an Error is an object too. The null check guards the `in`
 * operator, which throws on null. Plain values, undefined included, fall through to a resolved
 * promise.
 */
function answer<T>(value: Answer<T>): Promise<T> {
  if (value instanceof Error) return Promise.reject(value);
  if (typeof value === 'object' && value !== null && 'promise' in value) return value.promise;
  return Promise.resolve(value as T);
}

/** A working repository whose answers the test sets; it counts the language loads and records the kept picks. */
export class TestLanguageRepository extends AppLanguageRepository {
  languages: Answer<readonly AppLanguage[]> = testLanguages;
  selected: Answer<AppLanguage> = somali;
  saveAnswer: Answer<void> = undefined;
  readonly saved: AppLanguage[] = [];
  languageLoads = 0;

  constructor(preferences: AppPreferences | null = { showLanguageSwitcher: true }) {
    super(preferences);
  }

  override loadLanguages(): Promise<readonly AppLanguage[]> {
    this.languageLoads += 1;
    return answer(this.languages);
  }

  override loadSelectedLanguage(): Promise<AppLanguage> {
    return answer(this.selected);
  }

  override saveSelectedLanguage(language: AppLanguage): Promise<void> {
    // Recorded before the answer settles, so a pick whose save rejects or stays pending is in
    // `saved` too.
    this.saved.push(language);
    return answer(this.saveAnswer);
  }
}

/** Preferences that show the language switcher, and the given repository in place of the base one. */
export function workingLanguageOverrides(
  repository: AppLanguageRepository,
  preferences: AppPreferences = { showLanguageSwitcher: true },
): ProviderOverride<unknown>[] {
  return [preferencesProvider.overrideWithValue(preferences), appLanguageRepositoryProvider.overrideWith(() => repository)];
}
