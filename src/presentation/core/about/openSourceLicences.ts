import type { AppLocale } from '../../providers/LocaleNotifier';

/** One piece of third-party work the app carries in its build, with the terms it is used under. */
export interface OpenSourceLicence {
  readonly id: string;
  readonly name: string;
  /** What the app uses it for, by language. */
  readonly usage: Readonly<Record<AppLocale, string>>;
  readonly copyright: string;
  /** The licences by name, as their authors name them. */
  readonly licences: readonly string[];
  /** The licence file shipped with the package, loaded when the user opens the entry. */
  readonly fullText: () => Promise<string>;
}

/** The heading of the list; the server's text catalogue has no entry for it. */
export const openSourceLicencesTitle: Readonly<Record<AppLocale, string>> = Object.freeze({
  ar: 'تراخيص البرمجيات مفتوحة المصدر',
  en: 'Open-source licences',
});

const text = (module: Promise<{ default: string }>) => module.then((loaded) => loaded.default);

/** The fonts and icons bundled with the app (see LICENSES-THIRD-PARTY.md). */
export const openSourceLicences: readonly OpenSourceLicence[] = Object.freeze([
  {
    id: 'font-awesome-free',
    name: 'Font Awesome Free 6.7.2',
    usage: { ar: 'الأيقونات', en: 'Icons' },
    copyright: '© Fonticons, Inc. (https://fontawesome.com)',
    licences: [
      'Icons: Creative Commons Attribution 4.0 International (CC BY 4.0)',
      'Fonts: SIL Open Font License 1.1',
      'Code: MIT License',
    ],
    fullText: () => text(import('@fortawesome/fontawesome-free/LICENSE.txt?raw')),
  },
  {
    id: 'ibm-plex-sans-arabic',
    name: 'IBM Plex Sans Arabic',
    usage: { ar: 'خط النصوص', en: 'Text font' },
    copyright: 'Copyright 2019 IBM Corp.',
    licences: ['SIL Open Font License 1.1'],
    fullText: () => text(import('@fontsource/ibm-plex-sans-arabic/LICENSE?raw')),
  },
  {
    id: 'teko',
    name: 'Teko',
    usage: { ar: 'خط الأرقام', en: 'Figures font' },
    copyright: 'Copyright 2023 The Teko Project Authors (https://www.github.com/googlefonts/teko)',
    licences: ['SIL Open Font License 1.1'],
    fullText: () => text(import('@fontsource/teko/LICENSE?raw')),
  },
]);
