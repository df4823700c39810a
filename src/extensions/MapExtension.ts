// The request body of every service call: the compact JSON of a map as UTF-8 bytes.

/** A value that writes its own JSON text, such as a wire model. */
interface WritesOwnJson {
  toJsonString(): string;
}

/** A value that turns itself into a JSON value first. */
interface ConvertsToJson {
  toJson(): unknown;
}

const encoder = new TextEncoder();

/**
 * The UTF-8 bytes of the map's compact JSON. A value that writes its own JSON text (a wire model) is
 * written through it, so whole real numbers inside it keep their decimal point; a value with `toJson()`
 * is converted first; an empty (`undefined`) value is written as null so that every key is present.
 * A number that is not finite has no JSON form and fails the encoding rather than silently becoming
 * null on the wire.
 */
export function jsonStringBytes(map: Readonly<Record<string, unknown>>): Uint8Array {
  return encoder.encode(writeValue(map, new Set()));
}

function writeValue(value: unknown, path: Set<object>): string {
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      if (!Number.isFinite(value)) throw new TypeError(`${value} cannot be written as JSON`);
      return JSON.stringify(value);
    case 'bigint':
      return value.toString();
    case 'boolean':
      return value ? 'true' : 'false';
    case 'undefined':
      return 'null';
    case 'function':
    case 'symbol':
      throw new TypeError(`A ${typeof value} cannot be written as JSON`);
  }
  if (value === null) return 'null';
  const object = value as object;
  if (typeof (object as Partial<WritesOwnJson>).toJsonString === 'function') {
    return (object as WritesOwnJson).toJsonString();
  }
  if (path.has(object)) throw new TypeError('A value that contains itself cannot be written as JSON');
  path.add(object);
  try {
    if (typeof (object as Partial<ConvertsToJson>).toJson === 'function') {
      return writeValue((object as ConvertsToJson).toJson(), path);
    }
    if (typeof (object as { toJSON?: unknown }).toJSON === 'function') {
      return writeValue((object as { toJSON(): unknown }).toJSON(), path);
    }
    if (Array.isArray(object)) return `[${object.map((item) => writeValue(item, path)).join(',')}]`;
    if (object instanceof Map) {
      return `{${[...object].map(([key, item]) => `${JSON.stringify(String(key))}:${writeValue(item, path)}`).join(',')}}`;
    }
    const entries = Object.entries(object).map(
      ([key, item]) => `${JSON.stringify(key)}:${writeValue(item, path)}`,
    );
    return `{${entries.join(',')}}`;
  } finally {
    path.delete(object);
  }
}

export const MapExtension = Object.freeze({ jsonStringBytes });
