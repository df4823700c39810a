/** One group of a grouped list: its key and its rows in list order. */
export interface RowGroup<R> {
  readonly key: string;
  readonly rows: readonly R[];
}

/**
 * Groups a list's rows by a key: one group per distinct key, the groups in the order in which each
 * key first occurs, the rows of a group in list order (so rows of one key that stand apart still meet
 * in the group of the first). Computed once per list: the state records are immutable, so a list that
 * is the same object has the same groups.
 */
export function rowGrouping<R>(keyOf: (row: R) => string): (data: readonly R[]) => readonly RowGroup<R>[] {
  const groupsByData = new WeakMap<readonly R[], readonly RowGroup<R>[]>();
  return (data) => {
    const cached = groupsByData.get(data);
    if (cached) return cached;
    const byKey = new Map<string, R[]>();
    // Dated lists mostly hold a day's rows side by side: the map is asked only when the key changes.
    let lastKey: string | undefined;
    let lastRows: R[] = [];
    for (const row of data) {
      const key = keyOf(row);
      if (key !== lastKey) {
        lastKey = key;
        const found = byKey.get(key);
        if (found) lastRows = found;
        else {
          lastRows = [];
          byKey.set(key, lastRows);
        }
      }
      lastRows.push(row);
    }
    const groups: readonly RowGroup<R>[] = Object.freeze(
      Array.from(byKey, ([key, rows]) => Object.freeze({ key, rows: Object.freeze(rows) })),
    );
    groupsByData.set(data, groups);
    return groups;
  };
}
