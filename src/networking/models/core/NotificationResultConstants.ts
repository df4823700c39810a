import { type WireEnumMember, wireEnum } from '../../json_converters/WireEnum';

/** Where the request behind a notification stands. */
export const NotificationResultConstants = wireEnum('NotificationResultConstants', {
  approved: 0,
  rejected: 1,
  pendingWithMe: 2,
  pendingWithApprover: 3,
  returnForCorrection: 4,
  error: 5,
  notAvailable: 6,
  done: 7,
});
export type NotificationResultConstants = WireEnumMember<typeof NotificationResultConstants>;
