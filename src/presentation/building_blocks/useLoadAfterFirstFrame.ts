import { useCallback, useEffect } from 'react';

/**
 * Starts a page's load once the page has drawn its first frame, so it shows before its data is asked
 * for; again whenever `load` changes. Gives the load for the refresher and the retry.
 */
export function useLoadAfterFirstFrame(load: () => Promise<void>): () => Promise<void> {
  useEffect(() => {
    const frame = requestAnimationFrame(() => void load());
    return () => cancelAnimationFrame(frame);
  }, [load]);
  return useCallback(() => load(), [load]);
}
