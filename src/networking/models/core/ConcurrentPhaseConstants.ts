import { type WireEnumMember, wireEnum } from '../../json_converters/WireEnum';

/** Where a background request stands on the server; a code outside the table fails the whole read. */
export const ConcurrentPhaseConstants = wireEnum('ConcurrentPhaseConstants', {
  pending: 0,
  running: 1,
  inActive: 2,
  completed: 3,
});
export type ConcurrentPhaseConstants = WireEnumMember<typeof ConcurrentPhaseConstants>;
