// What the fixtures keep between requests (issued tokens, a worklist that shrinks when a notification
// is acted on, the requests a user submitted, ...) belongs to one sandbox, not to the process: several
// sandboxes may run in one process (unit tests, or one per end-to-end worker), and a reset must bring
// one of them back to its defaults without touching the others.
//
// A fixture declares its state once with `perSandbox(name, create)` and uses the returned object as if
// it were a module-level value. Every request a sandbox handles runs inside that sandbox's store
// (`runInFixtureState`), so the object resolves to the store's own instance, made on first use.
// Outside any request (a fixture's unit test calling it directly) a process-wide default store is used.
import { AsyncLocalStorage } from 'node:async_hooks';

/** The state of one sandbox: one value per declared slot, made when first asked for. */
export class FixtureStateStore {
  readonly #values = new Map<string, unknown>();

  value<T>(name: string, create: () => T): T {
    if (this.#values.has(name)) return this.#values.get(name) as T;
    const made = create();
    this.#values.set(name, made);
    return made;
  }

  /** Back to the defaults: every slot is made anew on its next use. */
  reset(): void {
    this.#values.clear();
  }
}

const current = new AsyncLocalStorage<FixtureStateStore>();
const processDefault = new FixtureStateStore();
const declared = new Map<string, () => unknown>();

/** Runs `work` (and everything it starts) against this store. */
export function runInFixtureState<T>(store: FixtureStateStore, work: () => T): T {
  return current.run(store, work);
}

/** The store of the sandbox whose request is running; the process default outside any request. */
export function currentFixtureState(): FixtureStateStore {
  return current.getStore() ?? processDefault;
}

/**
 * A value kept per sandbox, used like a plain object: property reads, writes and method calls reach
 * the instance of the sandbox whose request is running. `create` makes the default (empty) state.
 */
export function perSandbox<T extends object>(name: string, create: () => T): T {
  if (declared.has(name)) throw new Error(`two fixture states are named ${JSON.stringify(name)}`);
  declared.set(name, create);
  const instance = (): T => currentFixtureState().value(name, create);
  return new Proxy({} as T, {
    get(_target, property) {
      const target = instance();
      const value = Reflect.get(target, property, target);
      // Bound to the real instance, so private fields and built-ins (Map, Set) keep working.
      return typeof value === 'function' ? value.bind(target) : value;
    },
    set(_target, property, value) {
      const target = instance();
      return Reflect.set(target, property, value, target);
    },
    has(_target, property) {
      return Reflect.has(instance(), property);
    },
    getPrototypeOf() {
      return Reflect.getPrototypeOf(instance());
    },
  });
}
