/** The texts of the app's own controls, which the configuration does not set. */
export interface ControlTexts {
  /**
   * Each text names a control or reports a result. The fields are all required, so a new one must
   * be added to every language in the catalogue before it compiles.
   */
  readonly back: string;
  /**
   * Opening and closing are worded as separate actions, while `navigationMenu` below names the
   * menu itself.
   */
  readonly openNavigationMenu: string;
  readonly closeNavigationMenu: string;
  readonly navigationMenu: string;
  readonly moreOptions: string;
  /** A tap outside a pop-up closes it. */
  readonly dismiss: string;
  readonly close: string;
  readonly copy: string;
  /**
   * The outcome of a copy that worked, with `copyFailed` for one that did not; `copy` is the
   * action before either.
   */
  readonly copied: string;
  readonly copyFailed: string;
  readonly closeSearch: string;
  readonly loading: string;
}

/**
 * Serves three ways: as the catalogue's `en` entry, as the fallback for a language the catalogue
 * lacks, and as the default of `useControlTexts` where no texts are provided. An edit here shows
 * in all three.
 */
export const englishControlTexts: ControlTexts = {
  back: 'Back',
  openNavigationMenu: 'Open navigation menu',
  closeNavigationMenu: 'Close navigation menu',
  navigationMenu: 'Navigation menu',
  moreOptions: 'More options',
  dismiss: 'Dismiss',
  close: 'Close',
  copy: 'Copy',
  copied: 'Copied',
  copyFailed: 'Copy failed',
  closeSearch: 'Close search',
  loading: 'Loading',
};

/** One catalogue: English, and the five right-to-left languages the app follows the device in. */
const controlTextCatalogue: Readonly<Record<string, ControlTexts>> = {
  en: englishControlTexts,
  ar: {
    back: 'رجوع',
    openNavigationMenu: 'فتح قائمة التنقل',
    closeNavigationMenu: 'إغلاق قائمة التنقل',
    navigationMenu: 'قائمة التنقل',
    moreOptions: 'خيارات إضافية',
    dismiss: 'رفض',
    close: 'إغلاق',
    copy: 'نسخ',
    copied: 'تم النسخ',
    copyFailed: 'تعذّر النسخ',
    closeSearch: 'إغلاق البحث',
    loading: 'جارٍ التحميل',
  },
  fa: {
    back: 'برگشت',
    openNavigationMenu: 'باز کردن منوی پیمایش',
    closeNavigationMenu: 'بستن منوی پیمایش',
    navigationMenu: 'منوی پیمایش',
    moreOptions: 'گزینه‌های بیشتر',
    dismiss: 'نپذیرفتن',
    close: 'بستن',
    copy: 'کپی',
    copied: 'کپی شد',
    copyFailed: 'کپی نشد',
    closeSearch: 'بستن جستجو',
    loading: 'در حال بارگیری',
  },
  he: {
    back: 'הקודם',
    openNavigationMenu: 'פתיחה של תפריט הניווט',
    closeNavigationMenu: 'סגירה של תפריט הניווט',
    navigationMenu: 'תפריט ניווט',
    moreOptions: 'אפשרויות נוספות',
    dismiss: 'סגירה',
    close: 'סגירה',
    copy: 'העתקה',
    copied: 'הועתק',
    copyFailed: 'ההעתקה נכשלה',
    closeSearch: 'סגירת החיפוש',
    loading: 'טוען',
  },
  ps: {
    back: 'شاته',
    openNavigationMenu: 'د نیویګیشن مینو پرانیزئ',
    closeNavigationMenu: 'د نیویګیشن مینو بند کړئ',
    navigationMenu: 'د نیویګیشن مینو',
    moreOptions: 'نور انتخابونه',
    dismiss: 'رد کړه',
    close: 'بندول',
    copy: 'کاپي',
    copied: 'کاپي شو',
    copyFailed: 'کاپي نه شو',
    closeSearch: 'لټون بند کړئ',
    loading: 'بارېږي',
  },
  ur: {
    back: 'پیچھے',
    openNavigationMenu: 'نیویگیشن مینیو کھولیں',
    closeNavigationMenu: 'نیویگیشن مینیو بند کریں',
    navigationMenu: 'نیویگیشن مینیو',
    moreOptions: 'مزید اختیارات',
    dismiss: 'برخاست کریں',
    close: 'بند کریں',
    copy: 'کاپی کریں',
    copied: 'کاپی ہو گیا',
    copyFailed: 'کاپی نہیں ہو سکا',
    closeSearch: 'تلاش بند کریں',
    loading: 'لوڈ ہو رہا ہے',
  },
};

/** The control texts for a supported locale's language code; English for any other. */
export function controlTextsFor(languageCode: string): ControlTexts {
  // The lookup is exact, on the bare lower-case language code: `he` finds the Hebrew texts, while
  // `fr`, `HE` or a tag with a region such as `he-IL` has no entry and gets English. Callers
  // therefore have to pass the language part alone. The fallback replaces the whole set, so one
  // screen does not mix two languages.
  return controlTextCatalogue[languageCode] ?? englishControlTexts;
}
