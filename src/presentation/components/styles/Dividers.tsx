import type { ReactElement } from 'react';

// Horizontal lines across the available width, without indents; the look is in appStyles.css.

/** A 1-pixel line in `gray500` that takes 1 pixel of space. */
export function dividerGray500(): ReactElement {
  return <hr className="ov-divider ov-divider-gray500" />;
}

/** A 1-pixel line in `gray300` that takes 1 pixel of space. */
export function dividerGray300(): ReactElement {
  return <hr className="ov-divider ov-divider-gray300" />;
}

/** A 1-pixel line in `gray500` at 30 % that takes no space of its own (it overlaps what follows). */
export function dividerGray500Opacity30(): ReactElement {
  return <hr className="ov-divider ov-divider-gray500-opacity30" />;
}

/** The separator between the rows of a list: the `gray300` line with 16 at the sides and 12 above and below. */
export function paddedGrayDividerSeparator(): ReactElement {
  return (
    <div data-testid="padded-gray-divider" style={{ paddingInline: 16, paddingBlock: 12 }}>
      {dividerGray300()}
    </div>
  );
}

export const Dividers = Object.freeze({
  dividerGray500,
  dividerGray300,
  dividerGray500Opacity30,
  paddedGrayDividerSeparator,
});
