import { f, type WireField } from '../../json_converters/WireModel';

/** 1 | 2 | ... | N. */
type UpTo<N extends number, Counted extends unknown[] = [unknown]> = Counted['length'] extends N
  ? N
  : Counted['length'] | UpTo<N, [...Counted, unknown]>;

/**
 * The optional texts "attribute1" to "attributeN" (or any other prefix), in that order: free texts of
 * the server's that the client keeps and writes back without showing them.
 */
export function numberedTextFields<const P extends string, const N extends number>(
  prefix: P,
  count: N,
): { [K in `${P}${UpTo<N>}`]: WireField<string, 'optional'> } {
  const fields: Record<string, WireField<string, 'optional'>> = {};
  for (let n = 1; n <= count; n++) fields[`${prefix}${n}`] = f.text().optional();
  return fields as { [K in `${P}${UpTo<N>}`]: WireField<string, 'optional'> };
}
