import {
  type IEmployeeGenericService,
  IEmployeeGenericServiceToken,
} from '../../../networking/client/human_resources/IEmployeeGenericService';
import type { BasicProfileEntry } from '../../../networking/models/humanResources/BasicProfileEntry';
import { BasicProfileRequest } from '../../../networking/models/humanResources/BasicProfileRequest';
import { dic } from '../../../services/dic';
import { KeyedLoadFamily, type KeyedLoadState, useKeyedLoad } from '../../building_blocks/KeyedLoadFamily';

/** Where one person's profile load stands. */
export type BasicProfileEntryState = KeyedLoadState<BasicProfileEntry>;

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

/**
 * The short profiles of the target-person cards, by person id: the member for an id loads once when
 * its first card appears, is shared by every card for that id, and is dropped when the last such card
 * goes. A retry loads every live member again, each showing its loading state meanwhile.
 */
export class BasicProfileEntryFamily extends KeyedLoadFamily<number, BasicProfileEntry> {
  constructor(load: (personId: number) => Promise<BasicProfileEntry> = basicProfileEntry) {
    super('basicProfileEntryProvider', (personId) => load(personId));
  }
}

/** The process's family of short profiles. */
export const basicProfileEntryProvider = new BasicProfileEntryFamily();

/** The load of `personId`'s short profile; the card re-renders as it changes. */
export function useBasicProfileEntry(
  personId: number,
  family: BasicProfileEntryFamily = basicProfileEntryProvider,
): BasicProfileEntryState {
  return useKeyedLoad(family, personId);
}
