import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

/**
 * A notifier over one immutable state record, kept in a zustand store. Each change replaces the whole
 * record. Once disposed, a notifier ignores further changes, so a request that ends after its page has
 * gone changes nothing.
 */
export abstract class StateNotifier<S> {
  /** The store behind the notifier, for `useNotifier` and tests. */
  readonly store: StoreApi<S>;
  #disposed = false;
  readonly #cleanups: (() => void)[] = [];

  protected constructor(initialState: S) {
    this.store = createStore<S>()(() => initialState);
  }

  get state(): S {
    return this.store.getState();
  }

  /** False once the notifier has been disposed. */
  get mounted(): boolean {
    return !this.#disposed;
  }

  /** Replaces the state; ignored after `dispose`. */
  protected setState(next: S): void {
    if (this.#disposed) return;
    this.store.setState(next, true);
  }

  subscribe(listener: (state: S, previous: S) => void): () => void {
    return this.store.subscribe(listener);
  }

  /** Runs `cleanup` when the notifier is disposed (at once when it already is). */
  protected onDispose(cleanup: () => void): void {
    if (this.#disposed) cleanup();
    else this.#cleanups.push(cleanup);
  }

  /** Ends the notifier: its clean-ups run (requests are cancelled) and its state stays as it is. */
  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    for (const cleanup of this.#cleanups.splice(0).reverse()) {
      try {
        cleanup();
      } catch {
        // one failing clean-up must not keep the others from running
      }
    }
  }
}

/** The notifier's state (or a part of it); the component re-renders when it changes. */
export function useNotifier<S>(notifier: StateNotifier<S>): S;
export function useNotifier<S, T>(notifier: StateNotifier<S>, selector: (state: S) => T): T;
export function useNotifier<S, T>(notifier: StateNotifier<S>, selector?: (state: S) => T): S | T {
  return useStore(notifier.store, (selector ?? ((state: S) => state)) as (state: S) => S | T);
}
