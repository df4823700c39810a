import { useCallback, useSyncExternalStore } from 'react';

/** Where one key's load stands. */
export type KeyedLoadState<V> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly value: V }
  | { readonly kind: 'error'; readonly error: unknown };

const loading: KeyedLoadState<never> = Object.freeze({ kind: 'loading' });

/** Loads the value of one key; the signal is cancelled when nobody watches the key any more. */
export type KeyedLoader<K, V> = (key: K, cancelToken: AbortSignal) => Promise<V>;

export interface KeyedLoadFamilyOptions {
  /**
   * What watchers see while a key loads again: its last state until the new answer (true), or the
   * loading state (false, the default).
   */
  readonly keepStateWhileReloading?: boolean;
  /** Told when a member goes; `cancelledLoad` when its load was still under way and has been cancelled. */
  readonly onDisposed?: (key: unknown, cancelledLoad: boolean) => void;
}

/** The load of one key, shared by everything that watches that key. */
class KeyedLoadMember<K, V> {
  #state: KeyedLoadState<V> = loading;
  #generation = 0;
  #inFlight: AbortController | undefined;
  readonly #listeners = new Set<() => void>();

  constructor(
    readonly key: K,
    private readonly load: KeyedLoader<K, V>,
    private readonly options: KeyedLoadFamilyOptions,
  ) {}

  get state(): KeyedLoadState<V> {
    return this.#state;
  }

  get listenerCount(): number {
    return this.#listeners.size;
  }

  addListener(listener: () => void): void {
    this.#listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.#listeners.delete(listener);
  }

  /** Loads again; an answer of an earlier load, or after disposal, is dropped. */
  refresh(): void {
    const generation = ++this.#generation;
    this.#inFlight?.abort();
    const controller = new AbortController();
    this.#inFlight = controller;
    if (!this.options.keepStateWhileReloading) this.#set(loading);
    const settle = (state: KeyedLoadState<V>) => {
      if (generation !== this.#generation) return;
      this.#inFlight = undefined;
      this.#set(state);
    };
    let started: Promise<V>;
    try {
      started = this.load(this.key, controller.signal);
    } catch (error) {
      started = Promise.reject(error);
    }
    started.then(
      (value) => settle({ kind: 'data', value }),
      (error: unknown) => settle({ kind: 'error', error }),
    );
  }

  /** Ends the member: a load still under way is cancelled and its answer dropped. */
  dispose(): void {
    this.#generation++;
    this.#listeners.clear();
    const inFlight = this.#inFlight;
    this.#inFlight = undefined;
    const cancelledLoad = inFlight !== undefined && !inFlight.signal.aborted;
    if (cancelledLoad) inFlight.abort();
    this.options.onDisposed?.(this.key, cancelledLoad);
  }

  #set(state: KeyedLoadState<V>): void {
    this.#state = state;
    for (const listener of [...this.#listeners]) listener();
  }
}

/**
 * Values loaded by key, each shared by everything that watches that key: the member for a key is made
 * and loads when its first watcher comes, and is dropped (its load cancelled) when its last watcher
 * goes, so the next watcher loads afresh.
 */
export class KeyedLoadFamily<K, V> {
  readonly #members = new Map<K, KeyedLoadMember<K, V>>();

  constructor(
    readonly name: string,
    private readonly load: KeyedLoader<K, V>,
    private readonly options: KeyedLoadFamilyOptions = {},
  ) {}

  /** The live member's state; loading while nothing watches the key. */
  read(key: K): KeyedLoadState<V> {
    return this.#members.get(key)?.state ?? loading;
  }

  /** Holds the member for `key` (making and loading it when it is new); gives the function that lets go. */
  watch(key: K, listener: () => void): () => void {
    let member = this.#members.get(key);
    const isNew = member === undefined;
    if (member === undefined) {
      member = new KeyedLoadMember(key, this.load, this.options);
      this.#members.set(key, member);
    }
    member.addListener(listener);
    if (isNew) member.refresh();
    const held = member;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      held.removeListener(listener);
      if (held.listenerCount === 0 && this.#members.get(key) === held) {
        this.#members.delete(key);
        held.dispose();
      }
    };
  }

  /** Loads the key again, or every live key when none is given. A key nobody watches is left alone. */
  invalidate(key?: K): void {
    if (key !== undefined) {
      this.#members.get(key)?.refresh();
      return;
    }
    for (const member of this.#members.values()) member.refresh();
  }

  /** The keys with a live member. */
  get liveKeys(): K[] {
    return [...this.#members.keys()];
  }
}

/** The load of `key` in `family`; the component re-renders as it changes. */
export function useKeyedLoad<K, V>(family: KeyedLoadFamily<K, V>, key: K): KeyedLoadState<V> {
  const subscribe = useCallback((onChange: () => void) => family.watch(key, onChange), [family, key]);
  const snapshot = () => family.read(key);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
