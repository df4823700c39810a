import type { Root } from 'react-dom/client';
import { applyTheme } from '../presentation/components/theme/applyTheme';
import { AppStrings } from '../presentation/providers/AppStrings';
import { setGlobalAppLocalizations } from '../presentation/providers/globalAppLocalizations';
import { type AppLocale, applyLocaleToDocument } from '../presentation/providers/LocaleNotifier';
import { appBarsHarnessTexts } from './appBarsHarnessTexts';
import { ChartsHarnessPage } from './ChartsHarnessPage';
import { chartsHarnessTexts } from './chartsHarnessTexts';
import { HarnessPage } from './HarnessPage';
import { harnessTexts } from './harnessTexts';

/** The harness's language and theme from the address: `?lang=ar|en&theme=light|dark` (Arabic, light unless told). */
export function harnessOptions(search: string): {
  locale: AppLocale;
  theme: 'light' | 'dark';
  page: 'components' | 'charts';
  only: string | undefined;
} {
  const query = new URLSearchParams(search);
  return {
    locale: query.get('lang') === 'en' ? 'en' : 'ar',
    theme: query.get('theme') === 'dark' ? 'dark' : 'light',
    // `page=charts` shows the charts and performance cards; `only=<section>` one of its sections.
    page: query.get('page') === 'charts' ? 'charts' : 'components',
    only: query.get('only') ?? undefined,
  };
}

/** Shows the component harness instead of the app (test builds only). */
export function mountHarness(root: Root): void {
  const { locale, theme, page: shown, only } = harnessOptions(window.location.search);
  applyLocaleToDocument(locale);
  applyTheme(theme);
  setGlobalAppLocalizations(
    new AppStrings(
      new Map(
        Object.entries({
          ...harnessTexts[locale],
          ...appBarsHarnessTexts[locale],
          ...chartsHarnessTexts[locale],
        }),
      ),
    ),
  );
  // The harness is one long page that the document scrolls (the app's body is a fixed, viewport-high
  // box instead), so a full-page screenshot holds it all.
  const page = document.createElement('style');
  page.textContent =
    'html, body { height: auto; max-height: none; overflow: visible; } body { position: static; transform: none; }';
  document.head.append(page);
  root.render(
    shown === 'charts' ? <ChartsHarnessPage locale={locale} only={only} /> : <HarnessPage locale={locale} />,
  );
}
