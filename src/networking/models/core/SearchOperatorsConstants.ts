import { type WireEnumMember, wireEnum } from '../../json_converters/WireEnum';

/** How a server-side search matches its text: the responders, the access list and the value sets use it. */
export const SearchOperatorsConstants = wireEnum('SearchOperatorsConstants', {
  startsWith: 0,
  contains: 1,
  endWith: 2,
  equals: 3,
});
export type SearchOperatorsConstants = WireEnumMember<typeof SearchOperatorsConstants>;
