export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

export const ENGLISH_US: AppLocale = { languageCode: 'en', countryCode: 'US' };

const RIGHT_TO_LEFT = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

// Of the deprecated language subtags, only Hebrew's old code names a right-to-left language; the
// others name left-to-right languages, which all read as English (United States) here either way.
const DEPRECATED_LANGUAGE_SUBTAGS: Readonly<Record<string, string>> = { iw: 'he' };

/** Reads a browser language tag ("ar-EG", "iw", "ur") as a locale, with Hebrew's deprecated code replaced. */
export function parseLocaleTag(tag: string): AppLocale {
  const [language = '', ...rest] = tag.split(/[-_]/);
  const lower = language.toLowerCase();
  const languageCode = DEPRECATED_LANGUAGE_SUBTAGS[lower] ?? lower;
  const country = rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
  return country ? { languageCode, countryCode: country.toUpperCase() } : { languageCode };
}

/** The device's first locale when it reads right to left, else English (United States). */
export function supportedLocalesFor(preferred: readonly string[]): AppLocale[] {
  const first = preferred[0];
  if (first === undefined) return [ENGLISH_US];
  const locale = parseLocaleTag(first);
  return RIGHT_TO_LEFT.has(locale.languageCode) ? [locale] : [ENGLISH_US];
}

export const isRightToLeft = (locale: AppLocale): boolean => RIGHT_TO_LEFT.has(locale.languageCode);

/**
 * A classic script for index.html that sets the document's reading direction as `applyLocaleToDocument`
 * will, before the first screen is laid out: the app's script, which sets it for good, comes later.
 */
export function documentDirectionScript(): string {
  const subtags = Object.keys(DEPRECATED_LANGUAGE_SUBTAGS).filter((subtag) => RIGHT_TO_LEFT.has(DEPRECATED_LANGUAGE_SUBTAGS[subtag]!));
  const rightToLeft = JSON.stringify([...RIGHT_TO_LEFT, ...subtags]);
  return `if (${rightToLeft}.includes(String(navigator.languages[0] ?? '').split(/[-_]/)[0].toLowerCase())) document.documentElement.dir = 'rtl';`;
}

export const localeTag = (locale: AppLocale): string =>
  locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;

/**
 * The tag of the locale the app runs under for these preferred languages: what the build renders the first
 * screen for and what start-up compares it with, worked out the same way on both sides.
 */
export const appLocaleTagFor = (preferred: readonly string[]): string => localeTag(supportedLocalesFor(preferred)[0]!);

/** The document's language and reading direction follow the app's locale. */
export function applyLocaleToDocument(locale: AppLocale, doc: Document = document): void {
  doc.documentElement.lang = localeTag(locale);
  doc.documentElement.dir = isRightToLeft(locale) ? 'rtl' : 'ltr';
}
