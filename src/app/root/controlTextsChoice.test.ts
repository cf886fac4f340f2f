/*
 * Checks that the locale choice and the control texts fit together: a browser tag is first reduced
 * to a supported locale, and that locale's language code then picks the texts.
 */
import { describe, expect, it } from 'vitest';
import { controlTextsFor } from '@/platform/localization/controlTexts';
import { supportedLocalesFor } from './supportedLocales';

/** What the app frame does: the supported locale's language picks the control texts. */
const controlTextsForDevice = (preferred: readonly string[]) => controlTextsFor(supportedLocalesFor(preferred)[0]!.languageCode);

describe('the control texts chosen for the device locale', () => {
  // French gets English texts because left-to-right languages all become en-US first; iw-IL gives
  // the same texts as he-IL because iw is read as he.
  it.each([
    ['ar-EG', 'رجوع', 'فتح قائمة التنقل', 'نسخ'],
    ['he-IL', 'הקודם', 'פתיחה של תפריט הניווט', 'העתקה'],
    ['fr-FR', 'Back', 'Open navigation menu', 'Copy'],
    ['iw-IL', 'הקודם', 'פתיחה של תפריט הניווט', 'העתקה'],
  ])('%s: Back is %j, the menu button %j, Copy %j', (tag, back, openNavigationMenu, copy) => {
    expect(controlTextsForDevice([tag])).toMatchObject({ back, openNavigationMenu, copy });
  });

  it('has every text in each of the five right-to-left languages, none left in English', () => {
    const english = controlTextsFor('en');
    for (const language of ['ar', 'fa', 'he', 'ps', 'ur']) {
      const texts = controlTextsFor(language);
      // Sorted because key order doesn't matter; a text missing from one language fails here.
      expect(Object.keys(texts).sort()).toEqual(Object.keys(english).sort());
      for (const key of Object.keys(english) as (keyof typeof english)[]) expect(texts[key], `${language} ${key}`).not.toBe(english[key]);
    }
  });
});
