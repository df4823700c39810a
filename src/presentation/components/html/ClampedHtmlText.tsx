import type { CSSProperties } from 'react';
import { preloadHtmlSanitizer } from './sanitizeHtml';
import { useSanitizedHtml } from './useSanitizedHtml';

// The sanitiser loads with this code, and readies its profile when idle, so that it is there when
// the text comes.
preloadHtmlSanitizer('textLevel');

export interface ClampedHtmlTextProps {
  /** Server HTML; only its text-level markup survives (no links, pictures, media, forms or styles). */
  readonly html: string;
  /** The number of lines before the ellipsis. */
  readonly maxLines: number;
  /** The one style every element of the text takes. */
  readonly style: CSSProperties;
  readonly testId?: string;
}

/**
 * A short summary written by the server as HTML, shown as text in a few lines. It is drawn only once
 * the sanitiser has reduced it to text-level markup, so no script, handler, picture or link of the
 * server's ever reaches the page; a tap on it is the tap of the card around it.
 */
export function ClampedHtmlText({ html, maxLines, style, testId }: ClampedHtmlTextProps) {
  const clean = useSanitizedHtml(html, 'textLevel');

  return (
    // The server's text takes the direction of its own language, whatever the page's.
    <div
      data-testid={testId}
      dir="auto"
      className="ov-clamped-html"
      style={{
        ...style,
        display: '-webkit-box',
        WebkitLineClamp: maxLines,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        overflowWrap: 'break-word',
        minInlineSize: 0,
      }}
      // The text is the sanitiser's output of the text-level profile: inline markup without attributes.
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised just above
      dangerouslySetInnerHTML={{ __html: clean ?? '' }}
    />
  );
}
