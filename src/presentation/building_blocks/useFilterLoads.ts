import { useEffect, useRef, useState } from 'react';

/**
 * A page's filter: none in its first render, then the one `pickFirst` gives, then each one applied
 * later; every filter taken, the first included, is handed to `load` once.
 *
 * The first is loaded from the effect that picks it rather than from the render that storing it
 * causes, so the page's first request goes out before it draws a second time: the page is drawn
 * anew (with the filter shown) while its data is already on its way.
 *
 * `notifier` is the page's own one: a notifier already disposed (React's development checks mount a
 * page twice) loads nothing, its successor loads the filter once it is there.
 */
export function useFilterLoads<F>(
  notifier: { readonly mounted: boolean },
  pickFirst: () => F,
  load: (filter: F) => void,
): readonly [F | undefined, (filter: F) => void] {
  const [selected, setSelected] = useState<F | undefined>(undefined);
  const latestLoad = useRef(load);
  latestLoad.current = load;
  const loaded = useRef<{ readonly filter: F; readonly by: object } | undefined>(undefined);

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, after the first render
  useEffect(() => {
    const first = pickFirst();
    setSelected(first);
    if (!notifier.mounted) return;
    loaded.current = { filter: first, by: notifier };
    latestLoad.current(first);
  }, []);

  useEffect(() => {
    if (selected === undefined) return;
    const done = loaded.current;
    if (done !== undefined && done.filter === selected && done.by === notifier) return;
    loaded.current = { filter: selected, by: notifier };
    latestLoad.current(selected);
  }, [notifier, selected]);

  return [selected, setSelected];
}
