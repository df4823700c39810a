import { type WireEnumMember, wireEnum } from '../../json_converters/WireEnum';

/** An approver's role in the approval sequence. */
export const ApproverAction = wireEnum('ApproverAction', {
  forYourInformation: 0,
  forYourAction: 1,
});
export type ApproverAction = WireEnumMember<typeof ApproverAction>;
