import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { type ITilesService, ITilesServiceToken } from '../../../networking/client/core/ITilesService';
import type { TileEntry } from '../../../networking/models/core/TileEntry';
import { TilesRequest } from '../../../networking/models/core/TilesRequest';
import { dic } from '../../../services/dic';
import { logInfo } from '../../../services/LoggingService';
import { type AppLocale, useAppLocale } from '../../providers/LocaleNotifier';
import { type ProfileReload, reloadProfileOnRefusal } from '../../providers/reloadProfileOnRefusal';
import { useTransitionQuery } from '../../providers/useTransitionQuery';

/** The tab whose tiles a provider fetches. */
export type LandingTilesTab = 'me' | 'myTeam';

/** The cache keys of `meTilesProvider` and `myTeamTilesProvider`, for every language. */
export const landingTilesQueryKeys = {
  me: ['meTilesProvider'],
  myTeam: ['myTeamTilesProvider'],
} as const satisfies Record<LandingTilesTab, readonly string[]>;

/**
 * The key of a tab's tiles in one language: the server names the cards in the request's language, so
 * a change of language reads the list anew.
 */
export function landingTilesQueryKey(tab: LandingTilesTab, locale: AppLocale): readonly string[] {
  return [...landingTilesQueryKeys[tab], locale];
}

export interface LandingTilesDependencies {
  readonly service?: ITilesService;
  readonly reloadProfile?: ProfileReload;
}

/**
 * Fetches a tab's tiles, in the server's order, with `signal` as the call's cancel token (the cache
 * aborts it when the tab goes or a refresh replaces the fetch). A 401 or 403 starts a profile reload;
 * every failure then stands as it came.
 *
 * The team list keeps its appraisal tiles (type 30): the my-team tab maps them to the team appraisal
 * card, the only way to the manager's team performance pages, and the server decides who gets one.
 */
export async function fetchLandingTiles(
  tab: LandingTilesTab,
  signal: AbortSignal,
  { service = dic.get(ITilesServiceToken), reloadProfile }: LandingTilesDependencies = {},
): Promise<TileEntry[]> {
  const onAbort = () => logInfo(`The ${tab} tiles fetch was cancelled`);
  signal.addEventListener('abort', onAbort, { once: true });
  try {
    const request = TilesRequest.create();
    const response =
      tab === 'me'
        ? await service.getMeSectionTilesAsync(request, signal)
        : await service.getMyTeamSectionTilesAsync(request, signal);
    return [...response.tiles];
  } catch (error) {
    reloadProfileOnRefusal(error, reloadProfile);
    throw error;
  } finally {
    signal.removeEventListener('abort', onAbort);
  }
}

/** `meTilesProvider` or `myTeamTilesProvider`: the tab's tiles, fetched while the tab watches them. */
export function useLandingTilesProvider(tab: LandingTilesTab) {
  const locale = useAppLocale();
  useEffect(() => () => logInfo(`The ${tab} tiles provider was disposed`), [tab]);
  return useTransitionQuery({
    queryKey: landingTilesQueryKey(tab, locale),
    queryFn: ({ signal }) => fetchLandingTiles(tab, signal),
  });
}

/**
 * The pull to refresh: invalidates the tab's tiles (aborting a fetch still running) and completes once
 * the new list, or its failure, has arrived.
 */
export async function refreshLandingTiles(client: QueryClient, tab: LandingTilesTab): Promise<void> {
  const filters = { queryKey: landingTilesQueryKeys[tab] };
  // The cache would let a first load that is still running answer the refresh: cancel it first.
  await client.cancelQueries(filters);
  await client.invalidateQueries(filters);
}

/** The refresh bound to the app's cache. */
export function useRefreshLandingTiles(tab: LandingTilesTab): () => Promise<void> {
  const client = useQueryClient();
  return () => refreshLandingTiles(client, tab);
}
