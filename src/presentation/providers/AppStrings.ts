import { type AppStringGetters, type AppStringKey, appStringGetterKeys } from './AppStringKeys';

// The server's text table of one language. A text that the server did not send shows as its key, so a
// missing text never fails. The texts are plain text: render them as React text children, never as
// HTML (no innerHTML, no dangerouslySetInnerHTML), whatever they hold.

class AppStringsTable {
  // A private field: no getter name can collide with it, and nothing outside can reach the map.
  readonly #texts: ReadonlyMap<string, string>;

  /** Wraps the map (it is not copied); pass an empty map when there are no texts. */
  constructor(texts: ReadonlyMap<string, string>) {
    this.#texts = texts;
    Object.freeze(this);
  }

  /** The text under the key as the server sent it (an empty text included), else the key itself. */
  getValueForKey(key: AppStringKey): string {
    // A Map holds only what was put into it: no inherited members answer for keys like "constructor".
    const text = this.#texts.get(key);
    return typeof text === 'string' ? text : key;
  }
}

for (const [getter, key] of appStringGetterKeys) {
  if (getter in AppStringsTable.prototype) throw new Error(`The text getter ${getter} is declared twice`);
  Object.defineProperty(AppStringsTable.prototype, getter, {
    get(this: AppStringsTable): string {
      return this.getValueForKey(key);
    },
    enumerable: false,
  });
}

/** The server's texts: one getter per catalogue key, e.g. `strings.appName`, and `getValueForKey`. */
export type AppStrings = AppStringsTable & AppStringGetters;

export const AppStrings: new (texts: ReadonlyMap<string, string>) => AppStrings =
  AppStringsTable as unknown as new (
    texts: ReadonlyMap<string, string>,
  ) => AppStrings;

/** The table made from a text-table response: its texts, or none when it has none. */
export function appStringsFromResponse(response: {
  readonly appStrings?: ReadonlyMap<string, string> | undefined;
}): AppStrings {
  return new AppStrings(response.appStrings ?? new Map());
}
