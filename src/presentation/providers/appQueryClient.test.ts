// @vitest-environment node

import { QueryClient } from '@tanstack/react-query';
import { createStore } from 'zustand/vanilla';
import { clearQueriesAtLogin } from './appQueryClient';
import { UserSessionState } from './UserSessionState';
import { UserSessionStep } from './UserSessionStep';

// A bare zustand store plays the session, and a real query client holds one settled value and one
// unfinished load, so removal and abort are both observable.
describe('clearQueriesAtLogin', () => {
  it('empties the cache and aborts its loads when the session reaches the login step, and only then', async () => {
    const session = createStore<UserSessionState>()(() =>
      UserSessionState.initial.copyWith({ step: UserSessionStep.userLoggedInSuccessfully }),
    );
    // Kept until cleared (the app's own cache drops unwatched values at once).
    const client = new QueryClient();
    const stop = clearQueriesAtLogin(session, client);
    client.setQueryData(['meTilesProvider'], ['amina']);
    let signal: AbortSignal | undefined;
    // Cancelling rejects this promise; without the catch it would surface as an unhandled
    // rejection.
    void client
      .fetchQuery({
        queryKey: ['slow'],
        queryFn: ({ signal: given }) => {
          signal = given;
          // Never settles, so the load is still running when the login step arrives.
          return new Promise(() => {});
        },
      })
      .catch(() => {});
    await vi.waitFor(() => expect(signal).toBeDefined());

    // Passing true replaces the state; a merge would build a plain object without copyWith, which
    // the next step change calls.
    session.setState(session.getState().copyWith({ step: UserSessionStep.fetchingUserData }), true);
    expect(client.getQueryData(['meTilesProvider'])).toEqual(['amina']);

    session.setState(session.getState().copyWith({ step: UserSessionStep.shouldLogUserIn }), true);
    expect(client.getQueryData(['meTilesProvider'])).toBeUndefined();
    expect(client.getQueryCache().getAll()).toHaveLength(0);
    await vi.waitFor(() => expect(signal?.aborted).toBe(true));
    stop();
  });
});
