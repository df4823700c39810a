import { useEffect, useState } from 'react';
import { logInfo } from '../../services/LoggingService';

interface Disposable {
  readonly mounted: boolean;
  dispose(): void;
}

/**
 * A notifier shared by the pages that watch it: made when the first one needs it, disposed (which
 * cancels its requests) when the last one goes, and made anew for the next. Code outside those pages
 * reaches the live one, if any, through `current`.
 */
export class AutoDisposeProvider<N extends Disposable> {
  #live: N | undefined;
  #watchers = 0;

  constructor(
    readonly name: string,
    private readonly create: () => N,
  ) {}

  /** The live notifier, while a page watches it. */
  get current(): N | undefined {
    return this.#watchers > 0 ? this.#live : undefined;
  }

  /** The live notifier, or a new one that nobody watches yet. */
  peek(): N {
    if (this.#live === undefined || !this.#live.mounted) this.#live = this.create();
    return this.#live;
  }

  /** Starts watching; pair each with `release`. */
  acquire(): N {
    const notifier = this.peek();
    this.#watchers++;
    return notifier;
  }

  release(notifier: N): void {
    if (notifier !== this.#live || this.#watchers === 0) return;
    this.#watchers--;
    if (this.#watchers > 0) return;
    this.#live = undefined;
    notifier.dispose();
    logInfo(`${this.name} was disposed`);
  }
}

/** The provider's notifier for a component: watched from mount to unmount. */
export function useAutoDisposeProvider<N extends Disposable>(provider: AutoDisposeProvider<N>): N {
  const [notifier, setNotifier] = useState(() => provider.peek());
  useEffect(() => {
    // In development React mounts, unmounts and mounts again: the notifier disposed by that unmount is
    // replaced by the one watched now. The notifier shown is not a dependency: with it, every
    // replacement would release (and dispose) the one just watched and watch a new one, without end.
    const watched = provider.acquire();
    setNotifier(watched);
    return () => provider.release(watched);
  }, [provider]);
  return notifier;
}
