// Value equality, hash and text form of a page's state record, over its fields in their order:
// lists element by element, values with `equals`/`hashCode` through them, everything else by identity
// and by its text.

function same(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((x, i) => same(x, b[i]));
  return (
    typeof (a as { equals?: unknown })?.equals === 'function' &&
    (a as { equals(o: unknown): boolean }).equals(b)
  );
}

function hashOf(value: unknown): number {
  if (Array.isArray(value)) return value.reduce<number>((h, x) => (Math.imul(h, 31) + hashOf(x)) | 0, 1);
  if (typeof (value as { hashCode?: unknown })?.hashCode === 'function')
    return (value as { hashCode(): number }).hashCode();
  const text = String(value);
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

/** Whether two records' fields (given in the same order) are equal. */
export function sameRecordFields(
  a: Readonly<Record<string, unknown>>,
  b: Readonly<Record<string, unknown>>,
): boolean {
  return Object.keys(a).every((key) => same(a[key], b[key]));
}

export function recordHash(typeName: string, fields: Readonly<Record<string, unknown>>): number {
  return Object.values(fields).reduce<number>(
    (h, value) => (Math.imul(h, 31) + hashOf(value)) | 0,
    hashOf(typeName),
  );
}

/** "TypeName(field: value, list: [a, b], empty: null)". */
export function recordText(typeName: string, fields: Readonly<Record<string, unknown>>): string {
  const parts = Object.entries(fields).map(([key, value]) =>
    Array.isArray(value) ? `${key}: [${value.join(', ')}]` : `${key}: ${value ?? 'null'}`,
  );
  return `${typeName}(${parts.join(', ')})`;
}
