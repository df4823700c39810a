import { type WireEnumMember, wireEnum } from '../../json_converters/WireEnum';

/**
 * The code of a notification's action button. The server's table has gaps (4, 5, 9 to 15, 18 to 20,
 * 24 and 25 name no action): a button with such a code fails the read of the whole answer.
 */
export const ButtonActionCodeConstants = wireEnum('ButtonActionCodeConstants', {
  abort: 0,
  answer: 1,
  approve: 2,
  approved: 3,
  bump: 6,
  delete: 7,
  forward: 8,
  reject: 16,
  rejected: 17,
  resend: 21,
  RFC: 22,
  transfer: 23,
  update: 26,
  closed: 27,
  delegate: 28,
  question: 29,
  resubmit: 30,
});
export type ButtonActionCodeConstants = WireEnumMember<typeof ButtonActionCodeConstants>;
