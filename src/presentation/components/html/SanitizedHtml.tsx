import { type CSSProperties, useEffect, useRef } from 'react';
import { handleFramedLinkClick } from './framedLinkClick';
import { preloadHtmlSanitizer, type SanitizeProfile } from './sanitizeHtml';
import { useSanitizedHtml } from './useSanitizedHtml';
import './SanitizedHtml.css';

// The sanitiser loads with this code, so that it is there when the text comes.
preloadHtmlSanitizer();

export interface SanitizedHtmlProps {
  /** Server HTML; it is shown only once sanitised with `profile`. */
  readonly html: string;
  readonly profile: SanitizeProfile;
  /** Takes a tapped http or https link's address; no other link opens anything. */
  readonly onOpenLink: (url: string) => void;
  readonly style?: CSSProperties;
  /** A class of the caller's own beside the box's, for a look of its elements from a style sheet. */
  readonly className?: string;
  readonly testId?: string;
}

/**
 * A box of server HTML laid out as a column. The text enters the page only after the sanitiser has
 * removed what its profile does not admit, and one click handler takes every tap on a link.
 */
export function SanitizedHtml({ html, profile, onOpenLink, style, className, testId }: SanitizedHtmlProps) {
  const box = useRef<HTMLDivElement>(null);
  const clean = useSanitizedHtml(html, profile);
  const open = useRef(onOpenLink);
  open.current = onOpenLink;

  useEffect(() => {
    if (box.current !== null) box.current.innerHTML = clean ?? '';
  }, [clean]);

  return (
    // The server's text takes the direction of its own language, whatever the page's.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the links inside keep their own keyboard focus and Enter
    // biome-ignore lint/a11y/noStaticElementInteractions: one handler takes the taps on the links inside
    <div
      ref={box}
      dir="auto"
      className={className === undefined ? 'ov-sanitized-html' : `ov-sanitized-html ${className}`}
      data-testid={testId}
      data-ready={clean !== undefined}
      style={style}
      onClick={(event) => handleFramedLinkClick(event.nativeEvent, (url) => open.current(url))}
    />
  );
}
