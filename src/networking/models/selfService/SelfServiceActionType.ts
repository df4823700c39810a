import { type WireEnumMember, wireEnum } from '../../json_converters/WireEnum';

/** What a self-service form request does; the page that opens the form chooses it. */
export const SelfServiceActionType = wireEnum('SelfServiceActionType', {
  view: 0,
  create: 1,
  update: 2,
  updateTransaction: 3,
  deleteTransaction: 4,
});
export type SelfServiceActionType = WireEnumMember<typeof SelfServiceActionType>;
