import { whenIdle } from '../helpers/whenIdle';
import type { PageCode } from './PageRouteInfo';

/** Waits for an idle main thread; gives the function that stops waiting. */
export type IdleWait = (run: () => void) => () => void;

const waitForIdle: IdleWait = (run) => whenIdle(run);

/**
 * Loads pages' code ahead, while the main thread has nothing else to do: the pages that a tap on what
 * is shown opens, so that they draw at once when it comes. One page at a time, each in an idle period
 * of its own once the one before has loaded, in the order asked for; code already loaded or already
 * waiting is not asked for twice. A load that fails is left to the tap, which tries again.
 */
export class IdlePreloader {
  readonly #waiting = new Set<PageCode>();
  #busy = false;

  constructor(private readonly idle: IdleWait = waitForIdle) {}

  add(code: PageCode): void {
    if (code.isLoaded || this.#waiting.has(code)) return;
    this.#waiting.add(code);
    this.#next();
  }

  #next(): void {
    if (this.#busy || this.#waiting.size === 0) return;
    this.#busy = true;
    this.idle(() => {
      const [code] = this.#waiting;
      this.#waiting.delete(code);
      const loaded = code.isLoaded ? Promise.resolve() : code.preload();
      void loaded
        .catch(() => undefined)
        .then(() => {
          this.#busy = false;
          this.#next();
        });
    });
  }
}
