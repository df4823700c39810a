import { type ReactNode, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

const mounted = new Set<() => void>();

/**
 * Mounts `node` under StrictMode as the app's root does (development mounts every component, unmounts
 * it and mounts it again), outside `act`: inside it, an update loop would run synchronously for ever
 * instead of failing the test. Wait for what the page shows with `waitFor`; `unmountStrictMounts` in
 * `afterEach` unmounts what a failed test left.
 */
export function mountStrict(node: ReactNode): { unmount(): void } {
  const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const previous = scope.IS_REACT_ACT_ENVIRONMENT;
  scope.IS_REACT_ACT_ENVIRONMENT = false;
  const container = document.body.appendChild(document.createElement('div'));
  const root = createRoot(container);
  root.render(<StrictMode>{node}</StrictMode>);
  const unmount = () => {
    if (!mounted.delete(unmount)) return;
    root.unmount();
    container.remove();
    scope.IS_REACT_ACT_ENVIRONMENT = previous;
  };
  mounted.add(unmount);
  return { unmount };
}

/** Unmounts every page `mountStrict` mounted that is still there. */
export function unmountStrictMounts(): void {
  for (const unmount of [...mounted]) unmount();
}
