import { type ReactNode, useEffect, useState } from 'react';

/** Code that loads on demand: a lazy page, say. */
export interface LoadableCode {
  readonly isLoaded: boolean;
  /** Loads the code; resolves at once when it is loaded. */
  preload(): Promise<void>;
}

/**
 * Draws `children` once `code` is loaded, and `fallback` until then, without a suspense boundary: a
 * boundary that has shown its fallback holds the content back for up to 300 ms after the code came,
 * which at the app's start, page after page, was most of the time to the sign-in. A failed load is
 * thrown from here, to the error boundary above, as a suspending component's would be.
 */
export function WhenCodeLoaded({
  code,
  fallback,
  children,
}: {
  readonly code: LoadableCode;
  readonly fallback: ReactNode;
  readonly children: ReactNode;
}) {
  const [, setLoaded] = useState(code.isLoaded);
  const [failure, setFailure] = useState<{ readonly error: unknown }>();
  useEffect(() => {
    if (code.isLoaded) return;
    let live = true;
    code.preload().then(
      () => {
        if (live) setLoaded(true);
      },
      (error: unknown) => {
        if (live) setFailure({ error });
      },
    );
    return () => {
      live = false;
    };
  }, [code]);
  if (failure !== undefined) throw failure.error;
  return code.isLoaded ? children : fallback;
}
