import { useEffect, useMemo, useState } from 'react';
import { exceptionText, logError } from '../../../services/LoggingService';
import { loadedHtmlSanitizer, loadHtmlSanitizer, type SanitizeProfile } from './sanitizeHtml';

/**
 * Server HTML as the sanitiser leaves it for `profile`; undefined until the sanitiser is there. Once
 * it has loaded, the text is sanitised as it is drawn: sanitised afterwards, each text was drawn empty
 * first and then drawn again, which cost a card of news summaries a second layout and paint of the
 * page at a phone's speed. A text of none is none, with no sanitiser.
 */
export function useSanitizedHtml(html: string, profile: SanitizeProfile): string | undefined {
  const ready = loadedHtmlSanitizer();
  const clean = useMemo(() => (html === '' ? '' : ready?.sanitize(html, profile)), [ready, html, profile]);
  const waiting = clean === undefined;
  // Before the sanitiser is there, the text is drawn again once it has loaded, and sanitised then.
  const [, setLoaded] = useState(false);
  useEffect(() => {
    if (!waiting) return;
    let live = true;
    loadHtmlSanitizer().then(
      () => {
        if (live) setLoaded(true);
      },
      (error: unknown) => logError(`The HTML sanitiser could not be loaded: ${exceptionText(error)}`),
    );
    return () => {
      live = false;
    };
  }, [waiting]);
  return clean;
}
