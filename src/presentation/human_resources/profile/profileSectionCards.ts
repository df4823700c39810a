import type { EmployeeProfileEntry } from '../../../networking/models/humanResources/EmployeeProfileEntry';

export type ProfileSectionKind =
  'assignment' | 'phones' | 'addresses' | 'banks' | 'qualifications' | 'contacts';

/** The value of a section card: "-" when there is no first entry or it lacks the field; an empty text stays empty. */
function shown(value: string | undefined): string {
  return value ?? '-';
}

const present = <T>(list: readonly T[] | undefined): list is readonly T[] =>
  list !== undefined && list.length > 0;

/**
 * The section cards a profile shows, in order, each with the value it shows (none for the contacts
 * card). The assignment card needs a current assignment and a history, which may be empty; every
 * other card needs a list with at least one record.
 */
export function profileSectionCards(
  profile: EmployeeProfileEntry,
): ReadonlyMap<ProfileSectionKind, string | undefined> {
  const cards = new Map<ProfileSectionKind, string | undefined>();
  const { currentAssignment, assignmentsHistory, phones, addresses, banks, qualificatioins, contacts } =
    profile;
  if (currentAssignment !== undefined && assignmentsHistory !== undefined) {
    cards.set('assignment', shown(currentAssignment.position));
  }
  if (present(phones)) cards.set('phones', shown(phones[0].phoneNumber));
  if (present(addresses)) cards.set('addresses', shown(addresses[0].fullAddress));
  if (present(banks)) cards.set('banks', shown(banks[0].bankName));
  if (present(qualificatioins)) cards.set('qualifications', shown(qualificatioins[0].qualificationName));
  if (present(contacts)) cards.set('contacts', undefined);
  return cards;
}
