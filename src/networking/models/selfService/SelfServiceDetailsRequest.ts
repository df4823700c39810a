import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { SelfServiceEntry } from './SelfServiceEntry';

/** The body of "api/SelfService/Details": one service, for the person it is opened for (none: the user). */
export const SelfServiceDetailsRequest = wireModel('SelfServiceDetailsRequest', {
  targetPersonId: f.int().optional(),
  selfServiceId: f.text().optional(),
});
export type SelfServiceDetailsRequest = WireType<typeof SelfServiceDetailsRequest>;

/** The service as the server now holds it; an answer without one is unreadable. */
export const SelfServiceDetailsResponse = wireModel('SelfServiceDetailsResponse', {
  selfService: f.model(SelfServiceEntry),
});
export type SelfServiceDetailsResponse = WireType<typeof SelfServiceDetailsResponse>;
