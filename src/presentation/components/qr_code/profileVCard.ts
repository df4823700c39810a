import { VCard } from '../../../local_pubs/vcard/VCard';
import type { BasicProfileEntry } from '../../../networking/models/humanResources/BasicProfileEntry';
import type { Phone } from '../../../networking/models/humanResources/Phone';

/**
 * The number of the first phone whose type code begins with `letter` in either case. That phone
 * decides even when it has no number: a later phone of the same type is never taken instead.
 */
function firstNumberOfType(phones: readonly Phone[], letter: 'M' | 'W'): string | null {
  const phone = phones.find((entry) => entry.phoneTypeId?.toUpperCase().startsWith(letter) ?? false);
  return phone?.phoneNumber ?? null;
}

/** The contact card of a short profile: names, known-as name, position, e-mail, mobile and work numbers. */
export function vCardFromProfile(profile: BasicProfileEntry): VCard {
  const card = new VCard();
  card.firstName = profile.primaryFirstName ?? '';
  card.lastName = profile.primaryFamilyName ?? '';
  card.nickname = profile.knownAs ?? '';
  card.jobTitle = profile.positionName ?? '';
  card.cellPhone = firstNumberOfType(profile.phones, 'M');
  card.workPhone = firstNumberOfType(profile.phones, 'W');
  card.email = profile.email ?? null;
  return card;
}
