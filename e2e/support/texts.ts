// The server's text tables, by the language a test runs in: what the app shows for a key.
import { arabicTexts } from '../../sandbox/fixtures/core/localization.ar';
import { englishTexts } from '../../sandbox/fixtures/core/localization.en';

export const textsOf = (lang: 'ar' | 'en') => (lang === 'ar' ? arabicTexts : englishTexts);
