import { useCallback, useEffect } from 'react';

/**
 * Starts a page's load once the page has drawn its first frame, so it shows before its data is asked
 * for; again whenever `load` changes. Not before `enabled` (a page built ahead of its first showing).
 * Gives the load for the refresher and the retry.
 */
export function useLoadAfterFirstFrame(load: () => Promise<void>, enabled = true): () => Promise<void> {
  useEffect(() => {
    if (!enabled) return;
    const frame = requestAnimationFrame(() => void load());
    return () => cancelAnimationFrame(frame);
  }, [load, enabled]);
  return useCallback(() => load(), [load]);
}
