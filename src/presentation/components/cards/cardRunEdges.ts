import type { CSSProperties } from 'react';
import { AppColorVars } from '../theme/AppColors';

const cardEdge = `1px solid ${AppColorVars.gray500}`;

/**
 * The part of one card that a row of a virtualised list draws, when the rows together form the card:
 * every row its side edges, the first its top edge and corners, the closing one its bottom.
 */
export function cardRunEdges(isFirst: boolean, closes: boolean): CSSProperties {
  return {
    marginInline: 12,
    backgroundColor: AppColorVars.gray100,
    borderInline: cardEdge,
    borderBlockStart: isFirst ? cardEdge : undefined,
    borderBlockEnd: closes ? cardEdge : undefined,
    borderStartStartRadius: isFirst ? 12 : 0,
    borderStartEndRadius: isFirst ? 12 : 0,
    borderEndStartRadius: closes ? 12 : 0,
    borderEndEndRadius: closes ? 12 : 0,
    marginBlockStart: isFirst ? 12 : 0,
  };
}
