import { useRootAttribute } from '../building_blocks/useRootAttribute';

// The names a screen reader gives the app's icon-only controls where the server's text table has no
// text that fits. They are the app's own, like the built-in error texts: a real server's table has no
// keys for them, so they are not asked of it.

export interface ControlNames {
  readonly back: string;
  readonly menu: string;
  readonly previous: string;
  readonly next: string;
  readonly showPassword: string;
  readonly hidePassword: string;
  readonly download: string;
  readonly cancelDownload: string;
  readonly openFile: string;
  readonly qrCode: string;
  readonly switchNameLanguage: string;
  readonly openInMaps: string;
  readonly moreOptions: string;
  readonly close: string;
  readonly share: string;
  /** A pager's pages, as a region a keyboard scrolls. */
  readonly pages: string;
  /** The name of a person's picture that opens their short profile. */
  readonly pictureOf: (name: string) => string;
  /** The name of a row that opens more options by a key: said after the row's own text. */
  readonly rowActionsHint: string;
  /** The key that starts the selection of several rows from a focused row. */
  readonly bulkSelectHint: string;
  /** A field's value box when it holds no value. */
  readonly empty: string;
}

const english: ControlNames = Object.freeze({
  back: 'Back',
  menu: 'Menu',
  previous: 'Previous',
  next: 'Next',
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  download: 'Download',
  cancelDownload: 'Cancel download',
  openFile: 'Open file',
  qrCode: 'QR code',
  switchNameLanguage: 'Show the name in the other language',
  openInMaps: 'Open in maps',
  moreOptions: 'More options',
  close: 'Close',
  share: 'Share',
  pages: 'Pages',
  pictureOf: (name: string) => (name === '' ? 'Picture' : `Picture of ${name}`),
  rowActionsHint: 'Press Shift and F10, or the context menu key, for quick actions',
  bulkSelectHint: 'Press Shift and Space to select several',
  empty: 'Empty',
});

const arabic: ControlNames = Object.freeze({
  back: 'رجوع',
  menu: 'القائمة',
  previous: 'السابق',
  next: 'التالي',
  showPassword: 'إظهار كلمة المرور',
  hidePassword: 'إخفاء كلمة المرور',
  download: 'تنزيل',
  cancelDownload: 'إلغاء التنزيل',
  openFile: 'فتح الملف',
  qrCode: 'رمز الاستجابة السريعة',
  switchNameLanguage: 'عرض الاسم باللغة الأخرى',
  openInMaps: 'فتح في الخرائط',
  moreOptions: 'خيارات أخرى',
  close: 'إغلاق',
  share: 'مشاركة',
  pages: 'الصفحات',
  pictureOf: (name: string) => (name === '' ? 'صورة' : `صورة ${name}`),
  rowActionsHint: 'اضغط Shift وF10، أو مفتاح قائمة السياق، للإجراءات السريعة',
  bulkSelectHint: 'اضغط Shift والمسافة لتحديد عدة عناصر',
  empty: 'فارغ',
});

/** The control names of a language code ("ar", "en-GB", …): Arabic unless it is English. */
export function controlNamesOf(locale: string): ControlNames {
  return locale.toLowerCase().startsWith('en') ? english : arabic;
}

/** The control names of the language in force; the component re-renders when it changes. */
export function useControlNames(): ControlNames {
  return controlNamesOf(useRootAttribute('lang'));
}
