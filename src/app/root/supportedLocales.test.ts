/*
 * Covers the path from browser language tags to the document's language and direction. The last
 * group runs the early direction script and compares it with the app's own locale functions, so
 * the two can't drift apart unnoticed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { applyLocaleToDocument, documentDirectionScript, isRightToLeft, supportedLocalesFor } from './supportedLocales';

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

  it.each(['ar', 'fa', 'he', 'ps', 'ur'])('keeps %s, a right-to-left language, with or without a country', (language) => {
    expect(supportedLocalesFor([language])).toEqual([{ languageCode: language }]);
    // For "ar" the tag is "AR_XY": the underscore separates like a hyphen, the language is
    // lowercased, and XY is kept because any two letters count as a country.
    expect(supportedLocalesFor([`${language.toUpperCase()}_XY`])).toEqual([{ languageCode: language, countryCode: 'XY' }]);
  });

  it.each([
    ['iw', { languageCode: 'he' }],
    ['IW_il', { languageCode: 'he', countryCode: 'IL' }],
    ['iw-Hebr-IL', { languageCode: 'he', countryCode: 'IL' }],
  ])("reads Hebrew's deprecated code %s as Hebrew", (tag, expected) => {
    expect(supportedLocalesFor([tag])).toEqual([expected]);
  });

  // These codes aren't replaced and aren't in the right-to-left set, so the whole locale, country
  // included, gives way to en-US.
  it.each(['ji', 'jw-ID', 'mo-MD', 'drw-AF', 'yuu'])(
    'reads the deprecated code %s of another language as English (United States)',
    (tag) => {
      expect(supportedLocalesFor([tag])).toEqual([{ languageCode: 'en', countryCode: 'US' }]);
    },
  );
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

describe('documentDirectionScript', () => {
  afterEach(() => document.documentElement.removeAttribute('dir'));

  // Each list is wrapped once more because it.each spreads the inner array into arguments.
  // "arn-CL" guards against prefix matching: it begins with "ar" but must stay left to right.
  it.each([[[]], [['ar-EG']], [['AR_eg']], [['iw-IL']], [['fa-Arab-IR']], [['he']], [['ps', 'en']], [['ur']], [['so-SO']], [['fr-FR', 'ar-SA']], [['arn-CL']], [['in-ID']], [['']]])(
    'sets the direction the app will set for %j',
    (languages) => {
      vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
      // The script only ever writes "rtl", so the left-to-right cases need this starting value.
      document.documentElement.dir = 'ltr';
      // Runs the generated text as code that finds navigator and document as globals, as it would
      // in a page.
      new Function(documentDirectionScript())();
      const appLocale = supportedLocalesFor(languages)[0]!;
      expect(document.documentElement.dir).toBe(isRightToLeft(appLocale) ? 'rtl' : 'ltr');
    },
  );
});
