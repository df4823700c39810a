// The rows of a 2,000-item requisition period as the page draws them: each row reads the record's
// sorted list once. Against one sort of the same list: the list must be sorted once per record, not
// once per row.
import { PRSummaryEntry } from '../src/networking/models/supplyChain/PRSummaryEntry';
import { PRSummaryState } from '../src/presentation/supplyChain/pr_summary/PRSummaryState';
import type { BenchResult } from './BenchResult';
import { measureAgainst } from './measure';

function items(): PRSummaryEntry[] {
  return Array.from({ length: 2000 }, (_, index) =>
    PRSummaryEntry.create({
      itemName: `Item ${index}`,
      itemQuantity: (index * 7919) % 501,
      itemPrice: ((index * 104729) % 100_000) / 7,
    }),
  );
}

export async function benchApprovalStatistics(): Promise<BenchResult[]> {
  const data = items();
  const loaded = PRSummaryState.initial().copyWith({ data, totalItemsCount: 1, totalItemsPrices: 1 });
  let tab = false;
  const { value: rows, baseline: sort } = measureAgainst(
    () => {
      // A new record each time, as a load or a tab switch makes one: its first read sorts.
      tab = !tab;
      const state = loaded.copyWith({ isCountTab: tab });
      let drawn = 0;
      for (let row = 0; row < data.length; row++) drawn += state.sortedList[row].itemQuantity;
      return drawn;
    },
    () => {
      tab = !tab;
      const key = tab ? (e: PRSummaryEntry) => e.itemQuantity : (e: PRSummaryEntry) => e.itemPrice;
      return [...data].sort((a, b) => key(b) - key(a));
    },
    25,
    20,
  );
  return [
    {
      name: 'requisition summary: the rows of 2,000 items, each reading the sorted list',
      value: rows,
      unit: 'ms',
      baseline: { name: 'one sort of the same list', value: sort },
      goal: 'at most 1.2× one sort',
      pass: rows <= 1.2 * sort,
    },
  ];
}
