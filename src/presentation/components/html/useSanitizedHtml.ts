import { useEffect, useMemo, useState } from 'react';
import { exceptionText, logError } from '../../../services/LoggingService';
import { loadedHtmlSanitizer, loadHtmlSanitizer, type SanitizeProfile } from './sanitizeHtml';

interface Sanitised {
  readonly html: string;
  readonly profile: SanitizeProfile;
  readonly clean: string;
}

/**
 * Server HTML as the sanitiser leaves it for `profile`; undefined until the sanitiser is there. Once
 * it has loaded, the text is sanitised as it is drawn: sanitised afterwards, each text was drawn empty
 * first and then drawn again, which cost a card of news summaries a second layout and paint of the
 * page at a phone's speed. A text of none is none, with no sanitiser.
 */
export function useSanitizedHtml(html: string, profile: SanitizeProfile): string | undefined {
  const ready = loadedHtmlSanitizer();
  const now = useMemo(() => (html === '' ? '' : ready?.sanitize(html, profile)), [ready, html, profile]);
  const [later, setLater] = useState<Sanitised>();
  useEffect(() => {
    if (now !== undefined) return;
    let live = true;
    loadHtmlSanitizer().then(
      (sanitizer) => {
        if (live) setLater({ html, profile, clean: sanitizer.sanitize(html, profile) });
      },
      (error: unknown) => logError(`The HTML sanitiser could not be loaded: ${exceptionText(error)}`),
    );
    return () => {
      live = false;
    };
  }, [now, html, profile]);
  if (now !== undefined) return now;
  return later !== undefined && later.html === html && later.profile === profile ? later.clean : undefined;
}
