import type { ReactElement } from 'react';
import { dividerGray300, dividerGray500 } from '../styles/Dividers';

// Separators between the rows of lists and placeholder lists.

/** The `gray500` divider with 20 above and below. */
export function listSeparatorGray500(): ReactElement {
  return <div style={{ paddingBlock: 20 }}>{dividerGray500()}</div>;
}

/** The `gray300` divider with 16 above and below. */
export function listSeparatorGray300(): ReactElement {
  return <div style={{ paddingBlock: 16 }}>{dividerGray300()}</div>;
}

/** The `gray300` divider with 8 above and below (also between the period filter's options). */
export function dividerGray300Vertical8SeparatorBuilder(): ReactElement {
  return <div style={{ paddingBlock: 8 }}>{dividerGray300()}</div>;
}

export const ListSeparators = Object.freeze({
  listSeparatorGray500,
  listSeparatorGray300,
  dividerGray300Vertical8SeparatorBuilder,
});
