import { useSyncExternalStore } from 'react';
import { useAppStrings } from '../../providers/globalAppLocalizations';

/** The text key of the greeting. */
export type GreetingKey = 'goodMorning' | 'goodAfternoon' | 'goodEvening';

/** Morning from 05:00 to 12:59, afternoon from 13:00 to 18:59, evening otherwise. */
export function greetingKeyForHour(hour: number): GreetingKey {
  if (hour >= 5 && hour <= 12) return 'goodMorning';
  if (hour >= 13 && hour <= 18) return 'goodAfternoon';
  return 'goodEvening';
}

/** How often the greeting is computed again while it is shown. */
export const greetingRefreshSeconds = 1800;

/**
 * `greetingMessageProvider`: the one greeting both landing app bars show. It lives while at least one
 * bar watches it: the first watcher computes it from the device's local hour and starts one
 * 1800-second timer; each time the timer fires the greeting is computed again with a new timer; the
 * last watcher to go stops the timer.
 */
export class GreetingMessageProvider {
  readonly #listeners = new Set<() => void>();
  #key: GreetingKey | undefined;
  #timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly now: () => Date = () => new Date()) {}

  /** The greeting's key; computed on the spot when nobody watches it. */
  get key(): GreetingKey {
    return this.#key ?? greetingKeyForHour(this.now().getHours());
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    if (this.#listeners.size === 1) this.#compute();
    return () => {
      this.#listeners.delete(listener);
      if (this.#listeners.size === 0) this.#dispose();
    };
  };

  #compute(): void {
    this.#stopTimer();
    this.#key = greetingKeyForHour(this.now().getHours());
    this.#timer = setInterval(() => {
      this.#compute();
      for (const listener of [...this.#listeners]) listener();
    }, greetingRefreshSeconds * 1000);
  }

  #stopTimer(): void {
    if (this.#timer !== undefined) clearInterval(this.#timer);
    this.#timer = undefined;
  }

  #dispose(): void {
    this.#stopTimer();
    this.#key = undefined;
  }
}

export const greetingMessageProvider = new GreetingMessageProvider();

/** The greeting text, in the current language; the bar re-renders when it changes. */
export function useGreetingMessage(provider: GreetingMessageProvider = greetingMessageProvider): string {
  const key = useSyncExternalStore(provider.subscribe, () => provider.key);
  return useAppStrings().getValueForKey(key);
}
