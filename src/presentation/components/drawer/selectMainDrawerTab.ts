import { useEffect, useRef, useSyncExternalStore } from 'react';

/** The landing's main tabs in bottom-bar order. */
export const MainDrawerTab = Object.freeze({
  me: 0,
  myTeam: 1,
  services: 2,
  specialistSelfServices: 3,
} as const);

type Listener = (value: number, previous: number) => void;

/**
 * An integer that lives while someone watches or listens to it: the first watcher finds it at its
 * initial value, and it is forgotten when the last one goes, so the next watcher starts afresh.
 */
export class AutoDisposeIntState {
  #value: number;
  #holders = 0;
  readonly #listeners = new Set<Listener>();

  constructor(readonly initialValue: number) {
    this.#value = initialValue;
  }

  /** The current value; the initial one while nobody holds the state. */
  read(): number {
    return this.#holders === 0 ? this.initialValue : this.#value;
  }

  /** Sets the value and tells the listeners when it changed; ignored while nobody holds the state. */
  write(value: number): void {
    if (this.#holders === 0 || value === this.#value) return;
    const previous = this.#value;
    this.#value = value;
    for (const listener of [...this.#listeners]) listener(value, previous);
  }

  /** Holds the state and hears of every change; gives the function that lets go. */
  listen(listener: Listener): () => void {
    if (this.#holders === 0) this.#value = this.initialValue;
    this.#holders++;
    this.#listeners.add(listener);
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      this.#listeners.delete(listener);
      this.#holders--;
      if (this.#holders === 0) this.#value = this.initialValue;
    };
  }

  /** Whether someone holds the state now. */
  get isAlive(): boolean {
    return this.#holders > 0;
  }
}

/**
 * The selected tab of the landing page (0 me, 1 my team, 2 services, 3 special self services): written
 * by the bottom bar and by the drawer's services entry, watched by the bar, listened to by the landing
 * page. It lives while the landing page holds it, so a new landing page starts on the me tab.
 */
export const selectMainDrawerTab = new AutoDisposeIntState(MainDrawerTab.me);

// One function for the whole process: React subscribes again whenever it is given a new one, and
// letting go of the only hold in between would reset the tab.
const subscribe = (onChange: () => void) => selectMainDrawerTab.listen(onChange);
const snapshot = () => selectMainDrawerTab.read();

/** The selected tab; the component re-renders when it changes and keeps the state alive meanwhile. */
export function useSelectMainDrawerTab(): number {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** Runs the latest `listener` on every new value while the component is mounted, keeping the state alive. */
export function useSelectMainDrawerTabListener(listener: (value: number) => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => selectMainDrawerTab.listen((value) => latest.current(value)), []);
}
