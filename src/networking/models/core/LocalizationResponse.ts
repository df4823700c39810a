import { f, type WireConverter, type WireType, wireModel } from '../../json_converters/WireModel';

/** A read-only view of a text map: the read operations of the map, and nothing that changes it. */
export function readonlyTextMap(map: Map<string, string>): ReadonlyMap<string, string> {
  const view: ReadonlyMap<string, string> = {
    get size() {
      return map.size;
    },
    get: (key) => map.get(key),
    has: (key) => map.has(key),
    forEach(callback, thisArg) {
      for (const [key, value] of map) callback.call(thisArg, value, key, view);
    },
    entries: () => map.entries(),
    keys: () => map.keys(),
    values: () => map.values(),
    [Symbol.iterator]: () => map[Symbol.iterator](),
  };
  return Object.freeze(view);
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

function hashText(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

// The text table travels as a JSON object of texts. Anything else in it is a broken table, and a broken
// table must fail the whole read rather than show half of it.
const textMap: WireConverter<ReadonlyMap<string, string>> = {
  expected: 'an object of texts',
  fromJson(json) {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new Error(`expected an object of texts, got ${describe(json)}`);
    }
    const map = new Map<string, string>();
    // Own keys only, "__proto__" and "constructor" included: JSON.parse makes them plain own keys.
    for (const [key, value] of Object.entries(json)) {
      if (typeof value !== 'string') {
        throw new Error(`the text under ${JSON.stringify(key.slice(0, 60))} is ${describe(value)}`);
      }
      map.set(key, value);
    }
    return readonlyTextMap(map);
  },
  toJson: (map) => Object.fromEntries(map),
  equals(a, b) {
    if (a.size !== b.size) return false;
    for (const [key, value] of a) if (b.get(key) !== value) return false;
    return true;
  },
  // Order does not matter to equality, so it does not matter here either.
  hashCode(map) {
    let h = 0;
    for (const [key, value] of map) h = (h + (Math.imul(hashText(key), 31) ^ hashText(value))) | 0;
    return h;
  },
  toText: (map) => `{${Array.from(map, ([key, value]) => `${key}: ${value}`).join(', ')}}`,
};

/**
 * The answer of "api/Localization": the whole text table of the requested language. A missing or null
 * "strings" is a table without texts; other top-level keys are ignored.
 */
export const LocalizationResponse = wireModel('LocalizationResponse', {
  appStrings: f.custom(textMap).optional().key('strings'),
});
export type LocalizationResponse = WireType<typeof LocalizationResponse>;
