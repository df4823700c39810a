import { type ComponentType, createElement, type FunctionComponent, lazy, useState } from 'react';

/**
 * A page (or any component) whose code is a chunk of its own, loaded when first asked for. Unlike a
 * plain `lazy` component it can be loaded ahead (`preload`), and once loaded it draws at once: nothing
 * suspends, so no loading fallback is shown and held back for its minimum time.
 */
export interface LazyPage<P extends object> extends FunctionComponent<P> {
  /** Loads the page's code; the same promise for every call until it settles, a new try after a failure. */
  preload(): Promise<void>;
  /** Whether the code is loaded, so that the page draws without suspending. */
  readonly isLoaded: boolean;
}

export function lazyPage<P extends object>(
  importPage: () => Promise<{ readonly default: ComponentType<P> }>,
): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  const preload = () => {
    loading ??= importPage().then(
      (module) => {
        loaded = module.default;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Suspending = lazy(async () => {
    await preload();
    return { default: loaded as ComponentType<P> };
  });
  // biome-ignore lint/correctness/noComponentHookFactories: made once per route, as `lazy` makes its component
  function Page(props: P) {
    // Chosen once per mounted page: switching from the suspending wrapper to the loaded component
    // later would be a new element type, and the page would be mounted again (its notifier too).
    const [ready] = useState(() => loaded);
    return ready === undefined ? createElement(Suspending, props) : createElement(ready, props);
  }
  // A getter of its own: `Object.assign` would copy the flag's value of this moment instead.
  Object.defineProperty(Page, 'isLoaded', { get: () => loaded !== undefined });
  return Object.assign(Page, { preload }) as LazyPage<P>;
}
