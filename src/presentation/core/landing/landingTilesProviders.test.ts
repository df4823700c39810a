// @vitest-environment node
import { QueryObserver } from '@tanstack/react-query';
import type { ITilesService } from '../../../networking/client/core/ITilesService';
import { ExceptionMessageTypes } from '../../../networking/models/core/ExceptionMessageTypes';
import { OrvantaException } from '../../../networking/models/core/OrvantaException';
import { TileEntry } from '../../../networking/models/core/TileEntry';
import { TilesResponse } from '../../../networking/models/core/TilesRequest';
import { TileTypeConstants } from '../../../networking/models/core/TileTypeConstants';
import { createAppQueryClient } from '../../providers/appQueryClient';
import { fetchLandingTiles, landingTilesQueryKey, refreshLandingTiles } from './landingTilesProviders';

const tile = (type: TileTypeConstants, sequence: number) =>
  TileEntry.create({ tenantId: 1, tileSequence: sequence, tileType: type, tileName: type.name });

const response = (...tiles: TileEntry[]) => TilesResponse.create({ tiles });

const refusal = (statusCode: number) =>
  new OrvantaException({ errorType: ExceptionMessageTypes.technical, statusCode });

/**
 * Records the tab and signal of a call before handing over to `answer`, so a test can check which
 * method was used and whether its signal was aborted, even while the answer is pending.
 */
function fakeService(answer: (tab: 'me' | 'myTeam', signal: AbortSignal) => Promise<TilesResponse>) {
  const calls: { tab: 'me' | 'myTeam'; signal: AbortSignal }[] = [];
  const service: ITilesService = {
    getMeSectionTilesAsync: (_, signal) => {
      calls.push({ tab: 'me', signal });
      return answer('me', signal);
    },
    getMyTeamSectionTilesAsync: (_, signal) => {
      calls.push({ tab: 'myTeam', signal });
      return answer('myTeam', signal);
    },
  };
  return { service, calls };
}

describe('fetchLandingTiles', () => {
  it.each(['me', 'myTeam'] as const)(
    'gives the %s tiles in the server order, appraisal tiles kept',
    async (tab) => {
      // The sequence numbers are out of order and one type occurs twice, so sorting by
      // `tileSequence`, dropping appraisal tiles or merging equal types would change the expected
      // 3, 1, 2.
      const tiles = [
        tile(TileTypeConstants.myTeamAppraisal, 3),
        tile(TileTypeConstants.myTeam, 1),
        tile(TileTypeConstants.myTeamAppraisal, 2),
      ];
      const { service, calls } = fakeService(async () => response(...tiles));
      const result = await fetchLandingTiles(tab, new AbortController().signal, { service });
      expect(result.map((entry) => entry.tileSequence)).toEqual([3, 1, 2]);
      expect(calls.map((call) => call.tab)).toEqual([tab]);
    },
  );

  // Only 401 and 403 count as a refusal that reloads the profile; 500 and 444 must pass through
  // without one.
  it.each([
    [401, 1],
    [403, 1],
    [500, 0],
    [444, 0],
  ])(
    'after status %i starts %i profile reloads and fails with the same exception',
    async (status, reloads) => {
      const failure = refusal(status);
      const { service } = fakeService(() => Promise.reject(failure));
      // The reload is never awaited: one that does not settle must not hold the failure back.
      const reloadProfile = vi.fn(() => new Promise<void>(() => {}));
      // `toBe` compares identity: the exception must be rethrown itself, not wrapped or copied.
      await expect(
        fetchLandingTiles('me', new AbortController().signal, { service, reloadProfile }),
      ).rejects.toBe(failure);
      expect(reloadProfile).toHaveBeenCalledTimes(reloads);
    },
  );
});

describe('the tiles query', () => {
  it('aborts a fetch still loading when refreshed, and shows only the second answer', async () => {
    // Holds the resolver and signal of each fetch, so the test decides when, and in which order,
    // the answers arrive.
    const pending: { resolve: (value: TilesResponse) => void; signal: AbortSignal }[] = [];
    const { service } = fakeService(
      (_, signal) => new Promise<TilesResponse>((resolve) => pending.push({ resolve, signal })),
    );
    const client = createAppQueryClient();
    // The observer plays the part of an open tab: invalidating refetches only queries that are
    // being watched. Its key ends in the language, while the refresh filters by
    // `['meTilesProvider']` alone and matches it as a prefix.
    const observer = new QueryObserver(client, {
      queryKey: landingTilesQueryKey('me', 'en'),
      queryFn: ({ signal }) => fetchLandingTiles('me', signal, { service }),
    });
    // Collects the data of every notification, so the first answer would be caught even if it
    // appeared only briefly.
    const seen: (readonly TileEntry[] | undefined)[] = [];
    const stop = observer.subscribe((result) => seen.push(result.data));
    await vi.waitFor(() => expect(pending).toHaveLength(1));

    // Not awaited here: the refresh completes only after the second answer, which the test gives
    // further down, so awaiting it now would hang.
    const refreshed = refreshLandingTiles(client, 'me');
    await vi.waitFor(() => expect(pending).toHaveLength(2));
    expect(pending[0].signal.aborted).toBe(true);
    expect(pending[1].signal.aborted).toBe(false);

    // The aborted fetch is answered first, and late: its promise still resolves, but the cache has
    // already let go of that fetch and must not store the news tile.
    pending[0].resolve(response(tile(TileTypeConstants.news, 1)));
    pending[1].resolve(response(tile(TileTypeConstants.offers, 1)));
    await refreshed;
    const result = observer.getCurrentResult();
    expect(result.data?.map((entry) => entry.tileType)).toEqual([TileTypeConstants.offers]);
    // `flat` joins the lists seen into one, and the filter drops the undefined entries from the
    // time before any data arrived.
    expect(
      seen
        .flat()
        .filter(Boolean)
        .map((entry) => entry?.tileType),
    ).not.toContain(TileTypeConstants.news);
    expect(result.isFetching).toBe(false);
    stop();
    client.clear();
  });

  it('aborts the fetch when the last watcher goes', async () => {
    const signals: AbortSignal[] = [];
    const { service } = fakeService((_, signal) => {
      signals.push(signal);
      // Never settles, so the fetch can end only by being aborted.
      return new Promise<TilesResponse>(() => {});
    });
    const client = createAppQueryClient();
    const observer = new QueryObserver(client, {
      queryKey: landingTilesQueryKey('myTeam', 'ar'),
      // Reading `signal` from the context matters: the query library aborts a fetch whose last
      // watcher leaves only if the query function has taken the signal; otherwise the fetch runs
      // on.
      queryFn: ({ signal }) => fetchLandingTiles('myTeam', signal, { service }),
    });
    const stop = observer.subscribe(() => {});
    await vi.waitFor(() => expect(signals).toHaveLength(1));
    stop();
    await vi.waitFor(() => expect(signals[0].aborted).toBe(true));
    client.clear();
  });
});
