/**
 * Adds derived values to every instance of a wire model: each getter is defined once on the model's
 * shared prototype (found through `sample`, any instance of the model), outside the fields, so
 * equality, the hash, the text form and the JSON stay those of the fields alone.
 */
export function defineWireGetters(
  sample: object,
  getters: Readonly<Record<string, (this: never) => unknown>>,
): void {
  const prototype = Object.getPrototypeOf(sample) as object;
  for (const [name, get] of Object.entries(getters)) {
    Object.defineProperty(prototype, name, {
      get: get as () => unknown,
      enumerable: false,
      configurable: false,
    });
  }
}
