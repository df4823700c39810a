import type { ReactNode } from 'react';

/**
 * The 40 × 40 box of a service's glyph, in the service's fill with a border in its accent colour; the
 * tile, the favourites rows and the tile's placeholder draw it alike.
 */
export function ServiceGlyphBox({
  fill,
  border,
  children,
  testId,
  glyphCode,
}: {
  readonly fill: string;
  readonly border: string;
  readonly children?: ReactNode;
  readonly testId?: string;
  /** The drawn glyph's code point in hex ("" for none), for tests to read. */
  readonly glyphCode?: string;
}) {
  return (
    <span
      data-testid={testId}
      data-glyph={glyphCode}
      style={{
        inlineSize: 40,
        blockSize: 40,
        boxSizing: 'border-box',
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: fill,
        border: `1px solid ${border}`,
        borderRadius: 6,
      }}
    >
      {children}
    </span>
  );
}
