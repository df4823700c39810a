import { toAmount } from '../../../extensions/DoubleExtensions';

export interface ApprovalShare {
  /** The share from 0 to 1, which fills the row's bar. */
  readonly fraction: number;
  /** The share as the row's badge reads it: "25.00 %", or "0 %" for no count. */
  readonly description: string;
}

/**
 * A row's share of the total. A count of 0 or less reads "0 %" with an empty bar, so a total of 0
 * never divides. Only the bar is held to 0..1: a count the server gives above its own total still
 * reads as it is.
 */
export function approvalSummaryShare(count: number, total: number): ApprovalShare {
  if (count < 1) return { fraction: 0, description: '0 %' };
  const share = (count * 100) / total;
  return {
    fraction: Math.min(100, Math.max(0, share)) / 100,
    description: toAmount(share, { digits: 2, suffix: '%' }),
  };
}
