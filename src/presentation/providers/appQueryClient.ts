import { QueryClient, QueryClientContext } from '@tanstack/react-query';
import { useContext } from 'react';
import type { UserSessionState } from './UserSessionState';
import { UserSessionStep } from './UserSessionStep';

/**
 * The query cache of the signed-in app, set as the landing's providers behave: a value lives only
 * while something watches it (`gcTime` 0), a failure is not retried, and nothing is fetched again on
 * focus, reconnect or a new watcher; a value stays fresh until it is invalidated.
 */
export function createAppQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        gcTime: 0,
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        refetchOnMount: false,
        staleTime: Number.POSITIVE_INFINITY,
      },
    },
  });
}

interface SessionStore {
  subscribe(listener: (state: UserSessionState, previous: UserSessionState) => void): () => void;
}

/**
 * Empties the cache whenever the session reaches the login step (a sign-out, or a refused profile),
 * so no value of one user, nor a load still on its way, reaches the next. Gives the function that stops.
 */
export function clearQueriesAtLogin(session: SessionStore, client: QueryClient): () => void {
  return session.subscribe((state, previous) => {
    if (state.step === UserSessionStep.shouldLogUserIn && previous.step !== UserSessionStep.shouldLogUserIn) {
      void client.cancelQueries();
      client.clear();
    }
  });
}

let registeredClient: QueryClient | undefined;

/** Makes `client` the cache that `invalidateAppQuery` reaches; the signed-in app does it once. */
export function registerAppQueryClient(client: QueryClient): void {
  registeredClient = client;
}

/**
 * Loads one value anew wherever it is watched (and drops it where nothing watches it), for code that
 * has no cache at hand, such as a notifier after it changed what the value shows.
 */
export function invalidateAppQuery(queryKey: readonly unknown[]): void {
  void registeredClient?.invalidateQueries({ queryKey, exact: true });
}

/**
 * The cache a component reads: the one its tree provides, else the signed-in app's. A sheet or popup
 * is drawn in a React root of its own, outside the app's provider, and still shares the app's values.
 */
export function useAppQueryClient(): QueryClient {
  const provided = useContext(QueryClientContext);
  const client = provided ?? registeredClient;
  if (client === undefined) throw new Error('No query cache: the signed-in app registers one at start');
  return client;
}
