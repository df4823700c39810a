import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { requestMessageLayout } from '../core/RequestMessage';
import { BasicProfileEntry } from './BasicProfileEntry';

/** Names the person whose short profile is wanted; none asks for the signed-in user. */
export const BasicProfileRequest = wireModel('BasicProfileRequest', requestMessageLayout);
export type BasicProfileRequest = WireType<typeof BasicProfileRequest>;

export const BasicProfileResponse = wireModel('BasicProfileResponse', {
  basicProfile: f.model(BasicProfileEntry),
});
export type BasicProfileResponse = WireType<typeof BasicProfileResponse>;
