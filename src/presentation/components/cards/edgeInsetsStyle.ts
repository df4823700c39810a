import type { CSSProperties } from 'react';

/**
 * Space around or inside a box, by side of the text direction: one number for every side, or sides
 * by name (`block` above and below, `inline` at both sides; `start` and `end` follow the direction).
 */
export type EdgeInsets =
  | number
  | {
      readonly top?: number;
      readonly bottom?: number;
      readonly start?: number;
      readonly end?: number;
      readonly block?: number;
      readonly inline?: number;
    };

/** The logical CSS margin or padding of the insets; nothing for absent insets. */
export function edgeInsetsStyle(kind: 'margin' | 'padding', insets: EdgeInsets | undefined): CSSProperties {
  if (insets === undefined) return {};
  if (typeof insets === 'number') return { [kind]: insets };
  const top = insets.top ?? insets.block ?? 0;
  const bottom = insets.bottom ?? insets.block ?? 0;
  const start = insets.start ?? insets.inline ?? 0;
  const end = insets.end ?? insets.inline ?? 0;
  return {
    [`${kind}BlockStart`]: top,
    [`${kind}BlockEnd`]: bottom,
    [`${kind}InlineStart`]: start,
    [`${kind}InlineEnd`]: end,
  };
}
