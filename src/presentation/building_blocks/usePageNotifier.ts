import { useEffect, useRef, useState } from 'react';

interface Disposable {
  readonly mounted: boolean;
  dispose(): void;
}

/**
 * The page's own notifier: made once when the page mounts, disposed when it unmounts (which cancels its
 * requests). `create` must not start anything; the page starts loading from an effect on the notifier.
 *
 * In development React mounts, unmounts and mounts again once to find faulty effects; the notifier
 * disposed by that first unmount is replaced by a new one, so the page never keeps a dead notifier.
 */
export function usePageNotifier<N extends Disposable>(create: () => N): N {
  const [notifier, setNotifier] = useState(create);
  const live = useRef(notifier);
  const latestCreate = useRef(create);
  latestCreate.current = create;

  useEffect(() => {
    let current = live.current;
    if (!current.mounted) {
      current = latestCreate.current();
      live.current = current;
      setNotifier(current);
    }
    return () => current.dispose();
  }, []);

  return notifier;
}
