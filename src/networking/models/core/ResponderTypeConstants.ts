import { type WireEnumMember, wireEnum } from '../../json_converters/WireEnum';

/** Which candidates a responder search lists. */
export const ResponderTypeConstants = wireEnum('ResponderTypeConstants', {
  allResponders: 1,
  RFCResponder: 2,
});
export type ResponderTypeConstants = WireEnumMember<typeof ResponderTypeConstants>;
