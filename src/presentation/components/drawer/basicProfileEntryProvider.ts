import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import {
  type IEmployeeGenericService,
  IEmployeeGenericServiceToken,
} from '../../../networking/client/human_resources/IEmployeeGenericService';
import type { BasicProfileEntry } from '../../../networking/models/humanResources/BasicProfileEntry';
import { BasicProfileRequest } from '../../../networking/models/humanResources/BasicProfileRequest';
import { dic } from '../../../services/dic';
import { type QueryLoadState, queryLoadState } from '../../building_blocks/queryLoadState';
import { useAppQueryClient } from '../../providers/appQueryClient';

/** Where one person's profile load stands. */
export type BasicProfileEntryState = QueryLoadState<BasicProfileEntry>;

/**
 * The cache key of the target-person cards' short profiles; one person's is this key and the id. A
 * person's profile loads once when its first card appears, is shared by every card for that id, and
 * is dropped when the last such card goes.
 */
export const basicProfileEntryProvider = ['basicProfileEntryProvider'] as const;

export function basicProfileEntryQueryKey(personId: number): readonly unknown[] {
  return [...basicProfileEntryProvider, personId];
}

/** Loads one person's short profile from "api/Employee/BasicProfile". */
export async function basicProfileEntry(
  personId: number,
  service: IEmployeeGenericService = dic.get(IEmployeeGenericServiceToken),
): Promise<BasicProfileEntry> {
  const request = BasicProfileRequest.create({ targetPersonId: personId });
  // Nobody cancels a card's load: a card that goes only drops the answer.
  const response = await service.getBasicProfileAsync(request, new AbortController().signal);
  return response.basicProfile;
}

/** The load of `personId`'s short profile; the card re-renders as it changes. */
export function useBasicProfileEntry(personId: number): BasicProfileEntryState {
  const client = useAppQueryClient();
  const result = useQuery(
    { queryKey: basicProfileEntryQueryKey(personId), queryFn: () => basicProfileEntry(personId) },
    client,
  );
  return queryLoadState(result);
}

/** The cards' retry: loads every person on screen again, each card showing its loading state meanwhile. */
export function useRetryBasicProfileEntries(): () => void {
  const client = useAppQueryClient();
  return useCallback(() => {
    void client.invalidateQueries({ queryKey: basicProfileEntryProvider });
  }, [client]);
}
