import { type WireEnumMember, wireEnum } from '../../json_converters/WireEnum';

/** What a notification asks of the user. */
export const ActionTypeConstants = wireEnum('ActionTypeConstants', {
  forYourInformation: 0,
  forYourAction: 1,
  returnForCorrection: 2,
  provideMoreInformation: 3,
  error: 4,
  forYourActionManager: 5,
});
export type ActionTypeConstants = WireEnumMember<typeof ActionTypeConstants>;
