/*
 * Tests the profile hooks against a real query client, with a server whose calls wait until the
 * test answers them. Each card is a rendered hook, and cards share loads because the wrapper gives
 * them the same client. Answers are addressed by the position of the call, so a test first waits
 * until the calls it means to answer have been made.
 */
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import { type ReactNode, StrictMode } from 'react';
import { IEmployeeGenericServiceToken } from '../../../networking/client/human_resources/IEmployeeGenericService';
import { dic } from '../../../services/dic';
import { createAppQueryClient } from '../../providers/appQueryClient';
import { PendingProfileServer, person } from '../short_profile/testing/PendingProfileServer';
import { useBasicProfileEntry, useRetryBasicProfileEntries } from './basicProfileEntryProvider';

let server: PendingProfileServer;
let client: QueryClient;

beforeEach(() => {
  server = new PendingProfileServer();
  // Must come before a card is rendered, as the loader takes the service from `dic` when it runs.
  dic.registerSingleton(IEmployeeGenericServiceToken, server.service);
  client = createAppQueryClient();
});
afterEach(() => dic.reset());

/**
 * `client` is read when the wrapper renders, so the cards use the one `beforeEach` made for the
 * current test. `StrictMode` adds the double mount.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <StrictMode>
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  </StrictMode>
);

/** A card watching `personId`, with the retry its error card offers. */
function card(personId: number) {
  return renderHook(() => ({ state: useBasicProfileEntry(personId), retry: useRetryBasicProfileEntries() }), {
    wrapper,
  });
}

describe('basicProfileEntryProvider', () => {
  it('loads a person once for all cards (even as development mounts them twice), and each other person on its own', async () => {
    const cards = [card(7), card(7), card(8)];
    await waitFor(() => expect(server.personIds).toEqual([7, 8]));
    expect(cards[0].result.current.state.kind).toBe('loading');
    // Call 0 is person 7 and call 1 person 8, in the order the cards were rendered. Person 8 stays
    // unanswered, so its card must still be loading below.
    act(() => server.answer(0, person(7)));
    for (const watching7 of cards.slice(0, 2)) {
      await waitFor(() =>
        expect(watching7.result.current.state).toMatchObject({ kind: 'data', value: { personId: 7 } }),
      );
    }
    expect(cards[2].result.current.state.kind).toBe('loading');
    expect(server.personIds).toEqual([7, 8]);
  });

  it('shows a failure as the error, and the retry loads every card again, each loading meanwhile', async () => {
    const [seven, eight] = [card(7), card(8)];
    // Both calls must exist before they are answered by index.
    await waitFor(() => expect(server.calls).toHaveLength(2));
    act(() => server.answer(0, new Error('refused')));
    act(() => server.answer(1, person(8)));
    await waitFor(() => expect(seven.result.current.state.kind).toBe('error'));
    await waitFor(() => expect(eight.result.current.state.kind).toBe('data'));

    // The retry invalidates by the key prefix without an id, which is why one card's retry also
    // reaches person 8.
    act(() => seven.result.current.retry());
    await waitFor(() => expect(server.personIds).toEqual([7, 8, 7, 8]));
    // The card that had its profile shows its loading state again too.
    expect([seven.result.current.state.kind, eight.result.current.state.kind]).toEqual([
      'loading',
      'loading',
    ]);
    // After the retry the calls are 7, 8, 7, 8, so index 2 is the second load of person 7.
    act(() => server.answer(2, person(7)));
    await waitFor(() => expect(seven.result.current.state.kind).toBe('data'));
  });

  it('drops a person when the last card goes: the answer reaches no one, and the next card loads again', async () => {
    const first = card(7);
    await waitFor(() => expect(server.calls).toHaveLength(1));
    first.unmount();
    // Nobody cancels a card's load.
    expect(server.calls[0].token.aborted).toBe(false);
    act(() => server.answer(0, person(7, 'late')));
    // Waits for the cache to be empty before the next card is rendered; an entry still there could
    // hand it the late profile.
    await waitFor(() => expect(client.getQueryCache().getAll()).toHaveLength(0));

    const again = card(7);
    await waitFor(() => expect(server.calls).toHaveLength(2));
    act(() => server.answer(1, person(7, 'fresh')));
    // The texts `late` and `fresh` tell the two answers apart, as both are for person 7.
    await waitFor(() =>
      expect(again.result.current.state).toMatchObject({ kind: 'data', value: { positionName: 'fresh' } }),
    );
  });
});
