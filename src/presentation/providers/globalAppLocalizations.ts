import { useSyncExternalStore } from 'react';
import { AppStrings } from './AppStrings';

// The process-wide server texts. Until the first table arrives every text shows its key. Only the
// session replaces the table, always with a whole new one, so a reader sees one table, old or new.

let current: AppStrings | undefined;
const listeners = new Set<() => void>();

/** The server texts in force now; an empty table until the session installs the loaded one. */
export function globalAppLocalizations(): AppStrings {
  current ??= new AppStrings(new Map());
  return current;
}

/** Makes `strings` the process-wide table (the session does this after a load). */
export function setGlobalAppLocalizations(strings: AppStrings): void {
  if (strings === current) return;
  current = strings;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The process-wide table, for a component that shows texts: it re-renders when the table is replaced. */
export function useAppStrings(): AppStrings {
  return useSyncExternalStore(subscribe, globalAppLocalizations, globalAppLocalizations);
}
