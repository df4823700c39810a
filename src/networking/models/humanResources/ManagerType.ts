import { type WireEnumMember, wireEnum } from '../../json_converters/WireEnum';

/** What kind of lead a person is; the server has no code 3, so a 3 fails the read like any unknown code. */
export const ManagerType = wireEnum('ManagerType', {
  manager: 1,
  actingManager: 2,
  specialist: 4,
});
export type ManagerType = WireEnumMember<typeof ManagerType>;
