/** The first element for which `test` holds, else `defaultValue`. */
export function firstWhereOrDefault<T, D = T>(
  items: Iterable<T>,
  test: (item: T) => boolean,
  defaultValue: D,
): T | D {
  for (const item of items) {
    if (test(item)) return item;
  }
  return defaultValue;
}

export const FirstWhereOrDefaultExtension = Object.freeze({ firstWhereOrDefault });
