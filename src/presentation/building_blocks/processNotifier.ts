/**
 * A notifier that lives for the whole process (the session, the locale, the theme): made on the first
 * `read()`, then the same one every time; never disposed.
 */
export interface ProcessNotifier<N> {
  read(): N;
  /** Whether it has been made yet. */
  readonly created: boolean;
  /** Forgets the notifier, so that the next `read()` makes a new one (tests only). */
  resetForTesting(): void;
}

export function processNotifier<N>(create: () => N): ProcessNotifier<N> {
  let notifier: N | undefined;
  let made = false;
  return {
    read() {
      if (!made) {
        notifier = create();
        made = true;
      }
      return notifier as N;
    },
    get created() {
      return made;
    },
    resetForTesting() {
      notifier = undefined;
      made = false;
    },
  };
}
