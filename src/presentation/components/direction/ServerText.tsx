import type { ReactNode } from 'react';

/**
 * Text as the server wrote it (a name, a description, a comment), isolated in its own direction: an
 * English sentence on an Arabic page keeps its full stop at its end, an Arabic name on an English page
 * keeps its order, and neither moves the text around it. The line keeps the page's alignment, so a
 * date or a number stays where the page puts it.
 */
export function ServerText({ children }: { readonly children?: ReactNode }) {
  return <bdi>{children}</bdi>;
}
