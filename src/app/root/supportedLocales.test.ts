import { describe, expect, it } from 'vitest';
import { applyLocaleToDocument, supportedLocalesFor } from './supportedLocales';

describe('supportedLocalesFor', () => {
  it.each([
    ['no preferred locale', [], [{ languageCode: 'en', countryCode: 'US' }]],
    ['Arabic (Egypt)', ['ar-EG'], [{ languageCode: 'ar', countryCode: 'EG' }]],
    ['the deprecated Hebrew code', ['iw-IL'], [{ languageCode: 'he', countryCode: 'IL' }]],
    ['only the first locale counts', ['fr-FR', 'ar-SA'], [{ languageCode: 'en', countryCode: 'US' }]],
    ['Urdu without a country', ['ur'], [{ languageCode: 'ur' }]],
    ['Persian with a script subtag', ['fa-Arab-IR'], [{ languageCode: 'fa', countryCode: 'IR' }]],
    ['Pashto', ['ps-AF'], [{ languageCode: 'ps', countryCode: 'AF' }]],
    ['a left-to-right language', ['so-SO'], [{ languageCode: 'en', countryCode: 'US' }]],
    ['a deprecated left-to-right code', ['in-ID'], [{ languageCode: 'en', countryCode: 'US' }]],
  ])('%s', (_case, preferred, expected) => {
    expect(supportedLocalesFor(preferred)).toEqual(expected);
  });
});

describe('applyLocaleToDocument', () => {
  it.each([
    [{ languageCode: 'ar', countryCode: 'EG' }, 'ar-EG', 'rtl'],
    [{ languageCode: 'en', countryCode: 'US' }, 'en-US', 'ltr'],
  ])('sets lang and dir for %o', (locale, lang, dir) => {
    applyLocaleToDocument(locale);
    expect(document.documentElement.lang).toBe(lang);
    expect(document.documentElement.dir).toBe(dir);
  });
});
