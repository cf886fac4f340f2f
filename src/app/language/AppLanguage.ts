/** One language that the app offers. */
export interface AppLanguage {
  /** Identifies the language (a language tag such as "so"). */
  readonly code: string;
  /** What the chooser shows. */
  readonly displayName: string;
}

export const sameLanguage = (a: AppLanguage | null | undefined, b: AppLanguage | null | undefined): boolean =>
  a != null && b != null && a.code === b.code;
